import { useOverlayWhile } from '../../app/AppContext';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { errorMessage } from '../../services/errorMessage';
import { log } from '../../services/log';
import { cancelMeeting, type MeetingDocument } from '../../services/meetings';
import { useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { ConfirmedButton } from '../ConfirmedButton';

/** Time between the confirmation and the cancellation. */
export const CANCEL_DELAY_MS = 500;

export interface MeetingCancelButtonProps {
  meeting: Pick<MeetingDocument, 'id'>;
  /** Called once the meeting is cancelled. */
  onDone?: () => void;
}

/** Ends the meeting for both users, after a confirmation, under the loading overlay. */
export function MeetingCancelButton({ meeting, onDone }: MeetingCancelButtonProps) {
  const overlayWhile = useOverlayWhile();
  const uid = useUserId();

  const cancel = () => {
    const meetingId = meeting.id;
    // Runs to its end, also when the screen closes meanwhile.
    setTimeout(
      () =>
        overlayWhile(async () => {
          try {
            await cancelMeeting(meetingId, uid as string);
            onDone?.();
          } catch (error) {
            log.warn('meeting not cancelled', error);
            showAlert(errorMessage(error));
          }
        }),
      CANCEL_DELAY_MS,
    );
  };

  return (
    <ConfirmedButton
      label={t('meeting.cancelMeeting')}
      backgroundColor={Palette.fadedRed}
      onConfirm={cancel}
    />
  );
}
