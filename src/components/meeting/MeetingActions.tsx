/*
 * Shows a round button over a bottom sheet holding the cancel, block and report buttons for one
 * meeting and its other user. Whether the sheet is open is the only state. Cancelling the meeting
 * closes the sheet and leaves for home, whereas blocking and reporting get no callback and so
 * leave the sheet open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../navigation/routes';
import type { MeetingDocument } from '../../services/meetings';
import { Palette } from '../../theme/palette';
import { BottomSheet } from '../BottomSheet';
import { BlockButton, type ActedUser } from './BlockButton';
import { MeetingCancelButton } from './MeetingCancelButton';
import { ReportButton } from './ReportButton';

export interface MeetingActionsProps {
  /**
   * The user to block or report; the cancel button needs only the meeting.
   */
  destinationUser: ActedUser;
  meeting: Pick<MeetingDocument, 'id'>;
  style?: StyleProp<ViewStyle>;
}

/** A round button that opens the sheet of cancel, block and report. */
export function MeetingActions({ destinationUser, meeting, style }: MeetingActionsProps) {
  const navigation = useNavigation<AppNavigation>();
  // Added to the sheet's own 20 of bottom padding, so an inset of 34 gives 54 and the last button
  // stays clear of the system's home area.
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);

  // Passed only to the cancel button, which calls it after the cancellation has succeeded; a
  // failed one keeps the sheet open.
  const close = () => {
    setOpen(false);
    // Replaces the whole stack rather than pushing, so going back from home can't return to the
    // cancelled meeting.
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };

  return (
    <>
      <Pressable
        style={[styles.button, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="meeting actions"
        testID="meeting-actions"
      >
        <Ionicons name="ellipsis-horizontal" size={18} color={Palette.white} />
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        style={[styles.sheet, { paddingBottom: bottom + 20 }]}
        testID="meeting-actions-sheet"
        backdropTestID="meeting-actions-backdrop"
      >
        <MeetingCancelButton meeting={meeting} onDone={close} />
        <View style={styles.gap} />
        <BlockButton user={destinationUser} />
        <View style={styles.gap} />
        <ReportButton user={destinationUser} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: Palette.silver, paddingTop: 20 },
  gap: { height: 10 },
});
