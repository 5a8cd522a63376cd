// A stack's screens, registered from the route table in its order.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteId, ScreenComponent } from './routeEntry';
import { ROUTES } from './routeTable';

interface ScreenProps {
  name: string;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
  getId?: RouteId;
}

/** `Stack` is the stack's navigator; its `Screen` is typed by its own param list. */
export function stackScreens(Stack: { Screen: unknown }, names: readonly (keyof typeof ROUTES)[]) {
  const Screen = Stack.Screen as ComponentType<ScreenProps>;
  return names.map((name) => (
    <Screen
      key={name}
      name={name}
      component={ROUTES[name].screen}
      options={ROUTES[name].options}
      getId={(ROUTES[name] as { getId?: RouteId }).getId}
    />
  ));
}
