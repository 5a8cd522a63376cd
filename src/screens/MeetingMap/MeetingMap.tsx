/*
 * Fills the window with the place of the current meeting, taking the size from the live window
 * dimensions so that a rotation or resize redraws it, and draws nothing without a meeting.
 */
import { useWindowDimensions, View } from 'react-native';

import { MeetingLocation } from '../../components/meeting';
import type { MainScreenProps } from '../../navigation/routes';
import { useMeeting } from '../../services/meetings';

/** The meeting place, full window; nothing once the meeting is over. */
export function MeetingMap(_props: MainScreenProps<'meetingMap'>) {
  const meeting = useMeeting();
  const { width, height } = useWindowDimensions();
  if (!meeting) return null;
  return (
    <View style={{ width, height }}>
      <MeetingLocation meeting={meeting} />
    </View>
  );
}

export default MeetingMap;
