import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../platform/ads';
import { adUnitIds } from './adUnitIds';

/** The medium-rectangle banner of the date feed and the nearby profiles. */
export function FeedBanner(_props: object) {
  return (
    <View style={styles.slot}>
      <AdBanner unitId={adUnitIds.feed} size="mediumRectangle" />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center', marginBottom: 20 } });
