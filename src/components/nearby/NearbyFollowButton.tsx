/*
 * Draws the follow button for one user id, with its state and both writes taken from
 * useFollowingNearbyUser. A press only starts a write, so a failed one is logged and shown in an
 * alert while label and colours stay as they were.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { useFollowingNearbyUser } from '../../services/nearby';
import { Palette } from '../../theme/palette';
import { FullWidthButton } from '../FullWidthButton';

export interface NearbyFollowButtonProps {
  userId: string;
}

/** Follow or unfollow; it flips when the live follower entry changes, not when pressed. */
export function NearbyFollowButton({ userId }: NearbyFollowButtonProps) {
  const { loading, following, follow, unfollow } = useFollowingNearbyUser(userId);
  // Both undefined and null count as not followed; before the first snapshot it is loading that
  // disables the button.
  const followed = Boolean(following);
  const press = () => {
    // The value of followed belongs to the render that was pressed, so the log names the write
    // that really failed.
    (followed ? unfollow() : follow()).catch((error) => {
      log.warn(followed ? 'unfollow not written' : 'follow not written', error);
      showAlert(errorMessage(error));
    });
  };
  return (
    <FullWidthButton
      style={styles.button}
      backgroundColor={followed ? Palette.greenishTeal : Palette.greyish}
      textProps={{ color: followed ? Palette.white : Palette.black }}
      disabled={loading}
      onPress={press}
      buttonProps={{ testID: `follow-button-${userId}` }}
    >
      {t(followed ? 'nearby.unfollow' : 'nearby.follow')}
    </FullWidthButton>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 20,
    marginHorizontal: 0,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
