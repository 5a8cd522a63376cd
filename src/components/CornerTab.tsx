import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../theme/palette';
import { FlexText } from './FlexText';

export interface CornerTabProps {
  label: string;
  testID: string;
  onPress: () => void;
  iconSize: number;
  /** Size, padding and corner of the tab. */
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** A tab in the top right corner of a list, over its content, leading to a related list. */
export function CornerTab({ label, testID, onPress, iconSize, style, labelStyle }: CornerTabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.tab, style]}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name="heart-multiple-outline"
        size={iconSize}
        color={Palette.fadedRed}
      />
      <FlexText color={Palette.fadedRed} style={labelStyle}>
        {label}
      </FlexText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.silverish,
  },
});
