/*
 * Shows the chosen requester's name and picture over a blurred background, with a warning and one
 * button. It keeps no state: the parent decides who is shown and when, and is told of the choice
 * through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { BlurredModalPrompt } from '../../components/BlurredModalPrompt';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { ProfilePicture } from '../../components/ProfilePicture';
import { t } from '../../i18n';
import type { ProfileDocument } from '../../services/profile';
import { Palette } from '../../theme/palette';

export interface DateConfirmPromptProps {
  isVisible: boolean;
  /**
   * Handed to the modal only; the Confirm button does not call it.
   */
  closeModal: () => void;
  /** The requester to be chosen; nothing is drawn without one. */
  user?: ProfileDocument | null;
  /**
   * Called straight from the button, so closing the prompt and any delay are the parent's work.
   */
  onConfirm: () => void;
}

/** Asks the organizer to confirm the chosen requester. */
export function DateConfirmPrompt({
  isVisible,
  closeModal,
  user,
  onConfirm,
}: DateConfirmPromptProps) {
  // Wins over `isVisible`: clearing the user removes the modal as well.
  if (!user) return null;
  return (
    <BlurredModalPrompt isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.card} testID="date-confirm-prompt">
        <FlexText size={16} variant="Bold" style={styles.centred}>
          {t('confirmMeeting.confirmation', { name: user.firstName ?? '' })}
        </FlexText>
        <View style={styles.photo}>
          <ProfilePicture user={user} size={120} contentFit="cover" />
        </View>
        <FlexText size={13} color={Palette.fadedRed} style={styles.centred}>
          {t('confirmMeeting.warning')}
        </FlexText>
        <FullWidthButton style={styles.confirm} onPress={onConfirm}>
          {t('confirm')}
        </FullWidthButton>
      </View>
    </BlurredModalPrompt>
  );
}

/**
 * A radius of 60 on a 120 square, with the overflow hidden, cuts the picture to a circle. The
 * button stretches itself because the card centres its children.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  photo: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden', marginVertical: 15 },
  confirm: { alignSelf: 'stretch', marginTop: 15 },
});
