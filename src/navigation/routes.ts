// The routes' names, stacks and params, as the route table gives them.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackNesting, RouteEntry, StackName } from './routeEntry';
import { ROUTES } from './routeTable';

export type {
  ChatRouteParams,
  EditProfileParams,
  InterestsParams,
  InviteParams,
  ProfileRouteParams,
  RouteDate,
  ShareRouteParams,
} from './routeParams';

type Table = typeof ROUTES;
type RouteName = keyof Table;

type NamesOf<Stack extends StackName> = {
  [Name in RouteName]: Table[Name] extends RouteEntry<Stack, unknown> ? Name : never;
}[RouteName];

type ParamsOf<Name extends RouteName> =
  Table[Name] extends RouteEntry<StackName, infer Params>
    ? Params extends MainStackNesting
      ? NavigatorScreenParams<MainStackParamList> | undefined
      : Params
    : never;

export type MainStackParamList = { [Name in NamesOf<'main'>]: ParamsOf<Name> };
export type RootStackParamList = { [Name in NamesOf<'root'>]: ParamsOf<Name> };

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

const namesOf = <Stack extends StackName>(stack: Stack) =>
  (Object.keys(ROUTES) as RouteName[]).filter(
    (name) => ROUTES[name].stack === stack,
  ) as NamesOf<Stack>[];

// In registration order; the first of each list is the stack's initial route.
export const ROOT_ROUTES: readonly RootRouteName[] = namesOf('root');
export const MAIN_ROUTES: readonly MainRouteName[] = namesOf('main');

const mainRouteNames: ReadonlySet<string> = new Set(MAIN_ROUTES);

export const isMainRoute = (name: string): name is MainRouteName => mainRouteNames.has(name);

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
