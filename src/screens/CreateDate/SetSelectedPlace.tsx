/*
 * Draws a checkmark button on the right of the header and passes its press to onConfirm, leaving
 * what is confirmed to the caller. Ionicons takes a single size, so the shared icon width serves
 * for both dimensions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { NavigationButton } from '../../navigation/header/NavigationButton';
import { headerIconProps } from '../../navigation/header/headerIconProps';

/** The modal bar's confirm button of the place search. */
export function SetSelectedPlace({ onConfirm }: { onConfirm: () => void }) {
  return (
    <NavigationButton testID="place-search-confirm" position="right" onPress={onConfirm}>
      <Ionicons name="checkmark" size={headerIconProps.width} color={headerIconProps.fill} />
    </NavigationButton>
  );
}
