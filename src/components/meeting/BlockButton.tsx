import { useState } from 'react';

import { useAppContext } from '../../app/AppContext';
import { t } from '../../i18n';
import { log } from '../../services/log';
import { cancelMeeting, useMeeting } from '../../services/meetings';
import { blockUser, unBlockUser, useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { FullWidthButton } from '../FullWidthButton';
import { Prompt } from '../Prompt';

export interface ActedUser {
  id: string;
  firstName?: string;
}

export interface BlockButtonProps {
  user: ActedUser;
}

/** Blocks or unblocks the user; a block also ends the user's active meeting with them. */
export function BlockButton({ user }: BlockButtonProps) {
  const { blockedUsers } = useAppContext();
  const uid = useUserId();
  const meeting = useMeeting();
  const [asking, setAsking] = useState(false);
  const blocked = blockedUsers?.includes(user.id) ?? false;

  const confirm = () => {
    if (blocked) {
      unBlockUser(user.id).catch((error) => log.warn('user not unblocked', error));
    } else {
      blockUser(user.id).catch((error) => log.warn('user not blocked', error));
      if (meeting && uid && (meeting.organizer === user.id || meeting.guest === user.id)) {
        cancelMeeting(meeting.id, uid).catch((error) =>
          log.warn('meeting not ended by the block', error),
        );
      }
    }
    setAsking(false);
  };

  return (
    <>
      <FullWidthButton backgroundColor={Palette.greyish} onPress={() => setAsking(true)}>
        {t(blocked ? 'unblock' : 'block', { name: user.firstName })}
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
