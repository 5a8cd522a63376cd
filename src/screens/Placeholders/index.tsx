// The screens still to be built, each a placeholder with the ways on that
// the finished screen offers.
import type { ComponentType } from 'react';

import type { AppNavigation, AppParamList, AppRouteName } from '../../navigation/routes';
import { Placeholder, type PlaceholderLink, type PlaceholderSpec } from './Placeholder';

type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

const link = (route: RouteWithoutParams): PlaceholderLink => ({
  label: route,
  // A union of this many names is past what tsc matches against navigate's overloads.
  go: (navigation) => (navigation.navigate as (name: RouteWithoutParams) => void)(route),
});
const legal = [link('termsAndConditions'), link('privacyPolicy'), link('cookiePolicy')];

export const PLACEHOLDERS = {
  settings: {
    links: [
      ...legal,
      { label: 'logout', go: (_navigation, { logout }) => setTimeout(() => logout?.(), 100) },
    ],
  },
  editProfile: {
    links: [
      {
        label: 'interests',
        go: (navigation) => navigation.navigate('interests', { fromProfile: true }),
      },
    ],
  },
} satisfies Partial<Record<AppRouteName, PlaceholderSpec>>;

export type PlaceholderRoute = keyof typeof PLACEHOLDERS;

const components = new Map<string, ComponentType<object>>();

/**
 * The placeholder screen of a route; the same component on every call. The
 * name is a plain string because the route table, from which the route names
 * come, is built from these.
 */
export function placeholderFor(name: string): ComponentType<object> {
  let component = components.get(name);
  if (!component) {
    const spec: PlaceholderSpec = PLACEHOLDERS[name as PlaceholderRoute] ?? {};
    const Screen = ({ navigation }: { navigation: AppNavigation }) => (
      <Placeholder name={name} navigation={navigation} {...spec} />
    );
    Screen.displayName = `Placeholder(${name})`;
    component = Screen as ComponentType<object>;
    components.set(name, component);
  }
  return component;
}
