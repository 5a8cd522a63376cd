import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Palette } from '../../theme/palette';
import { NavigationUserButton } from './NavigationUserButton';
import { Title } from './Title';

/** Given to both stack navigators: the options every route starts from. */
export const navigatorProps: { screenOptions: NativeStackNavigationOptions } = {
  screenOptions: {
    headerTitle: () => <Title />,
    headerTitleAlign: 'center',
    headerRight: () => <NavigationUserButton />,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: Palette.white,
    headerStyle: { backgroundColor: Palette.fadedRed },
    // Flat bar: no bottom border, no shadow, no elevation.
    headerShadowVisible: false,
  },
};
