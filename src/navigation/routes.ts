// Every route of the app, by stack, with the params it takes. Route names are
// unique across both stacks, so one name always tells which stack opens it.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PhotoRecord } from '../services/user';

/** A date handed from screen to screen; the date screens read the rest of its fields. */
export interface RouteDate {
  id: string;
  organizer?: string;
}

/** A profile handed along with a date; passed by the date card and not read. */
export interface RouteProfile {
  id: string;
}

export interface ChatRouteParams {
  /** The organizer's uid, "-", the other user's uid. */
  chatId: string;
  /** The date or meeting from which a missing chat is created. */
  itemId?: string;
  /** The other participant's uid. */
  receiverId: string;
  receiverName?: string;
}

export interface ProfileRouteParams {
  userId: string;
  date?: RouteDate;
  /** The feed's ask action, given with `date`. */
  like?: (date: RouteDate, profile: RouteProfile) => unknown;
  user?: unknown;
  action?: { type: 'follow'; townId: string };
}

export type MainStackParamList = {
  home: undefined;
  credits: undefined;
  createDateOnboarding: undefined;
  askOnboarding: undefined;
  inviteWithPhoneNumber: { name?: string; phoneNumber?: string };
  invitations: undefined;
  ask: undefined;
  nearby: undefined;
  activeDate: undefined;
  meeting: undefined;
  activities: undefined;
  following: undefined;
  createDate: undefined;
  settings: undefined;
  editProfile: { photo?: PhotoRecord; index?: number } | undefined;
  chat: ChatRouteParams;
  profile: ProfileRouteParams;
  meetingMap: undefined;
};

export type RootStackParamList = {
  landing: undefined;
  login: undefined;
  loginWithPhoneNumber: undefined;
  interests: { fromProfile?: boolean } | undefined;
  demography: undefined;
  termsAndConditions: undefined;
  privacyPolicy: undefined;
  cookiePolicy: undefined;
  main: NavigatorScreenParams<MainStackParamList> | undefined;
  drawer: undefined;
  share: { date: RouteDate };
};

export type RootRouteName = keyof RootStackParamList;
export type MainRouteName = keyof MainStackParamList;
export type AppRouteName = RootRouteName | MainRouteName;

/** Both stacks' routes: any screen may name any route (the routing layer picks the stack). */
export type AppParamList = RootStackParamList & MainStackParamList;

/** The navigation every screen receives. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export interface RootScreenProps<Name extends RootRouteName> {
  navigation: AppNavigation;
  route: RouteProp<RootStackParamList, Name>;
}

export interface MainScreenProps<Name extends MainRouteName> {
  navigation: AppNavigation;
  route: RouteProp<MainStackParamList, Name>;
}

// In registration order; the first of each list is the stack's initial route.
export const ROOT_ROUTES = [
  'landing',
  'login',
  'loginWithPhoneNumber',
  'interests',
  'demography',
  'termsAndConditions',
  'privacyPolicy',
  'cookiePolicy',
  'main',
  'drawer',
  'share',
] as const satisfies readonly RootRouteName[];

export const MAIN_ROUTES = [
  'home',
  'credits',
  'createDateOnboarding',
  'askOnboarding',
  'inviteWithPhoneNumber',
  'invitations',
  'ask',
  'nearby',
  'activeDate',
  'meeting',
  'activities',
  'following',
  'createDate',
  'settings',
  'editProfile',
  'chat',
  'profile',
  'meetingMap',
] as const satisfies readonly MainRouteName[];

const mainRouteNames: ReadonlySet<string> = new Set(MAIN_ROUTES);

export const isMainRoute = (name: string): name is MainRouteName => mainRouteNames.has(name);

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
