/*
 * Shows the current meeting and leaves for home once it is over. The meeting record comes from one
 * hook, and the ids in it drive two profile lookups; until all three are there the screen draws
 * nothing. An effect compares each new meeting value with the one before it, kept in a ref, and
 * resets navigation when a meeting has turned into null.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useOverlayOffOnOpen } from '../../app/AppContext';
import { ChatButton } from '../../components/chat';
import { FlexText } from '../../components/FlexText';
import { MeetingDetails, MeetingUserCards } from '../../components/meeting';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { chatIdOf } from '../../services/chat';
import { useMeeting, type MeetingDocument } from '../../services/meetings';
import { useProfile } from '../../services/profile';
import { useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { VellumScript } from '../../theme/vellumScript';

/**
 * Whether the meeting has just ended: the previous value was a meeting and
 * there is none now. Loading, a first meeting and a changed record are not.
 */
export function meetingEnded(
  previous: MeetingDocument | null | undefined,
  current: MeetingDocument | null | undefined,
): boolean {
  // The strict null matters: going from a meeting to undefined gives false, because undefined also
  // stands for a value not yet known.
  return Boolean(previous) && current === null;
}

/** Both users' meeting: their cards, purpose, place, time and their chat. */
export function Meeting({ navigation }: MainScreenProps<'meeting'>) {
  const uid = useUserId();
  const meeting = useMeeting();
  const organizer = useProfile(meeting?.organizer);
  const guest = useProfile(meeting?.guest);
  // The argument counts only on the first render, so the first effect run compares the first value
  // with itself and cannot report an end.
  const previous = useRef(meeting);

  useOverlayOffOnOpen();
  useEffect(() => {
    if (meetingEnded(previous.current, meeting)) {
      // A reset, not a navigate: home becomes the only route, so going back cannot reopen the
      // finished meeting.
      navigation.reset({ index: 0, routes: [{ name: 'home' }] });
    }
    // Stored after the comparison; stored before it, both sides would be the same value and no end
    // would be seen.
    previous.current = meeting;
  }, [meeting, navigation]);

  // Stays below the hooks, which must run on every render. The effect above still runs when this
  // returns null, which is how the end of a meeting leads home.
  if (!meeting || !organizer || !guest) return null;
  const isOrganizer = meeting.organizer === uid;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FlexText font={VellumScript} size={33} color={Palette.fadedRed} style={styles.title}>
        {t('meeting.title')}
      </FlexText>
      <MeetingUserCards meeting={meeting} organizer={organizer} guest={guest} />
      <MeetingDetails meeting={meeting} />
      <ChatButton
        chatId={chatIdOf(meeting.organizer, meeting.guest)}
        meeting={meeting}
        receiverName={isOrganizer ? guest.firstName : organizer.firstName}
        receiverId={isOrganizer ? meeting.guest : meeting.organizer}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 30, gap: 10 },
  title: { textAlign: 'center', marginTop: 15 },
});
