/*
 * Drives the web alerts through the module's real queue: showAlert raises them, a rendered
 * AlertHost draws them, and pressing a button takes them away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alerts', () => {
  it('shows queued alerts one at a time, in order, and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    // Raising an alert sets state in the mounted host, so act lets the redraw finish before the
    // checks.
    act(() => {
      showAlert('this account is deactivated');
      showAlert('Delete?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
    });
    expect(screen.getByText('this account is deactivated')).toBeTruthy();
    expect(screen.queryByText('Delete?')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('shows an alert raised before the host mounted', () => {
    showAlert('early');
    render(<AlertHost />);
    expect(screen.getByText('early')).toBeTruthy();
    // The queue outlives this test's host; an alert left in it would be the first one a later host
    // draws.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('early')).toBeNull();
  });
});
