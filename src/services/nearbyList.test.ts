/*
 * Checks the nearby list's logic in memory, without emulators. One set of inputs is turned into a
 * viewer, and that viewer then judges profiles and opens a list over a fake SDK. The fake writes
 * each opening and closing of a listener into one array, so the tests can check the order of
 * releases as well as their number. Cases change copies of the shared fixtures, which keeps them
 * independent of each other.
 */
import type { GeoMatch, GeoSdk } from './geoQuery';
import {
  acceptsNearbyProfile,
  nearbyEntries,
  nearbyViewer,
  openNearbyList,
  type NearbyInputs,
  type NearbyProfileDocument,
  type NearbyViewer,
} from './nearbyList';

const inputs: NearbyInputs = {
  uid: 'me',
  hasUser: true,
  gender: 'F',
  settings: { gender: 'M', ageStart: 25, ageEnd: 40, radius: 30 },
  age: 30,
  latitude: 41,
  longitude: 29,
  blockedUsers: [],
};

describe('nearbyViewer', () => {
  // An expected undefined means that no viewer may be built at all. A change replaces the whole
  // settings object, so `{ gender: 'M', ageStart: 0, radius: 0 }` also drops ageEnd, and the three
  // values fall back to 18, 55 and 100.
  it.each<[string, Partial<NearbyInputs>, Partial<NearbyViewer> | undefined]>([
    ['own and sought gender', {}, { key: 'FM', ageStart: 25, ageEnd: 40, radius: 30 }],
    ['everyone sought, whatever the own gender', { settings: { gender: 'E' } }, { key: 'E' }],
    [
      '"E" also before the user record',
      { hasUser: false, settings: { gender: 'E' } },
      { key: 'E' },
    ],
    [
      'missing or 0 bounds and radius',
      { settings: { gender: 'M', ageStart: 0, radius: 0 } },
      { ageStart: 18, ageEnd: 55, radius: 100 },
    ],
    ['no user record', { hasUser: false, age: undefined }, undefined],
    ['no settings', { settings: null }, undefined],
    ['no own age', { age: undefined }, undefined],
    ['latitude 0', { latitude: 0 }, undefined],
    ['longitude 0', { longitude: 0 }, undefined],
    ['blocked list not loaded', { blockedUsers: undefined }, undefined],
  ])('%s', (_case, changes, expected) => {
    const viewer = nearbyViewer({ ...inputs, ...changes });
    if (expected === undefined) expect(viewer).toBeUndefined();
    else expect(viewer).toMatchObject(expected);
  });

  // Undefined means the blocked list is still loading and holds the viewer back; an empty list is
  // a known answer.
  it('counts an empty blocked list as present', () => {
    expect(nearbyViewer({ ...inputs, blockedUsers: [] })).toBeDefined();
  });
});

describe('acceptsNearbyProfile', () => {
  const viewer = nearbyViewer(inputs) as NearbyViewer;
  // The defaults pass every filter for this viewer, so a row that changes one field tests the
  // filter on that field alone.
  const profile = (fields: Partial<NearbyProfileDocument>): NearbyProfileDocument => ({
    id: 'other',
    active: true,
    gender: 'FM',
    age: 30,
    ageStart: 25,
    ageEnd: 35,
    blockedUsers: [],
    townId: 'town',
    coordinates: { latitude: 41, longitude: 29 },
    ...fields,
  });

  // Matching works both ways, with both ends included. The profile's age is held against the
  // viewer's 25 to 40, so 40 passes and 41 fails; the "own age" rows hold the viewer's 30 against
  // the profile's range, so a start of 30 passes and 31 fails.
  it.each<[string, Partial<NearbyProfileDocument>, boolean]>([
    ['a match', {}, true],
    ['age at the lower bound', { age: 25 }, true],
    ['age at the upper bound', { age: 40 }, true],
    ['age below the range', { age: 24 }, false],
    ['age above the range', { age: 41 }, false],
    ['own age at its lower bound', { ageStart: 30 }, true],
    ['own age at its upper bound', { ageEnd: 30 }, true],
    ['own age outside its range', { ageStart: 31 }, false],
    ['its owner blocked the viewer', { blockedUsers: ['me'] }, false],
    ['without a block list', { blockedUsers: undefined as unknown as string[] }, true],
    ['the own document', { id: 'me' }, false],
    ['without an age', { age: undefined as unknown as number }, false],
  ])('%s', (_case, fields, accepted) => {
    expect(acceptsNearbyProfile(viewer, profile(fields))).toBe(accepted);
  });

  it('drops a profile the viewer blocked', () => {
    expect(acceptsNearbyProfile({ ...viewer, blockedUsers: ['other'] }, profile({}))).toBe(false);
  });
});

describe('nearbyEntries', () => {
  const match = (id: string, distanceKm: number, index: number) =>
    ({
      document: { id } as NearbyProfileDocument,
      distanceKm,
      index,
    }) as GeoMatch<NearbyProfileDocument>;

  // Sorting uses the rounded distance: 2.499, 2.4 and 1.6 all become 2 and are then ordered by
  // index 1, 3, 4, although 1.6 is the nearest. Index 4 is passed in before 3, so keeping the
  // input order would fail.
  it('rounds halves up and sorts nearest first, equal distances in query order', () => {
    const entries = nearbyEntries([
      match('half', 2.5, 0),
      match('below-half', 2.499, 1),
      match('far', 7.2, 2),
      match('also-two-late', 1.6, 4),
      match('also-two-early', 2.4, 3),
    ]);
    expect(entries.map(({ id, distance }) => [id, distance])).toEqual([
      ['below-half', 2],
      ['also-two-early', 2],
      ['also-two-late', 2],
      ['half', 3],
      ['far', 7],
    ]);
    expect(entries[0]).not.toHaveProperty('index');
  });
});

describe('openNearbyList', () => {
  // Builders that make nothing, and a listener that answers at once with no documents.
  function fakeSdk(events: string[]): GeoSdk {
    const build = () => ({});
    let opened = 0;
    return {
      firestore: {},
      collection: build,
      query: build,
      where: build,
      and: build,
      or: build,
      orderBy: build,
      startAfter: build,
      endAt: build,
      limit: build,
      // Answers before it returns, so the list's first answer is already there when openNearbyList
      // returns.
      watch: (_target: unknown, onSnapshot: (snapshot: unknown) => void) => {
        const id = (opened += 1);
        events.push(`open ${id}`);
        onSnapshot({ docs: [], size: 0, metadata: { fromCache: false }, docChanges: () => [] });
        return () => events.push(`close ${id}`);
      },
    } as unknown as GeoSdk;
  }

  it('filters on a new age or block, and releases the old query before opening one for a move', () => {
    const events: string[] = [];
    const viewer = nearbyViewer(inputs) as NearbyViewer;
    const answers: unknown[] = [];
    const list = openNearbyList(fakeSdk(events), viewer, (answer) => answers.push(answer));
    expect(answers).toEqual([{ entries: [], reads: 0, fromCache: false }]);
    // One list may open several listeners, so the test remembers the count instead of assuming it.
    const opened = events.length;

    // Neither update may touch a listener: age and blocks only filter what is held, and the move
    // stays under 100 m.
    list.update({ ...viewer, age: 31, blockedUsers: ['someone'] });
    list.update({ ...viewer, position: [41.0005, 29] }); // about 55 m
    expect(events).toHaveLength(opened);

    list.update({ ...viewer, position: [41.01, 29] }); // about 1.1 km
    const reopened = events.slice(opened);
    const firstOpen = reopened.findIndex((event) => event.startsWith('open'));
    // An index of 0 would mean opening before any release, and -1 that nothing was reopened; both
    // fail here.
    expect(firstOpen).toBeGreaterThan(0);
    expect(reopened.slice(0, firstOpen).every((event) => event.startsWith('close'))).toBe(true);

    // The position stays at the moved one, so first the key alone and then the radius alone forces
    // a new query.
    list.update({ ...viewer, position: [41.01, 29], key: 'E' });
    list.update({ ...viewer, position: [41.01, 29], key: 'E', radius: 5 });
    const opens = events.filter((event) => event.startsWith('open')).length;
    list.close();
    // A listener left open by any of the changes would leave the closes short of the opens.
    expect(events.filter((event) => event.startsWith('close'))).toHaveLength(opens);
  });
});
