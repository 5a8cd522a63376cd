// Renders one screen of the app in a stack of its own, under a given app
// context, with stand-ins for the routes it opens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue } from '../src/app/AppContext';
import type { AppParamList, AppRouteName } from '../src/navigation/routes';

const Stack = createNativeStackNavigator<AppParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function standIn(name: string) {
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  }
  return StandIn;
}

export interface ScreenSetup {
  name: AppRouteName;
  component: ComponentType<never>;
  /** Routes the screen may open; each shows "<name> screen". */
  opens?: AppRouteName[];
  /** Read at every render, so a test may change it and rerender. */
  context: () => AppContextValue;
}

export function renderScreen({ name, component, opens = [], context }: ScreenSetup) {
  const standIns = opens.map((route) => ({ route, component: standIn(route) }));
  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppContext.Provider value={context()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component as ComponentType<object>} />
            {standIns.map((entry) => (
              <Stack.Screen key={entry.route} name={entry.route} component={entry.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
  const utils = render(tree());
  return { ...utils, refresh: () => utils.rerender(tree()) };
}
