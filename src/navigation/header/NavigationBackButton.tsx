/*
 * Draws the back arrow flush with the left edge; a press calls goBack on the navigation object of
 * the screen or header it is rendered in.
 */
import { BackArrowDrawing } from '../../components/drawings';
import { headerIconProps } from './headerIconProps';
import { NavigationButton } from './NavigationButton';
import { useHeaderNavigation } from './headerNavigation';

export function NavigationBackButton() {
  const navigation = useHeaderNavigation();
  return (
    <NavigationButton
      testID="header-back-button"
      position="left"
      onPress={() => navigation.goBack()}
    >
      <BackArrowDrawing {...headerIconProps} />
    </NavigationButton>
  );
}
