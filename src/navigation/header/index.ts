export { headerIconProps } from './headerIconProps';
export { ModalNavBar, type ModalNavBarProps } from './ModalNavBar';
export { NavigationBackButton } from './NavigationBackButton';
export { NavigationButton, type NavigationButtonProps } from './NavigationButton';
export { NavigationCloseButton } from './NavigationCloseButton';
export { NavigationUserButton } from './NavigationUserButton';
export { SaveHeaderButton } from './SaveHeaderButton';
export { navigatorProps } from './navigatorProps';
export { Title } from './Title';
