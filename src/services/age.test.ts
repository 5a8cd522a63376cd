/*
 * Pins the clock to a chosen local day and checks the age counted up to it, from a birthday given
 * as text or as a Date.
 */
import { formatBirthday, getAge } from './age';

// Local dates: getAge counts by the device's calendar, not UTC.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

// Restores the real clock so that a pinned day can't reach the next test.
afterEach(() => jest.useRealTimers());

describe('getAge', () => {
  // The year difference counts in full only from the birthday on: 2024 - 1990 is 34, but 33 on 14
  // June. In a common year, 29 February counts from 1 March.
  it.each([
    ['the day before the birthday', '06/15/1990', on(2024, 6, 14), 33],
    ['on the birthday itself', '06/15/1990', on(2024, 6, 15), 34],
    ['the day after the birthday', '06/15/1990', on(2024, 6, 16), 34],
    ['an earlier month of the year', '06/15/1990', on(2024, 1, 31), 33],
    ['a later month of the year', '06/15/1990', on(2024, 12, 1), 34],
    ['29 February, on 28 February of a common year', '02/29/2000', on(2023, 2, 28), 22],
    ['29 February, on 1 March of a common year', '02/29/2000', on(2023, 3, 1), 23],
    ['29 February, on 29 February of a leap year', '02/29/2000', on(2024, 2, 29), 24],
    ['31 December, on 1 January', '12/31/2000', on(2024, 1, 1), 23],
  ])('%s', (_label, birthday, today, age) => {
    jest.useFakeTimers({ now: today });
    expect(getAge(birthday)).toBe(age);
  });

  it('takes a date as its local "MM/dd/yyyy" day', () => {
    jest.useFakeTimers({ now: on(2024, 6, 15) });
    // Late in the local evening: a UTC reading could give the next day.
    const birthday = new Date(1990, 5, 15, 23, 30);
    expect(formatBirthday(birthday)).toBe('06/15/1990');
    expect(getAge(birthday)).toBe(34);
  });
});
