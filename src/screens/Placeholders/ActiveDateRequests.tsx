// The requests of the user's open date, each a way into its chat, as the
// finished active-date screen's request cards offer it.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { FullWidthButton } from '../../components/FullWidthButton';
import type { AppNavigation } from '../../navigation/routes';
import { chatIdOf, useChat } from '../../services/chat';
import { useActiveDate, useDateReactions } from '../../services/dates';
import { useProfile } from '../../services/profile';
import { useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';

function RequestChatLink({ dateId, organizer, requester }: Record<string, string>) {
  const navigation = useNavigation<AppNavigation>();
  const profile = useProfile(requester);
  // Organizer first, then requester: the meeting screens pass organizer and guest in the same
  // order.
  const chatId = chatIdOf(organizer, requester);
  const { hasUnreadMessages } = useChat(chatId);
  // Until the profile is there the label falls back to the requester's id, while the chat route
  // gets an undefined name instead of the id.
  const name = profile?.firstName ?? requester;
  return (
    <FullWidthButton
      style={styles.link}
      backgroundColor={Palette.matteBlue}
      onPress={() =>
        navigation.navigate('chat', {
          chatId,
          itemId: dateId,
          receiverId: requester,
          receiverName: profile?.firstName,
        })
      }
    >
      {`chat ${name}${hasUnreadMessages ? ' •' : ''}`}
    </FullWidthButton>
  );
}

/**
 * The signed-in user is taken as the organizer, and the id of each reaction serves as the
 * requester's user id. Without a date the reactions hook is still called, with undefined, since
 * hooks may not be skipped. An empty list draws nothing.
 */
export function ActiveDateRequests() {
  const uid = useUserId();
  const date = useActiveDate();
  const requests = useDateReactions(date?.id);
  if (!uid || !date || !requests) return null;
  return requests.map((request) => (
    <RequestChatLink key={request.id} dateId={date.id} organizer={uid} requester={request.id} />
  ));
}

const styles = StyleSheet.create({ link: { marginBottom: 12 } });
