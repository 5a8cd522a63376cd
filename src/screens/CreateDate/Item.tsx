/*
 * Draws one place in the results list as a pressable row with a category icon, a title and a
 * distance. A press hands the item and its index back to the caller, which owns the selection and
 * passes it down again as isSelected. The row whose index matches bannerIndex also carries a
 * banner below it. A custom memo comparison keeps the other rows from redrawing when one is
 * selected.
 */
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bannerIndex } from '../../components/bannerIndex';
import { FlexText } from '../../components/FlexText';
import type { MapMarkerHandle } from '../../platform/map';
import { distanceFromHere, type PlaceItem } from '../../services/places';
import { Palette } from '../../theme/palette';
import { placeCategory } from './placeCategories';
import { PlacesBanner } from './PlacesBanner';

/** Every row's height with its gap, so the list scrolls to an index without measuring. */
export const ROW_HEIGHT = 45;
/**
 * The list adds this to ROW_HEIGHT for a step of 57, so the row at index 3 is taken to start at
 * 171.
 */
export const ROW_GAP = 12;

export interface ItemProps {
  item: PlaceItem;
  index: number;
  total: number;
  isSelected: boolean;
  /**
   * Not part of the memo comparison, so a new function alone does not redraw the row. PlaceSearch
   * rebuilds it together with refs, which is compared, and so the row does not keep an outdated
   * one.
   */
  setSelectedItem: (item: PlaceItem, index: number) => void;
  /** Only tells when the markers were rebuilt, which redraws the row. */
  refs: RefObject<MapMarkerHandle | null>[];
}

function ItemRow({ item, index, total, isSelected, setSelectedItem }: ItemProps) {
  // The capital in Icon is needed, because JSX reads a lowercase tag as a built-in element.
  const { icon: Icon, color } = placeCategory(item);
  return (
    <View>
      <Pressable
        testID={`place-row-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={[styles.row, { backgroundColor: isSelected ? Palette.green : Palette.silverish }]}
        onPress={() => setSelectedItem(item, index)}
      >
        <View style={[styles.circle, { backgroundColor: color }]}>
          <Icon width={15} height={15} fill={Palette.white} />
        </View>
        <FlexText
          size={14}
          numberOfLines={1}
          color={isSelected ? Palette.black : Palette.fadedRed}
          style={styles.title}
        >
          {item.title}
        </FlexText>
        <FlexText size={15} numberOfLines={1} color={Palette.black}>
          {distanceFromHere(item.distance)}
        </FlexText>
      </Pressable>
      {index === bannerIndex(total) ? <PlacesBanner /> : null}
    </View>
  );
}

/** One result row, redrawn only when its selection or the markers change. */
export const Item = memo(
  ItemRow,
  (before, after) =>
    before.isSelected === after.isSelected &&
    before.refs === after.refs &&
    before.total === after.total,
);

/**
 * Height and gap come from the exported constants that the list also calculates with. Change them
 * there, or scrolling to an index will miss.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    marginHorizontal: 20,
    paddingHorizontal: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  title: { flex: 1, marginRight: 10 },
});
