/*
 * Shows a button naming the other person, with the signed-in user's unread count added when there
 * is one, and opens the chat on press.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { useUnreadMessages } from '../../services/chat';
import type { MeetingDocument } from '../../services/meetings';
import { useUserId } from '../../services/user';
import { FullWidthButton } from '../FullWidthButton';

export interface ChatButtonProps {
  chatId: string;
  receiverId: string;
  receiverName?: string;
  /**
   * Only the id is needed; it is passed to the chat route as itemId.
   */
  meeting: Pick<MeetingDocument, 'id'>;
}

/** The count as the label shows it: above 100 it reads "100+". */
export function unreadLabel(count: number): number | string {
  // 100 is still shown exactly, and 101 is the first count to become "100+".
  return count > 100 ? '100+' : count;
}

/** Into the meeting's chat, with the number of unread messages. */
export function ChatButton({ chatId, receiverId, receiverName, meeting }: ChatButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  const count = useUnreadMessages(chatId, useUserId());
  // Tests the raw count, so zero adds nothing and the name stands alone.
  const label =
    t('meeting.chatWith', { name: receiverName }) +
    (count === 0 ? '' : t('meeting.unreadMessages', { count: unreadLabel(count) }));
  return (
    <FullWidthButton
      textProps={{ size: 15 }}
      onPress={() =>
        navigation.navigate('chat', { chatId, itemId: meeting.id, receiverName, receiverId })
      }
    >
      {label}
    </FullWidthButton>
  );
}
