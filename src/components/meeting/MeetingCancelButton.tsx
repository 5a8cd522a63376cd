import { useState } from 'react';

import { useAppContext } from '../../app/AppContext';
import { t } from '../../i18n';
import { log } from '../../services/log';
import { cancelMeeting, type MeetingDocument } from '../../services/meetings';
import { useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { FullWidthButton } from '../FullWidthButton';
import { Prompt } from '../Prompt';

/** Time between the confirmation and the cancellation. */
export const CANCEL_DELAY_MS = 500;

export interface MeetingCancelButtonProps {
  meeting: Pick<MeetingDocument, 'id'>;
  /** Called once the meeting is cancelled. */
  onDone?: () => void;
}

/** Ends the meeting for both users, after a confirmation, under the loading overlay. */
export function MeetingCancelButton({ meeting, onDone }: MeetingCancelButtonProps) {
  const { setLoading } = useAppContext();
  const uid = useUserId();
  const [asking, setAsking] = useState(false);

  const confirm = () => {
    setAsking(false);
    const meetingId = meeting.id;
    // Runs to its end, also when the screen closes meanwhile.
    setTimeout(async () => {
      setLoading?.(true);
      try {
        await cancelMeeting(meetingId, uid as string);
        onDone?.();
      } catch (error) {
        log.warn('meeting not cancelled', error);
      } finally {
        setLoading?.(false);
      }
    }, CANCEL_DELAY_MS);
  };

  return (
    <>
      <FullWidthButton backgroundColor={Palette.fadedRed} onPress={() => setAsking(true)}>
        {t('meeting.cancelMeeting')}
      </FullWidthButton>
      <Prompt
        isVisible={asking}
        text={t('confirmation')}
        onOk={confirm}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
