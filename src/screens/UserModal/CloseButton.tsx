/*
 * Pins a button to the top right of its parent that, when pressed, goes back one step in the
 * navigation it finds through context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseDrawing } from '../../components/drawings';
import { Palette } from '../../theme/palette';

/** The drawer's close control at its top right, below the status bar or the notch. */
export function CloseButton() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="drawer-close-button"
      style={[styles.button, { top: top + 10 }]}
      onPress={() => navigation.goBack()}
    >
      <CloseDrawing width={20} height={20} fill={Palette.black} />
    </TouchableOpacity>
  );
}

/**
 * zIndex keeps the button above siblings drawn after it, and the padding widens the 20-point
 * drawing to a 30-point touch area.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, zIndex: 1, padding: 5 },
});
