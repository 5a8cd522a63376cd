/*
 * Draws one user's card, a name strip above a picture, tilted and pinned to the left or right edge
 * of its parent. A press opens the profile of the user whose id is on the record. The width comes
 * from the window, so that two cards fit side by side.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import type { ProfileDocument } from '../../services/profile';
import { Palette } from '../../theme/palette';
import { nameTag } from '../DateCard';
import { FlexText } from '../FlexText';
import { ProfilePicture } from '../ProfilePicture';

export type CardPosition = 'left' | 'right';

export interface MeetingUserCardProps {
  /** `id` is the user's uid. */
  user?: ProfileDocument | null;
  position: CardPosition;
}

/** A tilted card of one of the meeting's two users; it opens the user's profile. */
export function MeetingUserCard({ user, position }: MeetingUserCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width: screenWidth } = useWindowDimensions();
  // Stays below the hooks, which must run in the same order on each render, with or without a
  // user.
  if (!user) return null;
  // The 50 is the two outer margins of 15 plus a gap of 20: a window of 390 gives (390 - 50) / 2 =
  // 170 for each card.
  const width = Math.round((screenWidth - 50) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`meeting-card-${position}`}
      style={[styles.card, { width }, position === 'left' ? styles.left : styles.right]}
      onPress={() => navigation.navigate('profile', { userId: user.id })}
    >
      <View style={styles.strip}>
        <FlexText size={12} color={Palette.white} numberOfLines={1}>
          {nameTag(user)}
        </FlexText>
      </View>
      <ProfilePicture user={user} size={width} contentFit="cover" />
    </Pressable>
  );
}

/**
 * The cards are positioned absolutely and add no height to their parent, which must reserve the
 * space itself. The hidden overflow clips the strip and the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 20,
    backgroundColor: Palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  left: { left: 15, transform: [{ rotate: '-5deg' }] },
  right: { right: 15, transform: [{ rotate: '2deg' }] },
  strip: {
    height: 35,
    backgroundColor: Palette.fadedRed,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
