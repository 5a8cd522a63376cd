// Every route of the app, one line each: its stack, its screen, its options
// and the params it takes. Route names are unique across both stacks, so one
// name always tells which stack opens it. Lines are in registration order;
// the first of each stack is its initial route. A screen given as
// `() => import('../screens/X')` is loaded when it is first shown.
import Landing from '../screens/Landing';
import Login from '../screens/Login';
import {
  hiddenHeader,
  hiddenModal,
  modalScreenOptions as modal,
  nothingAtRight,
} from './modalScreenOptions';
import { main, root, startScreen, type MainStackNesting } from './routeEntry';
import type {
  ChatRouteParams,
  EditProfileParams,
  InterestsParams,
  InviteParams,
  ProfileRouteParams,
  ShareRouteParams,
} from './routeParams';

const phoneNumberScreen = (
  name: 'LoginWithPhoneNumber' | 'InviteWithPhoneNumber' | 'Invitations',
) => import('../screens/PhoneNumberScreens').then((screens) => ({ default: screens[name] }));

export const ROUTES = {
  // The first screens come with the start bundle.
  landing: root(startScreen(Landing), hiddenHeader),
  login: root(startScreen(Login), hiddenHeader),
  loginWithPhoneNumber: root(() => phoneNumberScreen('LoginWithPhoneNumber'), modal),
  interests: root<InterestsParams>(() => import('../screens/Interests'), nothingAtRight),
  demography: root(() => import('../screens/Demography'), nothingAtRight),
  termsAndConditions: root(() => import('../screens/TermsAndConditions'), modal),
  privacyPolicy: root(() => import('../screens/PrivacyPolicy'), modal),
  cookiePolicy: root(() => import('../screens/CookiePolicy'), modal),
  main: root<MainStackNesting>(() => import('./MainStack'), hiddenHeader),
  drawer: root(() => import('../screens/UserModal'), hiddenModal),
  share: root<ShareRouteParams>(() => import('../screens/ShareMyDate'), modal),

  home: main(() => import('../screens/Home')),
  credits: main(() => import('../screens/Credits')),
  createDateOnboarding: main(
    () => import('../screens/Onboarding/CreateDateOnboarding'),
    hiddenModal,
  ),
  askOnboarding: main(() => import('../screens/Onboarding/AskOnboarding'), hiddenModal),
  inviteWithPhoneNumber: main<InviteParams>(
    () => phoneNumberScreen('InviteWithPhoneNumber'),
    modal,
  ),
  invitations: main(() => phoneNumberScreen('Invitations')),
  ask: main(() => import('../screens/Ask')),
  nearby: main(() => import('../screens/Nearby')),
  activeDate: main(() => import('../screens/ActiveDate')),
  meeting: main(() => import('../screens/Meeting')),
  activities: main(() => import('../screens/Activities')),
  following: main(() => import('../screens/Following')),
  createDate: main(() => import('../screens/CreateDate')),
  settings: main(() => import('../screens/Settings')),
  editProfile: main<EditProfileParams>(() => import('../screens/EditProfile')),
  chat: main<ChatRouteParams>(() => import('../screens/Chat')),
  // One profile route per user: the own profile opened over another's is a new screen.
  profile: main<ProfileRouteParams>(
    () => import('../screens/Profile'),
    undefined,
    ({ params }) => (params && 'userId' in params ? String(params.userId) : undefined),
  ),
  meetingMap: main(() => import('../screens/MeetingMap')),
};
