import { useAppContext } from '../../app/AppContext';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { cancelMeeting, useMeeting } from '../../services/meetings';
import { blockUser, unBlockUser, useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { ConfirmedButton } from '../ConfirmedButton';

/** The user acted upon: a uid and the first name the labels show. */
export interface ActedUser {
  id: string;
  firstName?: string;
}

export interface BlockButtonProps {
  user: ActedUser;
  /** Called after a confirmed block or unblock. */
  onDone?: () => void;
}

/** Blocks or unblocks the user; a block also ends the user's active meeting with them. */
export function BlockButton({ user, onDone }: BlockButtonProps) {
  const { blockedUsers } = useAppContext();
  const uid = useUserId();
  const meeting = useMeeting();
  const blocked = blockedUsers?.includes(user.id) ?? false;

  // Nothing is awaited: the label follows the live list of blocked users.
  const toggle = () => {
    if (blocked) {
      unBlockUser(user.id).catch((error) => {
        log.warn('user not unblocked', error);
        showAlert(errorMessage(error));
      });
      onDone?.();
      return;
    }
    blockUser(user.id).catch((error) => {
      log.warn('user not blocked', error);
      showAlert(errorMessage(error));
    });
    if (meeting && uid && (meeting.organizer === user.id || meeting.guest === user.id)) {
      cancelMeeting(meeting.id, uid).catch((error) =>
        log.warn('meeting not ended by the block', error),
      );
    }
    onDone?.();
  };

  return (
    <ConfirmedButton
      label={t(blocked ? 'unblock' : 'block', { name: user.firstName })}
      backgroundColor={Palette.greyish}
      onConfirm={toggle}
    />
  );
}
