// Every route of the app, one line each: its stack, its screen, its options
// and the params it takes. Route names are unique across both stacks, so one
// name always tells which stack opens it. Lines are in registration order;
// the first of each stack is its initial route. A screen that is built
// replaces its placeholder here: `placeholder('x')` becomes
// `lazyScreen(() => import('../screens/X'))`.
import Landing from '../screens/Landing';
import Login from '../screens/Login';
import { placeholderFor as placeholder } from '../screens/Placeholders';
import { lazyScreen } from './lazyScreen';
import {
  hiddenHeader,
  hiddenModal,
  modalScreenOptions as modal,
  nothingAtRight,
} from './modalScreenOptions';
import { main, root, type MainStackNesting } from './routeEntry';
import type {
  ChatRouteParams,
  EditProfileParams,
  InviteWithPhoneNumberParams,
  ProfileRouteParams,
  ShareRouteParams,
} from './routeParams';

export const ROUTES = {
  // The first screens come with the start bundle.
  landing: root(Landing, hiddenHeader),
  login: root(Login, hiddenHeader),
  loginWithPhoneNumber: root(
    lazyScreen(() => import('../screens/LoginWithPhoneNumber')),
    modal,
  ),
  interests: root<{ fromProfile?: boolean } | undefined>(
    lazyScreen(() => import('../screens/Interests')),
    nothingAtRight,
  ),
  demography: root(
    lazyScreen(() => import('../screens/Demography')),
    nothingAtRight,
  ),
  termsAndConditions: root(placeholder('termsAndConditions'), modal),
  privacyPolicy: root(placeholder('privacyPolicy'), modal),
  cookiePolicy: root(placeholder('cookiePolicy'), modal),
  main: root<MainStackNesting>(
    lazyScreen(() => import('./MainStack')),
    hiddenHeader,
  ),
  drawer: root(placeholder('drawer'), hiddenModal),
  share: root<ShareRouteParams>(placeholder('share'), modal),

  home: main(placeholder('home')),
  credits: main(placeholder('credits')),
  createDateOnboarding: main(placeholder('createDateOnboarding'), hiddenModal),
  askOnboarding: main(placeholder('askOnboarding'), hiddenModal),
  inviteWithPhoneNumber: main<InviteWithPhoneNumberParams | undefined>(
    placeholder('inviteWithPhoneNumber'),
    modal,
  ),
  invitations: main(placeholder('invitations')),
  ask: main(placeholder('ask')),
  nearby: main(placeholder('nearby')),
  activeDate: main(placeholder('activeDate')),
  meeting: main(placeholder('meeting')),
  activities: main(placeholder('activities')),
  following: main(placeholder('following')),
  createDate: main(placeholder('createDate')),
  settings: main(placeholder('settings')),
  editProfile: main<EditProfileParams | undefined>(placeholder('editProfile')),
  chat: main<ChatRouteParams>(placeholder('chat')),
  profile: main<ProfileRouteParams>(placeholder('profile')),
  meetingMap: main(placeholder('meetingMap')),
};
