// Route options over the shared header options that both stacks carry.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationCloseButton } from './header';

const closeButton = () => <NavigationCloseButton />;
const nothing = () => null;

/**
 * Every modal route: presented as a modal, with the close button at the
 * header's right. The back arrow belongs to card routes only; Android and the
 * web would otherwise draw it beside the close button.
 */
export const modalScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerRight: closeButton,
  headerBackVisible: false,
  headerLeft: nothing,
};

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

export const nothingAtRight: NativeStackNavigationOptions = { headerRight: nothing };

export const hiddenModal: NativeStackNavigationOptions = { ...hiddenHeader, presentation: 'modal' };
