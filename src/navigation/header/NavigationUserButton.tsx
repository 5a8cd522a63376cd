import { AccountDrawing } from '../../components/drawings';
import { headerIconProps } from './headerIconProps';
import { NavigationButton } from './NavigationButton';
import { useHeaderNavigation } from './headerNavigation';

/** Opens the account drawer; the default right side of the shared header. */
export function NavigationUserButton() {
  const navigation = useHeaderNavigation();
  return (
    <NavigationButton
      testID="header-account-button"
      position="right"
      onPress={() => navigation.navigate('drawer')}
    >
      <AccountDrawing {...headerIconProps} />
    </NavigationButton>
  );
}
