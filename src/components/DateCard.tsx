import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation, ProfileRouteParams } from '../navigation/routes';
import type { DateDocument } from '../services/dates';
import { ASK_ONBOARDING_KEY, hasSeenOnboarding } from '../services/onboarding';
import { useProfile, type ProfileDocument } from '../services/profile';
import { nameWithAge } from '../services/user';
import { Palette } from '../theme/palette';
import { FlexText } from './FlexText';
import { ProfileDateDetails } from './ProfileDateDetails';
import { ProfilePicture } from './ProfilePicture';

export type AskAction = (date: DateDocument, organizer: ProfileDocument) => unknown;

export interface DateCardProps {
  /** With `distance` when it comes from the feed. */
  date: DateDocument & { distance?: number };
  /** The feed's ask action. */
  like?: AskAction;
  /** Drawn for the share picture: a press on the card does nothing. */
  isScreenshot?: boolean;
  /** Called once the organizer's photo is drawn (or cannot be), the rest of the card with it. */
  onDrawn?: () => void;
}

const MARGIN = 25;
const doNothing: AskAction = () => {};

/** "Name, 31", or the name alone when the profile gives no usable birthday. */
export function nameTag(profile: Pick<ProfileDocument, 'firstName' | 'birthday'>): string {
  return nameWithAge(profile.firstName, profile.birthday);
}

/** An open date with its organizer's name, photo and details. */
export function DateCard({ date, like = doNothing, isScreenshot, onDrawn }: DateCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const organizer = useProfile(date.organizer);
  const { width } = useWindowDimensions();
  if (!organizer) return null;

  const side = width - 2 * MARGIN;
  const openProfile = () => {
    if (isScreenshot) return;
    // The profile view hands `like` back the same date and profile it was given.
    const ask = like as NonNullable<ProfileRouteParams['like']>;
    navigation.navigate('profile', { userId: date.organizer, date, like: ask, user: organizer });
  };
  const ask = async () => {
    if (await hasSeenOnboarding(ASK_ONBOARDING_KEY)) like(date, organizer);
    else navigation.navigate('askOnboarding');
  };

  return (
    <Pressable style={styles.card} onPress={openProfile} testID={`date-card-${date.id}`}>
      <View style={styles.nameTab}>
        <FlexText color={Palette.white} variant="Bold">
          {nameTag(organizer)}
        </FlexText>
      </View>
      <View style={[styles.photo, { width: side, height: side }]}>
        <ProfilePicture
          user={organizer}
          size={side}
          contentFit="cover"
          style={styles.picture}
          testID="date-card-photo"
          onDrawn={onDrawn}
        />
      </View>
      <ProfileDateDetails
        purpose={date.purpose}
        message={date.message}
        meetingAt={date.meetingAt}
        distance={date.distance}
        isDateCard
        onAsk={ask}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: MARGIN, marginBottom: MARGIN },
  nameTab: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.fadedRed,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  photo: { backgroundColor: Palette.silver, borderTopRightRadius: 20, overflow: 'hidden' },
  picture: { borderTopRightRadius: 20, backgroundColor: Palette.silver },
});
