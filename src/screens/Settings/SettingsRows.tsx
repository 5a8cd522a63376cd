// The rows of the settings screen: the interested-in buttons, the switch
// rows and the two confirmation prompts.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomSwitch } from '../../components/CustomSwitch';
import { FlexText } from '../../components/FlexText';
import type { SoughtGender } from '../../services/user';
import { Palette } from '../../theme/palette';

export interface InterestButtonProps {
  gender: SoughtGender;
  /**
   * Also read out by screen readers, so it is needed even when an icon hides it.
   */
  label: string;
  icon?: ReactNode;
  picked: boolean;
  /**
   * Receives the button's own `gender`, so one handler can serve all the buttons.
   */
  onPress: (gender: SoughtGender) => void;
}

/** Shows the icon when one is given, else the label. */
export function InterestButton({ gender, label, icon, picked, onPress }: InterestButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={picked}
      onPress={() => onPress(gender)}
      style={[styles.interest, picked && styles.picked]}
    >
      {icon ?? <FlexText>{label}</FlexText>}
    </Pressable>
  );
}

export interface SwitcherProps {
  text: string;
  value: boolean;
  /**
   * Gets no new value: the owner flips its own state, and the switch follows through `value`.
   */
  onToggle: () => void;
}

/**
 * Controlled by its parent. The text may take the window width less 100, for example 290 of 390,
 * and wraps beyond that, which keeps room for the switch and the margins.
 */
export function Switcher({ text, value, onToggle }: SwitcherProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.switchRow}>
      <FlexText size={13} variant="Bold" style={{ maxWidth: width - 100 }}>
        {text}
      </FlexText>
      <CustomSwitch accessibilityLabel={text} value={value} onValueChange={onToggle} />
    </View>
  );
}

/**
 * The unpicked button already has a transparent border of the same width, so picking it changes
 * the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  interest: {
    flex: 1,
    height: 45,
    marginHorizontal: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Palette.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { borderColor: Palette.fadedRed },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
});
