/*
 * Renders its children as small, white, underlined text with the link role and hands a press to
 * the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';

export interface ClickableTextProps {
  onPress?: () => void;
  /**
   * Login leaves this out: the elements it hands to RichText carry just onPress.
   */
  children?: ReactNode;
}

/** A link inside the agreement text. */
export function ClickableText({ onPress, children }: ClickableTextProps) {
  return (
    <FlexText
      size={12}
      variant="Light"
      color={Palette.white}
      style={styles.link}
      accessibilityRole="link"
      onPress={onPress}
    >
      {children}
    </FlexText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
