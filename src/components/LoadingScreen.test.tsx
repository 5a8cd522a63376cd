import { render, screen } from '@testing-library/react-native';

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

    rerender(
      <AppContext.Provider value={{ loading: false }}>
        <LoadingScreen />
      </AppContext.Provider>,
    );
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('shows from the start outside any provider', () => {
    render(<LoadingScreen />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });
});
