/*
 * Draws a pressable row made of an icon and a one-line label, and keeps no state of its own: a
 * press goes straight to the caller's onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Drawing } from '../../components/drawings';
import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';

/**
 * The icon is passed as a component, not as an element, because the button itself sets its size
 * and fill.
 */
export interface ActionButtonProps {
  label: string;
  icon: Drawing;
  onPress: () => void;
  testID?: string;
}

/** A white pill with a drawing at its left and the label filling the rest. */
export function ActionButton({ label, icon: Icon, onPress, testID }: ActionButtonProps) {
  // The prop is renamed to Icon since JSX takes a lowercase tag for a built-in element.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.pill}
      onPress={onPress}
    >
      <Icon width={20} height={20} fill={Palette.black} />
      <FlexText color={Palette.black} numberOfLines={1} style={styles.label}>
        {label}
      </FlexText>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (45 / 2 = 22.5), which makes the ends round; change both together.
 * The label's flex lets a long text be cut at the row's end instead of pushing past it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 22.5,
    marginHorizontal: 20,
    paddingHorizontal: 15,
    backgroundColor: Palette.white,
  },
  label: { flex: 1, marginLeft: 10 },
});
