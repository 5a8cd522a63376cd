/*
 * Renders a single interest as a pressable pill whose look depends wholly on its props. It keeps
 * no state: a press runs the handler the parent built for this name and category, and the new look
 * arrives with the next isSelected.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { interestLabel } from '../../i18n';
import type { Drawing, InterestName, PickableCategoryKey } from '../../services/interests';
import { Palette } from '../../theme/palette';

/**
 * Takes the item and its category and returns the press handler. The outer call happens while a
 * pill renders, so it must change no state; the change belongs in the returned function.
 */
export type ToggleItem = (name: string, groupName: PickableCategoryKey) => () => void;

export interface InterestIconProps {
  name: InterestName;
  source: Drawing;
  groupName: PickableCategoryKey;
  isSelected: boolean;
  toggleItem: ToggleItem;
}

/** One item's pill: filled red with white content when selected, outlined otherwise. */
export function InterestIcon({
  name,
  source: ItemDrawing,
  groupName,
  isSelected,
  toggleItem,
}: InterestIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      testID={`interest-${name}`}
      onPress={toggleItem(name, groupName)}
      style={[styles.pill, isSelected && styles.selected]}
    >
      <ItemDrawing width={20} height={20} fill={isSelected ? Palette.white : Palette.fadedRed} />
      <FlexText size={12} color={isSelected ? Palette.white : Palette.black} style={styles.label}>
        {interestLabel(name)}
      </FlexText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.fadedRed,
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 4,
  },
  selected: { backgroundColor: Palette.fadedRed },
  label: { marginLeft: 6 },
});
