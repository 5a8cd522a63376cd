import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { normalizeFontSize } from '../theme/normalizeFontSize';
import { Palette } from '../theme/palette';

export type FlexTextVariant = 'Light' | 'Regular' | 'Bold';

export interface FlexTextProps extends TextProps {
  /** Unscaled size; missing or 0 means 14. */
  size?: number;
  color?: string;
  variant?: FlexTextVariant;
  /** A whole family name, used as given instead of a PollyRounded variant. */
  font?: string;
  children?: ReactNode;
}

function fontFamilyFor(font?: string, variant?: FlexTextVariant): string {
  return font ? font : `PollyRounded-${variant ?? 'Regular'}`;
}

/**
 * All of the app's text. Family, size and colour come only from the
 * properties: they are laid over the caller's style, so the same keys inside
 * `style` never show.
 */
export function FlexText({ size, color, style, variant, font, children, ...rest }: FlexTextProps) {
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        style,
        {
          writingDirection: 'ltr',
          fontFamily: fontFamilyFor(font, variant),
          fontSize: normalizeFontSize(size || 14),
          color: color ?? Palette.black,
        },
      ]}
    >
      {children}
    </Text>
  );
}
