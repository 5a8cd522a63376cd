/*
 * Checks the button's label, its press and how loading interacts with the caller's own disabled
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WideButton } from './WideButton';

describe('WideButton', () => {
  it('fires its press and shows its label', () => {
    const onPress = jest.fn();
    render(<WideButton label="Invite" onPress={onPress} />);
    fireEvent.press(screen.getByText('Invite'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores presses and shows only the busy indicator', () => {
    const onPress = jest.fn();
    render(<WideButton label="Invite" loading onPress={onPress} />);
    expect(screen.queryByText('Invite')).toBeNull();
    // The indicator has no handler of its own, so this press looks for one on the button around
    // it, which is disabled.
    fireEvent.press(screen.getByTestId('wide-button-busy'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lets the caller's disabled replace the one loading sets", () => {
    const onPress = jest.fn();
    // An explicit false counts as a given prop and overrides loading, so the press gets through.
    render(<WideButton label="Invite" loading disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
