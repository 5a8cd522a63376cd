// The navigation container, bound to the navigation reference, with the
// outer frame's stack: one screen without a header, which draws the router.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootNavigation } from '../app/AppProvider';

import { navigationRef } from './navigationRef';
import { asRouterOverride, outerRouter } from './routing';

export type OuterParamList = { app: undefined };

const OuterStack = createNativeStackNavigator<OuterParamList>();
const outerRouterOverride = asRouterOverride<OuterParamList>(outerRouter);

export interface AppContainerProps {
  /** The outer screen "app"; it receives that screen's navigation. */
  shell: ComponentType<{ navigation: RootNavigation }>;
}

export function AppContainer({ shell }: AppContainerProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <OuterStack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={outerRouterOverride}
      >
        <OuterStack.Screen name="app" component={shell as ComponentType<object>} />
      </OuterStack.Navigator>
    </NavigationContainer>
  );
}
