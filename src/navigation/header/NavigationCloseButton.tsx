/*
 * Draws the close icon and goes back on a press; `width` follows the spread, so 20 replaces the
 * shared 25 while the height stays 25.
 */
import { CloseDrawing } from '../../components/drawings';
import { headerIconProps } from './headerIconProps';
import { NavigationButton } from './NavigationButton';
import { useHeaderNavigation } from './headerNavigation';

/** Closes the modal route it sits on. */
export function NavigationCloseButton() {
  const navigation = useHeaderNavigation();
  return (
    <NavigationButton testID="header-close-button" onPress={() => navigation.goBack()}>
      <CloseDrawing {...headerIconProps} width={20} />
    </NavigationButton>
  );
}
