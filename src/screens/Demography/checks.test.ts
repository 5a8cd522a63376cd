/*
 * Checks the demography rules with the clock pinned to one day, so that ages come out the same
 * whenever the suite runs. The cases leave out or spoil one or more inputs, which shows the order
 * of the checks as well as their results.
 */
import { demographyProblem, soughtGender } from './checks';

/**
 * Months count from zero, so 0 is January. The birthdays below are set against this day: 2027
 * minus 2009 gives 18 on the same day of the month, but still 17 for a birthday one day later.
 */
const TODAY = new Date(2027, 0, 15, 9, 30);
const eighteenToday = new Date(2009, 0, 15);
const oneDayShort = new Date(2009, 0, 16); // 17 years and 364 days

beforeEach(() => {
  // With the real clock, the birthday that is one day short would soon count as eighteen.
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('demographyProblem', () => {
  it.each([
    ['nothing filled in: only the gender', {}, 'demography.pickGender'],
    [
      'no gender, all else filled',
      { birthday: eighteenToday, name: 'Ada' },
      'demography.pickGender',
    ],
    ['no birthday', { gender: 'F', name: 'Ada' }, 'demography.pickBirthday'],
    [
      '17 years and 364 days',
      { gender: 'F', birthday: oneDayShort, name: 'Ada' },
      'demography.mustBeOverEighteen',
    ],
    [
      'too young and no name: age first',
      { gender: 'M', birthday: oneDayShort, name: '' },
      'demography.mustBeOverEighteen',
    ],
    [
      '18 today passes on to the name',
      { gender: 'M', birthday: eighteenToday, name: '' },
      'demography.fillName',
    ],
    ['all good', { gender: 'M', birthday: eighteenToday, name: 'Ada' }, null],
    ['a name of blanks passes', { gender: 'F', birthday: new Date(1990, 5, 1), name: '  ' }, null],
  ] as const)('%s', (_label, inputs, expected) => {
    // The spread comes second, so a case's own name replaces the empty one, while a case without a
    // name still meets the required field.
    expect(demographyProblem({ name: '', ...inputs })).toBe(expected);
  });

  it('counts the age by the calendar date, not the hour', () => {
    // Born at 23:59 with the clock at 9:30, so a count of elapsed hours would fall about fourteen
    // hours short of eighteen years.
    const lateBirth = new Date(2009, 0, 15, 23, 59);
    expect(demographyProblem({ gender: 'F', birthday: lateBirth, name: 'A' })).toBeNull();
  });
});

describe('soughtGender', () => {
  it.each([
    ['F', 'M'],
    ['M', 'F'],
  ] as const)('%s seeks %s', (own, sought) => {
    expect(soughtGender(own)).toBe(sought);
  });
});
