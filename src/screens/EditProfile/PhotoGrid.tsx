// The drag-sortable grid of the six photo slots, three a row. Each cell stays
// bound to its slot; a drag changes only the order of the slots.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable from 'react-native-sortables';

import { UserPhoto } from '../../components/UserPhoto';
import type { PhotoSlots } from '../../services/profilePhotos';
import { Palette } from '../../theme/palette';

/**
 * The badge is 25 wide and reaches 8 past the square's left and bottom edges, which leaves 17
 * inside.
 */
const BADGE_SIZE = 25;
const BADGE_OVERHANG = 8;

export interface PhotoGridProps {
  /**
   * Keyed by slot number; a slot without an entry is drawn as an empty cell.
   */
  slots: PhotoSlots;
  /**
   * Slot numbers listed by position, so [1, 0, 2, 3, 4, 5] shows slot 1 first.
   */
  order: number[];
  /** The storage folder of the user's photos. */
  folder: string;
  /**
   * Receives the slot number, not the position: after that drag, tapping the first cell reports 1.
   */
  onPressSlot: (slot: number) => void;
  onDragStart: () => void;
  /**
   * Receives the complete new order, not just the slot that moved.
   */
  onReorder: (order: number[]) => void;
}

/**
 * Holds no state of its own: slots and order come from the parent, and taps and finished drags go
 * back to it through the callbacks.
 */
export function PhotoGrid({
  slots,
  order,
  folder,
  onPressSlot,
  onDragStart,
  onReorder,
}: PhotoGridProps) {
  const { width } = useWindowDimensions();
  // On a window 390 wide the grid is 380 and an item 120, so three items take 360 and leave 20 to
  // spare.
  const itemSide = (width - 30) / 3;
  // At the same width the square is 100. It is 20 narrower than its item at any width, so the 10
  // on either side has room for the badge's overhang of 8.
  const squareSide = (width - 90) / 3;
  return (
    // The web build has no app-wide gesture root; this grid brings its own.
    <GestureHandlerRootView style={[styles.grid, { width: width - 10 }]}>
      <Sortable.Grid
        data={order}
        columns={3}
        keyExtractor={(slot) => String(slot)}
        onDragStart={onDragStart}
        onDragEnd={({ data }) => onReorder(data)}
        renderItem={({ item: slot }) => {
          // Looked up by slot rather than position, and the cell's key is the slot too, so a photo
          // moves with its cell during a drag.
          const photo = slots[slot];
          return (
            <Sortable.Touchable
              testID={`photo-cell-${slot}`}
              onTap={() => onPressSlot(slot)}
              style={[styles.item, { width: itemSide, height: itemSide }]}
            >
              <View
                accessibilityRole="button"
                accessibilityLabel={photo ? `photo ${slot}` : `empty photo ${slot}`}
                style={[styles.square, { width: squareSide, height: squareSide }]}
              >
                {photo ? (
                  <UserPhoto
                    key={'id' in photo ? photo.id : photo.url}
                    photo={photo}
                    path={folder}
                    size={squareSide}
                    style={styles.photo}
                    testID={`photo-image-${slot}`}
                  />
                ) : null}
                <View style={styles.badge}>
                  {photo ? (
                    <Ionicons name="pencil" size={13} color={Palette.fadedRed} />
                  ) : (
                    <Ionicons name="add" size={18} color={Palette.fadedRed} />
                  )}
                </View>
              </View>
            </Sortable.Touchable>
          );
        }}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The badge is placed absolutely within the square, so it does not shift the photo.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
  square: {
    borderRadius: 15,
    marginBottom: 15,
    backgroundColor: Palette.silver,
  },
  photo: { borderRadius: 15 },
  badge: {
    position: 'absolute',
    left: -BADGE_OVERHANG,
    bottom: -BADGE_OVERHANG,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.silverish,
  },
});
