import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme/palette';

export interface BackgroundProps {
  color?: string;
  children?: ReactNode;
}

/** Fills its parent with one colour, white unless told otherwise. */
export function Background({ color, children }: BackgroundProps) {
  return <View style={[styles.fill, { backgroundColor: color ?? Palette.white }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
