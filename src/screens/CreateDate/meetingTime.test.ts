/*
 * Pins down the rules behind the date form and its place search, at their edges: the allowed time
 * window, the message limit, the banner's row and the category lookup. The cases call plain
 * functions with fixed values, so nothing is rendered and the real clock plays no part.
 */
import { formatMeetingTime } from '../../i18n/dateFormat';
import { acceptedMessage, checkMeetingTime } from './meetingTime';
import { bannerIndex } from '../../components/bannerIndex';
import { PLACE_CATEGORIES, placeCategory } from './placeCategories';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const now = new Date(2027, 0, 1, 12, 0, 0, 0);
/**
 * Built from calendar fields rather than by adding 168 hours, so it stays at noon even where the
 * clocks change within the week.
 */
const weekLater = new Date(2027, 0, 8, 12, 0, 0, 0);

describe('checkMeetingTime', () => {
  // Both bounds are inclusive, so each is tested exactly and one minute outside.
  it.each([
    ['exactly 2 hours ahead', new Date(now.getTime() + 2 * HOUR), 'accepted'],
    ['a minute under 2 hours', new Date(now.getTime() + 2 * HOUR - MINUTE), 'tooEarly'],
    ['in the past', new Date(now.getTime() - HOUR), 'tooEarly'],
    ['exactly 7 days ahead', weekLater, 'accepted'],
    ['a minute over 7 days', new Date(weekLater.getTime() + MINUTE), 'tooLate'],
  ] as const)('%s is %s', (_label, picked, expected) => {
    expect(checkMeetingTime(picked, now)).toBe(expected);
  });
});

it('formats the meeting time as dd.MM.yyyy HH:mm on a 24-hour clock', () => {
  expect(formatMeetingTime(new Date(2027, 1, 3, 7, 5))).toBe('03.02.2027 07:05');
  expect(formatMeetingTime(new Date(2027, 11, 24, 19, 30))).toBe('24.12.2027 19:30');
});

describe('acceptedMessage', () => {
  const at102 = 'x'.repeat(102);
  // The limit applies to the length of the whole new text: 'Hi ' plus 100 letters is 103, one too
  // many, so the held 'Hi ' stays. Two line breaks after 101 letters also make 103.
  it.each([
    ['takes 102 units', '', at102, at102],
    ['refuses a 103rd character', at102, `${at102}y`, at102],
    ['refuses a paste past the limit whole', 'Hi ', `Hi ${'z'.repeat(100)}`, 'Hi '],
    ['counts line breaks', 'x'.repeat(101), `${'x'.repeat(101)}\n\n`, 'x'.repeat(101)],
    ['takes an emptied box', 'Hello', '', ''],
  ])('%s', (_label, held, edited, expected) => {
    expect(acceptedMessage(held, edited)).toBe(expected);
  });
});

describe('the results list banner', () => {
  // The banner follows the second row (index 1), or the only row when there is one result.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [5, 1],
  ])('with %i results follows row %i', (total, index) => {
    expect(bannerIndex(total)).toBe(index);
  });
});

describe('placeCategory', () => {
  it('shares one drawing between restaurants and snacks, in their red', () => {
    const restaurant = placeCategory({ category: { id: 'restaurant' } });
    const snacks = placeCategory({ category: { id: 'snacks-fast-food' } });
    expect(restaurant.icon).toBe(snacks.icon);
    expect([restaurant.color, snacks.color]).toEqual(['#e5454d', '#e5454d']);
    expect(placeCategory({ category: { id: 'hotel' } }).icon).toBe(
      PLACE_CATEGORIES.events_centre.icon,
    );
  });

  // 'constructor' exists on every plain object through its prototype, so a bare lookup would
  // return a function instead of falling back.
  it.each([
    ['an unknown id', { category: { id: 'museum' } }],
    ['an inherited name', { category: { id: 'constructor' } }],
    ['no category', {}],
  ])('gives %s the coffee-and-tea row', (_label, place) => {
    expect(placeCategory(place)).toBe(PLACE_CATEGORIES['coffee-tea']);
    expect(placeCategory(place).color).toBe('#895931');
  });
});
