/*
 * Draws one user's profile as a scrolling column whose sections each appear only when their data
 * or route parameter is there. The user id from the route selects the profile, and comparing it
 * with the signed-in user's id decides whether the actions button is shown. The opener may also
 * pass a date with a callback for asking, or a follow action. Asking hides the date details,
 * reports to the opener and leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '../../components/Background';
import { PersonDrawing } from '../../components/drawings';
import { FlexText } from '../../components/FlexText';
import { NearbyFollowButton } from '../../components/nearby';
import { ProfileDateDetails } from '../../components/ProfileDateDetails';
import { interestLabel, t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import type { FeedDate } from '../../services/dates';
import { getInterest } from '../../services/interests';
import { useProfile, type ProfileDocument } from '../../services/profile';
import { useUserId } from '../../services/user';
import { Palette } from '../../theme/palette';
import { PhotoSwiper } from './PhotoSwiper';
import { ProfileUserActions } from './ProfileUserActions';

/**
 * A missing text and an empty one both leave the whole block out, heading included.
 */
function UserInfo({ about }: { about?: string }) {
  if (!about) return null;
  return (
    <View style={styles.block} testID="profile-about">
      <View style={styles.row}>
        <PersonDrawing width={23} height={23} fill={Palette.fadedRed} />
        <FlexText variant="Bold" style={styles.label}>
          {t('profile.about')}
        </FlexText>
      </View>
      <FlexText size={12}>{about}</FlexText>
    </View>
  );
}

/**
 * Takes an unknown value and draws nothing unless it is an array. The names serve as React keys,
 * so they need to be distinct within the list.
 */
function UsersInterests({ interests }: { interests: unknown }) {
  if (!Array.isArray(interests)) return null;
  return (
    <View style={[styles.block, styles.interests]} testID="profile-interests">
      {interests.map((name: string) => {
        // Undefined for a name outside the catalogue, which then shows its label alone. The
        // capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
        // variable.
        const Icon = getInterest(name)?.source;
        return (
          <View key={name} style={styles.interest}>
            {Icon ? <Icon width={23} height={23} fill={Palette.fadedRed} /> : null}
            <FlexText size={12} style={styles.label}>
              {interestLabel(name)}
            </FlexText>
          </View>
        );
      })}
    </View>
  );
}

/** One user's public profile: photos, about text and interests, with what its opener adds. */
export function Profile({ navigation, route }: MainScreenProps<'profile'>) {
  const { userId, date, like, action } = route.params;
  const uid = useUserId();
  const profile = useProfile(userId);
  // This and the hooks above must stay before the early return, because React needs the same hooks
  // in the same order on every render.
  const [showDate, setShowDate] = useState(true);
  if (!profile) return <Background />;

  // Hides the details first, so the ask button is gone even while the screen is still visible. The
  // callback is optional and its result isn't awaited, so going back doesn't depend on how the
  // request ends.
  const ask = () => {
    setShowDate(false);
    if (date) like?.(date as FeedDate, profile as ProfileDocument);
    navigation.goBack();
  };

  // The swiper and the actions button share a wrapper because the button is positioned absolutely
  // against its lower edge. Undefined photos drop the swiper along with its name tag, while an
  // empty array still shows the placeholder slide.
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.content} testID="profile-view">
        <View>
          {profile.photos ? (
            <PhotoSwiper photos={profile.photos} profile={profile} userId={userId} />
          ) : null}
          {userId !== uid ? <ProfileUserActions profile={profile} userId={userId} /> : null}
        </View>
        <UserInfo about={profile.about} />
        {date && showDate ? (
          <View style={styles.block}>
            <ProfileDateDetails
              purpose={date.purpose}
              message={date.message}
              meetingAt={date.meetingAt}
              distance={(date as Partial<FeedDate>).distance}
              onAsk={ask}
            />
          </View>
        ) : null}
        {action?.type === 'follow' ? (
          <View style={styles.block}>
            <NearbyFollowButton userId={userId} />
          </View>
        ) : null}
        <UsersInterests interests={profile.interests} />
      </ScrollView>
    </Background>
  );
}

/**
 * Interests flow in a row and wrap, so the bottom margin of each one separates the lines.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  block: { margin: 25 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { marginLeft: 6 },
  interests: { flexDirection: 'row', flexWrap: 'wrap' },
  interest: { flexDirection: 'row', alignItems: 'center', marginRight: 15, marginBottom: 10 },
});

export default Profile;
