/*
 * Runs both formatting functions for Turkish, English and an unsupported language, with the
 * interface locale replaced by a switchable value.
 */
import { formatDistanceWithLocale, formatWithLocale } from './dateFormat';

const mockLocale = { current: 'en' };
jest.mock('./index', () => ({
  // A getter, so each formatting call sees the language set in `beforeEach`; a plain property
  // would be read while `mockLocale` is not yet initialised.
  get locale() {
    return mockLocale.current;
  },
}));

const base = new Date(2027, 0, 1, 12, 0);
const fiveMinutesEarlier = new Date(2027, 0, 1, 11, 55);

describe.each([
  ['tr', '5 dakika önce', '1 Ocak 2027'],
  ['en', '5 minutes ago', '1 January 2027'],
  // Any other interface language falls back to English.
  ['de', '5 minutes ago', '1 January 2027'],
])('with the interface in "%s"', (language, distance, formatted) => {
  beforeEach(() => {
    mockLocale.current = language;
  });

  it('gives the distance in words, with its suffix, and formats by pattern', () => {
    expect(formatDistanceWithLocale(fiveMinutesEarlier, base, { addSuffix: true })).toBe(distance);
    expect(formatWithLocale(base, 'd MMMM yyyy')).toBe(formatted);
  });
});
