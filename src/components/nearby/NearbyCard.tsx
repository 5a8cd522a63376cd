/*
 * Draws a pressable card for one user id: the profile comes from useProfile, ProfileCard shows it,
 * and a follow button for the same id sits in the footer. A press on the card navigates to the
 * profile view with a follow action.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { useProfile } from '../../services/profile';
import { Palette } from '../../theme/palette';
import { NearbyFollowButton } from './NearbyFollowButton';
import { ProfileCard } from './ProfileCard';

export interface NearbyCardProps {
  userId: string;
  /** The town the card was listed in, handed on to the profile view. */
  townId?: string;
}

/** One nearby or followed user; a press opens the profile with the follow button. */
export function NearbyCard({ userId, townId }: NearbyCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const profile = useProfile(userId);
  // Stays below both hooks, because React needs the same hooks on each render, with or without a
  // profile.
  if (!profile) return null;
  // Without a town the key is left out rather than set to undefined. An empty townId counts as
  // none.
  const open = () =>
    navigation.navigate('profile', {
      userId,
      action: townId ? { type: 'follow', townId } : { type: 'follow' },
    });
  return (
    <Pressable onPress={open} testID={`nearby-card-${userId}`}>
      <ProfileCard
        user={profile}
        footer={
          <View style={styles.footer}>
            <NearbyFollowButton userId={userId} />
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 40,
    backgroundColor: Palette.silver,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 15,
    paddingTop: 15,
    overflow: 'visible',
  },
});
