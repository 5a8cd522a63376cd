import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseDrawing } from '../../components/drawings';
import { Palette } from '../../theme/palette';

// A top inset taller than a status bar means a notch.
const NOTCH_INSET = 20;

/** The drawer's close control at its top right; on notched iPhones it sits up in the inset. */
export function CloseButton() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const raised = Platform.OS === 'ios' && top > NOTCH_INSET;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="drawer-close-button"
      style={[styles.button, { top: raised ? 10 - 30 : 10 }]}
      onPress={() => navigation.goBack()}
    >
      <CloseDrawing width={20} height={20} fill={Palette.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, zIndex: 1, padding: 5 },
});
