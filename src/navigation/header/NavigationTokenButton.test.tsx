/*
 * Checks the token button's count, its layout and the route a press opens. The navigation hook and
 * the app context are both mocked, so the button renders without a navigator or a provider, here
 * with 3 credits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/palette';
import { NavigationTokenButton } from './NavigationTokenButton';

/**
 * Jest hoists jest.mock and lets its factory use this outer variable because the name begins with
 * `mock`; it is read later, when the button renders.
 */
const mockNavigate = jest.fn();
jest.mock('./headerNavigation', () => ({
  useHeaderNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../app/AppContext', () => ({ useAppContext: () => ({ credits: 3 }) }));

describe('NavigationTokenButton', () => {
  it('draws the count in white in a 30 × 30 box beside the 30 × 30 coin, and opens the balance', () => {
    render(<NavigationTokenButton />);
    const count = screen.getByTestId('token-count');
    expect(count).toHaveTextContent('3');
    expect(StyleSheet.flatten(count.props.style).color).toBe(Palette.white);
    expect(StyleSheet.flatten(screen.getByTestId('token-count-box').props.style)).toMatchObject({
      position: 'absolute',
      left: 35,
      top: 10,
      width: 30,
      height: 30,
    });
    expect(screen.getByTestId('token-coin').props).toMatchObject({ width: 30, height: 30 });
    fireEvent.press(screen.getByTestId('header-token-button'));
    expect(mockNavigate).toHaveBeenCalledWith('credits');
  });
});
