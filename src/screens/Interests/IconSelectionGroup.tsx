/*
 * Renders one category of the interest picker as a heading drawing above a wrapping row of pills.
 * The group holds nothing but its expanded state; the selection and the toggle come from the
 * parent and pass through to each pill. A press on a pill therefore changes the parent's list,
 * which returns as new props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { t } from '../../i18n';
import type { Drawing, InterestItem, PickableCategoryKey } from '../../services/interests';
import { Palette } from '../../theme/palette';
import { InterestIcon, type ToggleItem } from './InterestIcon';

/** Items shown before the group is expanded. */
export const COLLAPSED_ITEMS = 9;

export interface IconSelectionGroupProps {
  source: Drawing;
  icons: readonly InterestItem[];
  groupName: PickableCategoryKey;
  /**
   * The chosen names, compared with item.name to mark the pills. Names from other categories may
   * be in it; they simply match no pill here.
   */
  selection: readonly string[];
  toggleItem: ToggleItem;
}

/** One category: its drawing as the heading, then its pills, the first nine until expanded. */
export function IconSelectionGroup({
  source: CategoryDrawing,
  icons,
  groupName,
  selection,
  toggleItem,
}: IconSelectionGroupProps) {
  // Goes from false to true only. The group collapses again when it is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // Collapsing affects display alone: with 12 items, slice(0, 9) leaves out the last three, though
  // any of them may still be in the selection.
  const shown = expanded ? icons : icons.slice(0, COLLAPSED_ITEMS);
  return (
    <View style={styles.group} testID={`group-${groupName}`}>
      <View style={styles.heading}>
        <CategoryDrawing width={30} height={30} fill={Palette.fadedRed} />
      </View>
      <View style={styles.items}>
        {shown.map((item) => (
          <InterestIcon
            key={item.name}
            name={item.name}
            source={item.source}
            groupName={groupName}
            isSelected={selection.includes(item.name)}
            toggleItem={toggleItem}
          />
        ))}
      </View>
      {expanded ? null : (
        <FlexText accessibilityRole="button" style={styles.more} onPress={() => setExpanded(true)}>
          {t('more')}
        </FlexText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20, paddingHorizontal: 10 },
  heading: { alignItems: 'center', marginBottom: 10 },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  more: { textAlign: 'center', marginTop: 8, padding: 4 },
});
