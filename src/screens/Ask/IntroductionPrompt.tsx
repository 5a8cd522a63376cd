/*
 * Shows who the introduction is for and offers a round record button. The component keeps no state
 * and records nothing: `onOk` tells the caller to go on, and `closeModal` to stop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlurredModalPrompt } from '../../components/BlurredModalPrompt';
import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import type { ProfileDocument } from '../../services/profile';
import { Palette } from '../../theme/palette';

export interface IntroductionPromptProps {
  isVisible: boolean;
  closeModal: () => void;
  /** The organizer. */
  user: ProfileDocument | null | undefined;
  /**
   * Called by the record button. The caller is expected to hide this prompt, which does not close
   * itself.
   */
  onOk: () => void;
}

/** Tells the user to record a video introduction; its one button opens the recorder. */
export function IntroductionPrompt({ isVisible, closeModal, user, onOk }: IntroductionPromptProps) {
  // Without an organizer there is no name or gender to word the text with, so nothing is drawn,
  // whatever `isVisible` says.
  if (!user) return null;
  // The male form only for "M": a profile without a gender reads the female one.
  const context = user.gender === 'M' ? 'male' : 'female';
  return (
    <BlurredModalPrompt isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.card} testID="introduction-prompt">
        <FlexText size={16} variant="Bold" style={styles.centred}>
          {t('introductionPrompt.introduceYourself', { name: user.firstName ?? '' })}
        </FlexText>
        <MaterialIcons name="play-circle-outline" size={60} color={Palette.greenishTeal} />
        <FlexText style={styles.centred}>{t('introductionPrompt.tell', { context })}</FlexText>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="introduction-record"
        style={styles.record}
        onPress={onOk}
      />
    </BlurredModalPrompt>
  );
}

/**
 * The button hangs below the box that holds it: with `bottom` at -90 and a height of 70, its top
 * edge sits 20 under the box's lower edge. The radius of 35 is half of 70 and makes it round.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center', marginVertical: 8 },
  record: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -90,
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: Palette.white,
    backgroundColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
