/*
 * Draws a stretched, rounded button that holds either an optional icon with a label or, while
 * loading, a busy indicator. Touch props from the caller go straight to the underlying
 * TouchableOpacity.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../theme/palette';
import type { Drawing } from './drawings';
import { FlexText, type FlexTextVariant } from './FlexText';

export interface WideButtonProps extends TouchableOpacityProps {
  label?: string;
  color?: string;
  size?: number;
  variant?: FlexTextVariant;
  icon?: Drawing;
  /** While true the button is disabled and shows only a busy indicator. */
  loading?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; it changes nothing. */
  flat?: boolean;
}

/**
 * The order of the props matters: the spread comes after disabled, so a caller's disabled replaces
 * the one from loading, and before style, so the frame is merged with the caller's style instead
 * of being lost. Within the style list the caller's entry comes last and wins over
 * backgroundColor.
 */
export function WideButton(props: WideButtonProps) {
  const {
    label,
    color,
    size,
    variant = 'Bold',
    icon: Icon,
    loading,
    backgroundColor,
    style,
  } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={loading}
      {...props}
      style={[styles.frame, backgroundColor ? { backgroundColor } : null, style]}
    >
      {loading ? (
        <ActivityIndicator testID="wide-button-busy" color={Palette.white} />
      ) : (
        <>
          {Icon ? <Icon width={20} height={20} fill={color ?? Palette.black} /> : null}
          <FlexText
            color={color}
            size={size}
            variant={variant}
            style={Icon ? styles.afterIcon : null}
          >
            {label}
          </FlexText>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the minimum height, which makes the ends fully round at 50.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 50,
    paddingHorizontal: 20,
    borderRadius: 25,
  },
  afterIcon: { marginLeft: 8 },
});
