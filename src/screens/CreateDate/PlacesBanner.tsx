/*
 * Centres a banner-sized ad in a slot of its own, requested under the places ad unit, and leaves
 * 20 points free below it.
 */
import { StyleSheet, View } from 'react-native';

import { adUnitIds } from '../../components/adUnitIds';
import { AdBanner } from '../../platform/ads';

/** The banner of the place search's results list. */
export function PlacesBanner() {
  return (
    <View testID="places-banner" style={styles.slot}>
      <AdBanner unitId={adUnitIds.places} size="banner" />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center', marginBottom: 20 } });
