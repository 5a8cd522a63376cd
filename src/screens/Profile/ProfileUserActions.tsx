/*
 * Shows a round button that opens a bottom sheet with the block and report buttons for one user. A
 * single open flag drives the sheet: the button sets it, and the sheet's own close request or
 * either finished action clears it. The caller decides whether to render this at all, since
 * nothing here checks for the user's own profile.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../components/BottomSheet';
import { BlockButton, ReportButton } from '../../components/meeting';
import type { ProfileDocument } from '../../services/profile';
import { Palette } from '../../theme/palette';

export interface ProfileUserActionsProps {
  profile: ProfileDocument;
  userId: string;
}

/** The three-dots button over another user's photos, and its sheet with block and report. */
export function ProfileUserActions({ profile, userId }: ProfileUserActionsProps) {
  const [open, setOpen] = useState(false);
  // The inset when the screen opened: the sheet keeps its place when the device turns.
  const [bottomInset] = useState(useSafeAreaInsets().bottom);
  // The id comes after the spread, so the one passed in wins over any id in the profile.
  const user = { ...profile, id: userId };
  // Shared by the sheet and both buttons, so dismissing it and completing an action end in the
  // same state.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="more"
        testID="profile-actions"
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={20} color={Palette.white} />
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={close}
        style={[styles.sheet, { paddingBottom: bottomInset + 10 }]}
        backdropStyle={null}
        testID="profile-sheet"
        backdropTestID="profile-actions-backdrop"
      >
        <View style={styles.item}>
          <BlockButton user={user} onDone={close} />
        </View>
        <View style={styles.item}>
          <ReportButton user={user} onDone={close} />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The button hangs 5 below its parent's lower edge, so it must be a sibling of the photo swiper,
 * whose hidden overflow would cut it off. zIndex and elevation keep it drawn above the photos.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    bottom: -5,
    zIndex: 10,
    elevation: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.fadedRed,
  },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  item: { marginTop: 10 },
});
