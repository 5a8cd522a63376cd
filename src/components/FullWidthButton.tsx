/*
 * Draws a row of optional badge, icon, label and end adornment inside one touchable. Callers can
 * adjust it at three depths: named properties for the usual cases, `textProps` for the label and
 * `buttonProps` for the touchable itself, the last two overriding the defaults they meet.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../theme/palette';
import { FlexText, type FlexTextProps } from './FlexText';

export interface FullWidthButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over a background in `style`; an empty string counts as not given.
   */
  backgroundColor?: string;
  /**
   * Spread after the label's defaults, so a `style` here replaces the centring instead of adding
   * to it.
   */
  textProps?: Partial<FlexTextProps>;
  /** Laid over everything else, `onPress`, `disabled` and `style` included. */
  buttonProps?: TouchableOpacityProps;
  badge?: ReactNode;
  icon?: ReactNode;
  endAdornment?: ReactNode;
}

/** A wide rounded button; disabling it stops presses without changing its look. */
export function FullWidthButton({
  children,
  onPress,
  disabled,
  style,
  backgroundColor,
  textProps,
  buttonProps,
  badge,
  icon,
  endAdornment,
}: FullWidthButtonProps) {
  // The order of attributes is the precedence. A `style` inside `buttonProps` replaces the whole
  // array, frame included, and a key present there with the value undefined still overrides.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.frame, style, backgroundColor ? { backgroundColor } : null]}
      onPress={onPress}
      disabled={disabled}
      {...buttonProps}
    >
      {badge}
      {icon}
      <FlexText size={14} color={Palette.white} style={styles.label} {...textProps}>
        {children}
      </FlexText>
      {endAdornment}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 45,
    borderRadius: 20,
    marginHorizontal: 20,
    backgroundColor: Palette.greenishTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
