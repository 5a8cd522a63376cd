/*
 * Lays out one tab per label in a row and reports presses by index. It holds no selection of its
 * own: activeTab comes from the parent, and a press only calls goToPage, so the highlight moves
 * once the parent passes a new index. Tabs come from renderTab if given and from the built-in
 * renderer otherwise, with the underline drawn last, over their lower edge.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../theme/palette';
import { FlexText } from '../FlexText';
import { Button } from './Button';

/**
 * Also the colour of the strip's top and bottom borders.
 */
const ACTIVE_GROUND = '#ebafae';
const GROUND = '#d5615a';
const ACTIVE_LABEL = '#772c29';
const UNDERLINE = '#a12c46';

export interface TabBarProps {
  tabs: readonly string[];
  /**
   * Index into tabs; a value outside the list leaves every tab drawn as inactive.
   */
  activeTab: number;
  goToPage: (index: number) => void;
  /**
   * Replaces the built-in tab entirely. Its results go straight into a list, so the returned
   * element needs a key of its own.
   */
  renderTab?: (
    label: string,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
  ) => ReactNode;
  /** The paged view's position; the underline does not follow it. */
  scrollValue?: Animated.Value;
  /**
   * Width of the underline. Without it the underline has no width unless underlineStyle supplies
   * one.
   */
  containerWidth?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
}

/** A strip of equal tabs over a fixed underline, driven by a paged view. */
export function TabBar({
  tabs,
  activeTab,
  goToPage,
  renderTab,
  containerWidth,
  backgroundColor,
  style,
  tabStyle,
  textStyle,
  underlineStyle,
  activeTextColor,
  inactiveTextColor,
}: TabBarProps) {
  // The label doubles as the React key, so labels must be unique within a strip. The tab's ground
  // comes before tabStyle, which can therefore override it.
  const defaultTab = (label: string, index: number, isActive: boolean) => (
    <Button
      key={label}
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => goToPage(index)}
    >
      <View style={[styles.tab, { backgroundColor: isActive ? ACTIVE_GROUND : GROUND }, tabStyle]}>
        {/* The label's own colour wins over the text colours passed in. */}
        <FlexText
          variant={isActive ? 'Bold' : 'Regular'}
          color={isActive ? ACTIVE_LABEL : Palette.white}
          style={[{ color: isActive ? activeTextColor : inactiveTextColor }, textStyle]}
        >
          {label}
        </FlexText>
      </View>
    </Button>
  );

  // Both renderers are called with the same four arguments; the built-in one ignores the last and
  // uses goToPage from the enclosing props.
  return (
    <View style={[styles.strip, { backgroundColor: backgroundColor ?? GROUND }, style]}>
      {tabs.map((label, index) =>
        (renderTab ?? defaultTab)(label, index, index === activeTab, goToPage),
      )}
      <View style={[styles.underline, { width: containerWidth }, underlineStyle]} />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no share of the row and the tabs keep
 * dividing the full width between them.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 40,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ACTIVE_GROUND,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 8, backgroundColor: UNDERLINE },
});
