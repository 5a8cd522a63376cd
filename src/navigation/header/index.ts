export { headerIconProps } from './headerIconProps';
export { ModalNavBar, type ModalNavBarProps } from './ModalNavBar';
export { NavigationBackButton } from './NavigationBackButton';
export { NavigationButton, type NavigationButtonProps } from './NavigationButton';
export { NavigationCloseButton } from './NavigationCloseButton';
export { NavigationUserButton } from './NavigationUserButton';
export { navigatorProps } from './navigatorProps';
export { Title } from './Title';
export { NavigationTokenButton } from './NavigationTokenButton';
