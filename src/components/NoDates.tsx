/*
 * Centres a fixed message in a 300 by 300 box, for when there are no dates left to show.
 */
import { StyleSheet, View } from 'react-native';

import { FlexText } from './FlexText';

export function NoDates() {
  return (
    <View style={styles.area}>
      {/* The same English text in both languages. */}
      <FlexText>No more dates</FlexText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
});
