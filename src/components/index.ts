// The shared components under one roof. Re-exports are live bindings, read at
// each use rather than copied when this module loads, so a component gathered
// here may itself take others from this index.
export { BackButtonHandler } from '../app/BackButtonHandler';
export { Background } from './Background';
export { Divider } from './Divider';
export { FlexText } from './FlexText';
export { LoadingScreen } from './LoadingScreen';
export { ModalNavBar } from '../navigation/header/ModalNavBar';
export { NavigationButton } from '../navigation/header/NavigationButton';
export { NoDates } from './NoDates';
export { ProfilePicture } from './ProfilePicture';
export { Prompt } from './Prompt';
export { GeneralStatusBarColor as StatusBar } from './GeneralStatusBarColor';
export { TabBar } from './TabBar';
export { UploadedPhoto } from './UploadedPhoto';
export { UserPhoto } from './UserPhoto';
export { WideButton } from './WideButton';
export type { PhotoDisplayProps } from './PhotoImage';
