// The user's active meeting with its chat button and its actions sheet, as
// the finished meeting screen places them.
import { StyleSheet, View } from 'react-native';

import { ChatButton } from '../../components/chat';
import { MeetingActions } from '../../components/meeting';
import { chatIdOf } from '../../services/chat';
import { useMeeting } from '../../services/meetings';
import { useProfile } from '../../services/profile';
import { useUserId } from '../../services/user';

export function MeetingActionsStandIn() {
  const uid = useUserId();
  const meeting = useMeeting();
  // The participant who is not the signed-in user: if the organizer is u1 and the guest u2, u1
  // gets u2 and u2 gets u1. Without a meeting it is null, which the profile hook below receives
  // because it must run on every render.
  const other = meeting ? (meeting.organizer === uid ? meeting.guest : meeting.organizer) : null;
  const profile = useProfile(other);
  // Waits for the profile too, as both the chat button and the actions sheet need the first name.
  if (!meeting || !other || !profile) return null;
  return (
    <View style={styles.column}>
      <ChatButton
        chatId={chatIdOf(meeting.organizer, meeting.guest)}
        meeting={meeting}
        receiverId={other}
        receiverName={profile.firstName}
      />
      <MeetingActions
        style={styles.actions}
        meeting={meeting}
        destinationUser={{ id: other, firstName: profile.firstName }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 12 },
  actions: { alignSelf: 'center', marginTop: 12 },
});
