// Renders the app's real navigation frame and router under a given app
// context, and resets its Root stack as the app context would.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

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
