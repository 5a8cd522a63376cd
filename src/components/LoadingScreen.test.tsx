/*
 * Checks when the loading veil shows and which native host carries it. Loading is driven through a
 * context provider, the platform by overwriting `Platform.OS`, and the veil is found by its
 * accessibility label whichever host it is in.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { AppContext, type AppContextValue } from '../app/AppContext';
import { LoadingScreen } from './LoadingScreen';

function renderWith(value: AppContextValue) {
  return render(
    <AppContext.Provider value={value}>
      <LoadingScreen />
    </AppContext.Provider>,
  );
}

describe('LoadingScreen', () => {
  it('veils the window while loading and goes away when loading ends', () => {
    const { rerender } = renderWith({ loading: true });
    expect(screen.getByLabelText('loading')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.8)' });

    // The same tree is rerendered with a new value, so this tests an overlay that is already
    // showing and not a fresh mount.
    rerender(
      <AppContext.Provider value={{ loading: false }}>
        <LoadingScreen />
      </AppContext.Provider>,
    );
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  // With no provider the component reads the context's default value, which must therefore have
  // loading on.
  it('shows from the start outside any provider', () => {
    render(<LoadingScreen />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });

  // Each row names the host that must appear once and the one that must not appear; web shares
  // Android's `Modal`.
  it.each([
    ['ios', FullWindowOverlay as ComponentType<object>, Modal],
    ['android', Modal, FullWindowOverlay],
    ['web', Modal, FullWindowOverlay],
  ] as [string, ComponentType<object>, ComponentType<object>][])(
    'on %s is drawn in the window above modal routes',
    (os, host, absent) => {
      // LoadingScreen reads `Platform.OS` while rendering, so replacing it before the render is
      // enough and no module has to be reloaded.
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        renderWith({ loading: true });
        expect(screen.UNSAFE_getAllByType(host)).toHaveLength(1);
        expect(screen.UNSAFE_queryAllByType(absent)).toHaveLength(0);
        expect(screen.getByLabelText('loading')).toBeTruthy();
      } finally {
        // In `finally` because a failed expectation throws; otherwise the changed platform would
        // leak into later cases.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );
});
