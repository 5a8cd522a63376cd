// Renders the app's real navigation frame and router under a given app
// context, and resets its Root stack as the app context would.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { AppContext, type AppContextValue } from '../src/app/AppContext';
import type { RootNavigation } from '../src/app/AppProvider';
import { AppContainer } from '../src/navigation/AppContainer';
import { AppRouter } from '../src/navigation/AppRouter';

export type RootResetName = 'landing' | 'login' | 'main';

export interface RenderedRouter {
  resetRoot(name: RootResetName): Promise<void>;
}

/** `context` is read at every render, so a test may change it between steps. */
export function renderRouter(context: () => AppContextValue): RenderedRouter {
  let outer: RootNavigation | undefined;
  function Shell({ navigation }: { navigation: RootNavigation }) {
    useEffect(() => {
      outer = navigation;
    });
    return (
      <AppContext.Provider value={context()}>
        <AppRouter />
      </AppContext.Provider>
    );
  }
  render(<AppContainer shell={Shell} />);
  return {
    resetRoot: (name) => act(async () => outer?.reset({ index: 0, routes: [{ name }] })),
  };
}

const AloneStack = createNativeStackNavigator();

/**
 * One screen alone in a stack under `initial`; the returned function renders
 * it again under another context, as the live app context would.
 */
export function renderScreenAlone(
  Screen: ComponentType<never>,
  initial: AppContextValue,
): (context: AppContextValue) => void {
  const tree = (value: AppContextValue) => (
    <AppContext.Provider value={value}>
      <NavigationContainer>
        <AloneStack.Navigator screenOptions={{ headerShown: false }}>
          <AloneStack.Screen name="screen" component={Screen as ComponentType<object>} />
        </AloneStack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
  const { rerender } = render(tree(initial));
  return (context) => rerender(tree(context));
}
