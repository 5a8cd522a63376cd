/*
 * Checks the countdown twice: first the arithmetic and digit splitting as plain functions with the
 * clock passed in, then the drawn box under a faked clock. Both parts start from the same fixed
 * moment, so results do not depend on when the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import { CountdownBox } from './CountdownBox';
import { calculateRemainingHours, calculateRemainingMinutes, digitsOf } from './remainingTime';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const MINUTE = 60 * 1000;

/**
 * Reaches the digit through the element tree: the cell's child is the text element, and that
 * element's child is the digit. An extra wrapper inside a cell would break this.
 */
const digits = () =>
  screen.getAllByTestId('countdown-digit').map((cell) => cell.props.children.props.children);

describe('the remaining time', () => {
  // The second column is the offset from `NOW` in milliseconds, followed by the expected hours,
  // minutes and their cells.
  it.each<[string, number | undefined, number, number, string[], string[]]>([
    ['7 minutes', 7 * MINUTE, 0, 7, ['0', '0'], ['0', '7']],
    [
      '7 minutes and 59 seconds (the fraction is dropped)',
      7 * MINUTE + 59_000,
      0,
      7,
      ['0', '0'],
      ['0', '7'],
    ],
    ['5 hours 7 minutes', (5 * 60 + 7) * MINUTE, 5, 7, ['0', '5'], ['0', '7']],
    ['99 hours 59 minutes', (99 * 60 + 59) * MINUTE, 99, 59, ['9', '9'], ['5', '9']],
    ['7 days (a third hour cell)', 168 * 60 * MINUTE, 168, 0, ['1', '6', '8'], ['0', '0']],
    ['a time already passed', -90 * MINUTE, 0, 0, ['0', '0'], ['0', '0']],
    ['no time', undefined, 0, 0, ['0', '0'], ['0', '0']],
  ])('%s', (_label, ahead, hours, minutes, hourDigits, minuteDigits) => {
    const time = ahead === undefined ? undefined : new Date(NOW + ahead);
    expect(calculateRemainingHours(time, NOW)).toBe(hours);
    expect(calculateRemainingMinutes(time, NOW)).toBe(minutes);
    expect(digitsOf(hours)).toEqual(hourDigits);
    expect(digitsOf(minutes)).toEqual(minuteDigits);
  });
});

describe('CountdownBox', () => {
  // Faking the timers also fixes `Date.now()`, so the box measures from `NOW`.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('shows the digit cells with their labels, and keeps them until it is drawn again', () => {
    const meetingAt = new Date(NOW + (99 * 60 + 59) * MINUTE);
    const { rerender } = render(<CountdownBox date={meetingAt} />);
    expect(digits()).toEqual(['9', '9', '5', '9']);
    expect(screen.getByText('hours')).toBeTruthy();
    expect(screen.getByText('mins')).toBeTruthy();
    expect(screen.getByText('Time to make a choice')).toBeTruthy();

    // No timer redraws it: ten minutes later the same digits stand.
    jest.advanceTimersByTime(10 * MINUTE);
    expect(digits()).toEqual(['9', '9', '5', '9']);
    // Advancing the timers moved the clock too, so drawing again with the same date turns 99:59
    // into 99:49.
    rerender(<CountdownBox date={meetingAt} />);
    expect(digits()).toEqual(['9', '9', '4', '9']);
  });
});
