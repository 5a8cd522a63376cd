/*
 * Checks under fake timers when the message becomes visible and that unmounting leaves no timer
 * behind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Warning } from './Warning';

describe('Warning', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at once without a start opacity', () => {
    render(<Warning text="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeVisible();
  });

  it('keeps a start opacity of 0 until 3000 ms have passed, then shows at once', () => {
    render(<Warning text="Unable to get your location" startOpacity={0} />);
    // One millisecond short of the delay; the next step adds it, which pins the exact moment of
    // the change.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Unable to get your location')).not.toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Unable to get your location')).toBeVisible();
  });

  it('cancels its timer when it goes away first', () => {
    const { unmount } = render(<Warning text="Gone" startOpacity={0} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // Without the effect's cleanup the pending timeout would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
