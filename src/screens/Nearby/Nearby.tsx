/*
 * Lists the nearby profiles as cards with one feed banner among them. The hooks run first on every
 * render, then a chain of early returns picks the state: no user, no position, list pending, list
 * empty, and last the full list. The tab to the followed users stands above both the empty warning
 * and the cards, while the switcher stays outside the scroll view and so remains in place.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext, useOverlayOffOnOpen } from '../../app/AppContext';
import { AskNearbySwitcher } from '../../components/AskNearbySwitcher';
import { Background } from '../../components/Background';
import { ExclamationDrawing } from '../../components/drawings';
import { FeedBanner } from '../../components/FeedBanner';
import { NearbyCard } from '../../components/nearby';
import { NO_LOCATION_WARNING, Warning } from '../../components/Warning';
import { t } from '../../i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { useLocation } from '../../services/location';
import { useFollowing, useNearbyProfiles } from '../../services/nearby';
import { Palette } from '../../theme/palette';
import { bannerIndex } from '../../components/bannerIndex';
import { FollowingTab } from './FollowingTab';

/** Fixed English, as the date feed's. */

/** The profiles advertised around the device, nearest first. */
export function Nearby(_props: MainScreenProps<'nearby'>) {
  const { user } = useAppContext();
  const { location } = useLocation();
  const { nearbyProfiles } = useNearbyProfiles();
  const { records: following } = useFollowing();
  // An undefined list counts as zero, so the tab stays hidden until the followed users have
  // arrived.
  const followsSomeone = (following?.length ?? 0) > 0;

  // Called before the early returns, as a hook must be, so the overlay goes off whichever state is
  // shown.
  useOverlayOffOnOpen();

  if (!user) return null;
  // Checked before the list, so a missing position gives the warning and not a spinner.
  if (!location) return <Warning icon={ExclamationDrawing} text={NO_LOCATION_WARNING} />;
  // Undefined means pending; an empty array passes on to the warning below.
  if (!nearbyProfiles) {
    return (
      <Background>
        <ActivityIndicator
          testID="nearby-loading"
          size="large"
          color={Palette.fadedRed}
          style={styles.fill}
        />
      </Background>
    );
  }
  if (nearbyProfiles.length === 0) {
    return (
      <View style={styles.fill}>
        {followsSomeone ? <FollowingTab /> : null}
        <Warning text={t('warnings.noNearbyUsers')} />
        <AskNearbySwitcher screen="nearby" />
      </View>
    );
  }

  // The index of the card the banner follows. One index can match only once, so there is never a
  // second banner; with five entries it comes after the second card.
  const banner = bannerIndex(nearbyProfiles.length);
  return (
    <Background>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ScrollView testID="nearby-list">
          {followsSomeone ? <FollowingTab /> : null}
          <View style={styles.cards}>
            {nearbyProfiles.map((entry, index) => (
              <View key={entry.id} testID={`nearby-${entry.id}`}>
                <NearbyCard userId={entry.id} townId={entry.townId} />
                {index === banner ? <FeedBanner /> : null}
              </View>
            ))}
          </View>
        </ScrollView>
        <AskNearbySwitcher screen="nearby" />
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { marginTop: 50, marginBottom: 30 },
});

export default Nearby;
