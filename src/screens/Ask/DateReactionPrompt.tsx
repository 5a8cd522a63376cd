/*
 * Asks the user to confirm a request, with the organizer's name and picture. It keeps no state:
 * its visibility and the switch position come in as props, and the buttons and the switch only
 * call back. Turning the switch stores nothing here; the caller reads `dontShow` when `onLiked`
 * arrives, so cancelling leaves the stored flag as it was.
 */
import { StyleSheet, View } from 'react-native';

import { BlurredModalPrompt } from '../../components/BlurredModalPrompt';
import { CustomSwitch } from '../../components/CustomSwitch';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import { ProfilePicture } from '../../components/ProfilePicture';
import { t } from '../../i18n';
import type { ProfileDocument } from '../../services/profile';
import { Palette } from '../../theme/palette';

export interface DateReactionPromptProps {
  isVisible: boolean;
  /**
   * Serves the cancel button and is also handed to the modal, so it must only close and never ask.
   */
  closeModal: () => void;
  /** The organizer. */
  user: ProfileDocument | null | undefined;
  onLiked: () => void;
  dontShow: boolean;
  /**
   * Gets the opposite of `dontShow`, not the value the switch reports: false becomes true. The
   * caller has to pass the new value back, or the switch cannot be turned off again.
   */
  setDontShow: (value: boolean) => void;
}

/** The confirmation before asking, with its do-not-show-again switch. */
export function DateReactionPrompt({
  isVisible,
  closeModal,
  user,
  onLiked,
  dontShow,
  setDontShow,
}: DateReactionPromptProps) {
  // There is no organizer until an ask has been remembered; until then nothing is drawn, even with
  // `isVisible` true.
  if (!user) return null;
  // The female form only for "F": a profile without a gender reads the male one.
  const context = user.gender === 'F' ? 'female' : 'male';
  return (
    <BlurredModalPrompt isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.card} testID="date-reaction-prompt">
        <FlexText size={16} variant="Bold" style={styles.centred}>
          {t('dateReactionPrompt.title', { user: user.firstName ?? '' })}
        </FlexText>
        <View style={styles.picture}>
          <ProfilePicture user={user} size={120} contentFit="cover" style={styles.photo} />
        </View>
        <FlexText style={styles.centred}>
          {t('dateReactionPrompt.description', { context })}
        </FlexText>
        <View style={styles.buttons}>
          <FullWidthButton
            style={styles.button}
            backgroundColor={Palette.fadedRed}
            onPress={closeModal}
          >
            {t('cancel')}
          </FullWidthButton>
          <FullWidthButton
            style={styles.button}
            backgroundColor={Palette.greenishTeal}
            onPress={onLiked}
          >
            {t('ask')}
          </FullWidthButton>
        </View>
        <View style={styles.switchRow}>
          <CustomSwitch
            testID="dont-show-again"
            value={dontShow}
            onValueChange={() => setDontShow(!dontShow)}
          />
          <FlexText color={Palette.greyish} style={styles.switchLabel}>
            {t('dateReactionPrompt.dontShowAgain')}
          </FlexText>
        </View>
      </View>
    </BlurredModalPrompt>
  );
}

/**
 * The photo's radius of 60 is half its side of 120, which makes it a circle; change it together
 * with the `size` given to the picture.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center', marginVertical: 8 },
  picture: { marginVertical: 10 },
  photo: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  switchLabel: { marginLeft: 8 },
});
