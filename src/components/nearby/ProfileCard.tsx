/*
 * Lays out one user's card as a column: a name tag, a square picture and an optional footer. The
 * square's side is worked out once from the window's width and the card's margin.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ProfileDocument } from '../../services/profile';
import { Palette } from '../../theme/palette';
import { nameTag } from '../DateCard';
import { FlexText } from '../FlexText';
import { ProfilePicture } from '../ProfilePicture';

/**
 * Used for the card's margins and in SIDE, so the two stay in step: a window 400 wide gives a
 * picture of 400 - 2 * 25 = 350.
 */
const MARGIN = 25;
// Taken once: a later change of the window's width does not resize the cards.
const SIDE = Dimensions.get('window').width - 2 * MARGIN;

export interface ProfileCardProps {
  user: ProfileDocument;
  /** Placed under the picture. */
  footer?: ReactNode;
}

/** A user's name and age over the first photo. */
export function ProfileCard({ user, footer }: ProfileCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.tag}>
        <FlexText size={15} color={Palette.white}>
          {nameTag(user)}
        </FlexText>
      </View>
      <View style={[styles.picture, { width: SIDE, height: SIDE }]}>
        <ProfilePicture user={user} size={SIDE} contentFit="cover" style={styles.photo} />
      </View>
      {footer}
    </View>
  );
}

/**
 * The picture's overflow 'hidden' clips the photo to the rounded right corner; the left corner is
 * square, where the tag stands on it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: MARGIN, marginBottom: MARGIN },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.fadedRed,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  picture: {
    alignSelf: 'center',
    backgroundColor: Palette.silver,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  photo: { backgroundColor: Palette.silver },
});
