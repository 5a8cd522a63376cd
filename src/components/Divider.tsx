/*
 * A one-unit-high grey rule with 15 units of space above and below.
 */
import { StyleSheet, View } from 'react-native';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#CCC', marginVertical: 15 },
});
