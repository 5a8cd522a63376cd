/*
 * Checks the filtering, ordering and reopening rules of the date feed with plain objects and a
 * fake SDK, so no database is involved. The first group feeds one date at a time to the acceptance
 * rule, the second passes whole lists of matches to the step that picks and sorts what is shown.
 * The last group opens a live feed, changes the viewer and compares the queries opened and closed
 * before and after. All groups share one base viewer or date builder, and a case overrides just
 * the fields it is about.
 */
import type { DateDocument } from './dates';
import { acceptsDate, feedDates, FEED_SIZE, openDateFeed, type FeedViewer } from './dateFeed';
import type { GeoMatch, GeoSdk } from './geoQuery';

/**
 * The base viewer and the default date accept each other: each one's age of 30 lies inside the
 * other's 25 to 35. A row that changes one field therefore shows the effect of that field alone.
 */
const viewer: FeedViewer = {
  uid: 'me',
  key: 'FM',
  age: 30,
  ageStart: 25,
  ageEnd: 35,
  radius: 50,
  position: [41, 29],
  blockedUsers: ['blocked-organizer'],
  answered: new Set(['answered-date']),
};

const stamp = (millis: number) => ({ toMillis: () => millis });

/**
 * The overrides are spread last, so an explicit `undefined` replaces a default and stands for a
 * field the document lacks. The cast is needed because such values do not fit `DateDocument`.
 */
function date(fields: Partial<Record<keyof DateDocument, unknown>> = {}): DateDocument {
  return {
    id: 'date',
    organizer: 'organizer',
    age: 30,
    ageStart: 25,
    ageEnd: 35,
    blockedUsers: [],
    ...fields,
  } as unknown as DateDocument;
}

describe('acceptsDate', () => {
  // Age is tested in both directions: `age` against the range the viewer seeks, `ageStart` and
  // `ageEnd` against the viewer's own 30. Both ranges include their ends, so 25 and 35 pass while
  // 24 and 36 fail.
  it.each<[string, boolean, Partial<Record<keyof DateDocument, unknown>>]>([
    ['a date that fits every filter', true, {}],
    ['an organizer at the lower end of the sought ages', true, { age: 25 }],
    ['an organizer at the upper end of the sought ages', true, { age: 35 }],
    ['an organizer younger than sought', false, { age: 24 }],
    ['an organizer older than sought', false, { age: 36 }],
    ['an organizer without an age', false, { age: undefined }],
    ['an organizer who seeks older users', false, { ageStart: 31 }],
    ['an organizer who seeks younger users', false, { ageEnd: 29 }],
    ['an organizer without sought ages (18 to 55)', true, { ageStart: undefined, ageEnd: 0 }],
    ['an organizer the viewer blocked', false, { organizer: 'blocked-organizer' }],
    ['an organizer who blocked the viewer', false, { blockedUsers: ['me'] }],
    ['a date without a block list', true, { blockedUsers: undefined }],
    ['a date the viewer answered', false, { id: 'answered-date' }],
    ["the viewer's own date", false, { organizer: 'me' }],
  ])('%s is accepted: %s', (_, accepted, fields) => {
    expect(acceptsDate(viewer, date(fields))).toBe(accepted);
  });

  it('takes the default sought ages for the viewer of 55 or 18 years', () => {
    // Zero and null both count as not set, so the range becomes 18 to 55, and the cases sit on
    // each bound and one year outside it.
    const defaults = date({ ageStart: 0, ageEnd: null });
    expect(acceptsDate({ ...viewer, age: 55 }, defaults)).toBe(true);
    expect(acceptsDate({ ...viewer, age: 56 }, defaults)).toBe(false);
    expect(acceptsDate({ ...viewer, age: 18 }, defaults)).toBe(true);
    expect(acceptsDate({ ...viewer, age: 17 }, defaults)).toBe(false);
  });
});

describe('feedDates', () => {
  const match = (
    id: string,
    distanceKm: number,
    created: number | undefined,
    index = 0,
  ): GeoMatch<DateDocument> => ({
    document: date({ id, createdAt: created === undefined ? undefined : stamp(created) }),
    distanceKm,
    index,
  });

  it('shows the nearest dates that passed, oldest first, with whole-km distances', () => {
    // Rank 0 is both the nearest (0.4 km) and the newest (time 1000). The two surplus matches are
    // the farthest and must be dropped by distance, although they are the oldest. Sorting by time
    // before cutting would keep them.
    const matches = Array.from({ length: FEED_SIZE + 2 }, (_, rank) =>
      // The nearest are the newest: the order shown is not the order of distance.
      match(`d${rank}`, rank + 0.4, 1000 - rank, rank),
    ).reverse();
    const shown = feedDates(matches);
    // Of the ranks kept, the highest has the smallest time, so the ids count down from `FEED_SIZE
    // - 1` to 0.
    expect(shown.map((shownDate) => shownDate.id)).toEqual(
      Array.from({ length: FEED_SIZE }, (_, rank) => `d${FEED_SIZE - 1 - rank}`),
    );
    // Each distance is its rank plus 0.4 and rounds to the rank itself, which rounding up would
    // not give.
    expect(shown.map((shownDate) => shownDate.distance)).toEqual(
      Array.from({ length: FEED_SIZE }, (_, rank) => FEED_SIZE - 1 - rank),
    );
  });

  it('keeps the delivery order of equal times and puts a date without one last', () => {
    // The two dates at time 500 are passed in the reverse of their `index` values, 2 before 1, so
    // the result shows that `index` decides and not the position in the array.
    const shown = feedDates([
      match('no time', 1, undefined, 0),
      match('second', 2, 500, 2),
      match('first', 3, 500, 1),
      match('older', 4, 100, 3),
    ]);
    expect(shown.map((shownDate) => shownDate.id)).toEqual(['older', 'first', 'second', 'no time']);
  });

  it('breaks a tie in distance at the edge of the feed by delivery order', () => {
    // All distances are equal and one match is too many. `d0` has the largest index, `FEED_SIZE`,
    // so it is the one cut, even though its time of 0 would put it first if it were kept.
    const matches = Array.from({ length: FEED_SIZE + 1 }, (_, index) =>
      match(`d${index}`, 5, index, FEED_SIZE - index),
    );
    expect(feedDates(matches).map((shownDate) => shownDate.id)).not.toContain('d0');
  });
});

describe('openDateFeed over its live queries', () => {
  /** An SDK that answers every query at once with nothing, and keeps what each asked for. */
  function emptySdk() {
    const opened: string[] = [];
    const closed: string[] = [];
    // Each query builder returns a plain record of its name and arguments, so a whole query can be
    // turned into text and searched for a value.
    const node =
      (kind: string) =>
      (...parts: unknown[]) => ({ kind, parts });
    const sdk = {
      firestore: {},
      collection: node('collection'),
      query: node('query'),
      where: node('where'),
      and: node('and'),
      or: node('or'),
      orderBy: node('orderBy'),
      startAfter: node('startAfter'),
      endAt: node('endAt'),
      limit: node('limit'),
      // The answer is delivered before `watch` returns its unsubscribe function, so the feed has
      // to cope with a callback that runs during the call. It also lets the test count queries
      // without waiting.
      watch: (target: unknown, onAnswer: (snapshot: unknown) => void) => {
        const text = JSON.stringify(target);
        opened.push(text);
        onAnswer({ docs: [], size: 0, metadata: { fromCache: false }, docChanges: () => [] });
        return () => closed.push(text);
      },
    } as unknown as GeoSdk;
    return { sdk, opened, closed };
  }

  // A degree of latitude is about 111 km, so 0.045 is roughly 5 km and 0.00045 roughly 50 m.
  // Blocks, sought ages and answers are no reason to query again.
  it.each<[string, boolean, Partial<FeedViewer>]>([
    ['another sought gender', true, { key: 'MF' }],
    ['another radius', true, { radius: 20 }],
    ['a move of 5 km', true, { position: [41.045, 29] }],
    ['a move of 50 m', false, { position: [41.00045, 29] }],
    ['a new block', false, { blockedUsers: ['someone'] }],
    ['new sought ages', false, { ageStart: 40, ageEnd: 45 }],
    ['a new answered date', false, { answered: new Set(['another']) }],
  ])('with %s, reopens: %s', (_, reopens, change) => {
    const { sdk, opened, closed } = emptySdk();
    const feed = openDateFeed(sdk, viewer, () => {});
    const before = opened.length;
    expect(before).toBeGreaterThan(0);
    feed.update({ ...viewer, ...change });
    expect(opened.length > before).toBe(reopens);
    // A reopening must close every query of the first round, or old listeners would go on running
    // beside the new ones.
    expect(closed.length).toBe(reopens ? before : 0);
    if (change.key) expect(opened.slice(before).join()).toContain('"MF"');
    feed.close();
  });
});
