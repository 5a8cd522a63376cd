/*
 * Lays out an icon beside a text cut to one line; the caller's style comes after the row's own, so
 * it can override the row's layout or top margin.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';

export interface DetailLineProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A small icon and a small text, on one line. */
export function DetailLine({ icon, style, children }: DetailLineProps) {
  return (
    <View style={[styles.line, style]}>
      <Ionicons name={icon} size={12} color={Palette.fadedRed} />
      <FlexText size={11} numberOfLines={1} style={styles.text}>
        {children}
      </FlexText>
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way to the width of the row, so it is shortened there.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4, flexShrink: 1 },
});
