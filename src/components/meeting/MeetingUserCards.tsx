/*
 * Works out which of the meeting's two users is signed in, then places both cards and the actions
 * button, which targets the other user. The ids come from the meeting, the rest from the two
 * profiles.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MeetingDocument } from '../../services/meetings';
import type { ProfileDocument } from '../../services/profile';
import { useUserId } from '../../services/user';
import { MeetingActions } from './MeetingActions';
import { MeetingUserCard } from './MeetingUserCard';

export interface MeetingUserCardsProps {
  meeting: Pick<MeetingDocument, 'id' | 'organizer' | 'guest'>;
  organizer: ProfileDocument;
  guest: ProfileDocument;
}

/** The signed-in user's card on the left, the other user's on the right, and the actions. */
export function MeetingUserCards({ meeting, organizer, guest }: MeetingUserCardsProps) {
  const uid = useUserId();
  const { width } = useWindowDimensions();
  // The meeting's uid is spread last, so it wins over any id in the profile; the cards and the
  // block and report buttons act on it.
  const organizerRecord = { ...organizer, id: meeting.organizer };
  const guestRecord = { ...guest, id: meeting.guest };
  // Any uid other than the guest's, also one not yet known, gives the organizer's view.
  const isGuest = meeting.guest === uid;
  const own = isGuest ? guestRecord : organizerRecord;
  const other = isGuest ? organizerRecord : guestRecord;
  // The cards are absolute and add no height, so it is reserved here: a width of 390 gives 175 +
  // 60 = 235.
  return (
    <View style={{ minHeight: Math.round((width - 40) / 2) + 60 }} testID="meeting-user-cards">
      <MeetingUserCard user={other} position="right" />
      <MeetingUserCard user={own} position="left" />
      <MeetingActions
        style={styles.actions}
        meeting={meeting}
        destinationUser={{ id: other.id, firstName: other.firstName }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', right: 10, bottom: 0 },
});
