// The shared components under one roof. Re-exports are live bindings, read at
// each use rather than copied when this module loads, so a component gathered
// here may itself take others from this index.
export { AdvertiseNearbyToggle } from './AdvertiseNearbyToggle';
export { BackButtonHandler } from '../app/BackButtonHandler';
export { Background } from './Background';
export { BlockButton, MeetingActions, MeetingCancelButton, ReportButton } from './meeting';
export { ChatButton, ChatMessage, ChatMessages, CreateChatMessage } from './chat';
export { DateCard } from './DateCard';
export { Divider } from './Divider';
export { FlexText } from './FlexText';
export { LoadingScreen } from './LoadingScreen';
export { ModalNavBar } from '../navigation/header/ModalNavBar';
export { NavigationButton } from '../navigation/header/NavigationButton';
export { NoDates } from './NoDates';
export { OnboardingSwiper, type OnboardingImages } from './OnboardingSwiper';
export { ProfileDateDetails } from './ProfileDateDetails';
export { ProfilePicture } from './ProfilePicture';
export { Prompt } from './Prompt';
export { GeneralStatusBarColor as StatusBar } from './GeneralStatusBarColor';
export { TabBar } from './TabBar';
export { UploadedPhoto } from './UploadedPhoto';
export { UserPhoto } from './UserPhoto';
export { WideButton } from './WideButton';
export type { PhotoDisplayProps } from './PhotoImage';
export { getPurpose, PURPOSES, type PurposeRow } from './purposes';
