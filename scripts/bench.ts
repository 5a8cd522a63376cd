// Geo benchmark: seeds 2,000 open dates, 5,000 nearby profiles and 20 towns
// around fixed points and measures what each load costs through the same geo
// layer the app runs: documents read, the floor (the documents under the same
// equality conditions that lie within the distance of the last match shown,
// which any design that filters on the device must read), and the time to
// the answer beside a plain 10-document query. Run by `npm run bench`
// (emulators included); against emulators already running: `npx tsx scripts/bench.ts`.
/* eslint-disable no-restricted-imports -- a Node script: the app's handles need React Native */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  and,
  collection,
  connectFirestoreEmulator,
  endAt,
  initializeFirestore,
  limit,
  memoryLocalCache,
  onSnapshot,
  or,
  orderBy,
  query,
  startAfter,
  terminate,
  where,
} from 'firebase/firestore';
/* eslint-enable no-restricted-imports */
import { distanceBetween, geohashForLocation } from 'geofire-common';

import {
  AGE_END,
  AGE_START,
  DATES_COLLECTION,
  EMULATOR_PORTS,
  NEARBY_PROFILES_COLLECTION as NEARBY_PROFILES,
  RADIUS,
  TOWNS_COLLECTION as TOWNS,
} from '../src/services/contract';
import {
  acceptsDate,
  openDateFeed,
  type FeedAnswer,
  type FeedViewer,
} from '../src/services/dateFeed';
import type { DateDocument } from '../src/services/dates';
import { openNearbyList, type NearbyAnswer, type NearbyViewer } from '../src/services/nearbyList';
import {
  firestoreRanges,
  openGeoQuery,
  type Equalities,
  type GeoAnswer,
  type GeoSdk,
  type LatLng,
} from '../src/services/geoQuery';
import { toRestFields } from '../testing/firestoreRest';
import { seededRandom as random } from '../testing/seededRandom';

/**
 * An empty variable falls back as an unset one does, since `||` and not `??` is used here and on
 * the next line.
 */
const HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
/**
 * Resource root, by default `projects/demo-sorvani/databases/(default)/documents`. It serves both
 * in the commit URL and as the prefix of every document name written or deleted, so the two cannot
 * name different databases.
 */
const DOCUMENTS = `projects/${PROJECT_ID}/databases/(default)/documents`;

const DATES = 2000;
const DATES_CENTER: LatLng = [39.9334, 32.8597];
const DATES_SPREAD_KM = 120;
const PROFILES = 5000;
const PROFILES_CENTER: LatLng = [41.0082, 28.9784];
const PROFILES_SPREAD_KM = 150;
const TOWN_COUNT = 20;
const TOWNS_CENTER: LatLng = [38.4237, 27.1428];
const TOWNS_SPREAD_KM = 300;
const VIEWER_AGE = 30;
/**
 * Both a row label and a switch: loadFeed compares the scenario's name with it and then measures a
 * single run, since a repeat would find the connection already open.
 */
const COLD = 'first load (cold connection)';

const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'demo-api-key' }, 'bench-reader');
/**
 * The memory cache keeps a document only while some listener needs it, so a load opened after the
 * previous one was closed reads from the server again. The emulator has to be connected before the
 * first query uses this instance.
 */
const firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
connectFirestoreEmulator(firestore, HOST, EMULATOR_PORTS.firestore);
const auth = getAuth(app);
connectAuthEmulator(auth, `http://${HOST}:${EMULATOR_PORTS.auth}`, { disableWarnings: true });

const sdk: GeoSdk = {
  firestore,
  collection,
  query,
  where,
  and,
  or,
  orderBy,
  startAfter,
  endAt,
  limit,
  // The one place where the geo layer's listeners are opened, which is why the round trips are
  // counted here. The listeners of plainQuery call onSnapshot directly and stay out of the count.
  watch: (target, next, error, options) => {
    countRoundTrip();
    return onSnapshot(target, options, { next, error });
  },
};

// Round trips: listeners opened in one turn of the event loop go out together.
let roundTrips = 0;
/**
 * True from the first listener of a turn until the zero-delay timer fires. Three listeners opened
 * in the same turn add 1 to roundTrips; a fourth opened after a snapshot has arrived adds another
 * 1.
 */
let tripOpen = false;
function countRoundTrip() {
  if (tripOpen) return;
  tripOpen = true;
  roundTrips += 1;
  setTimeout(() => (tripOpen = false), 0);
}

// Keys of their own, so the benchmark's documents show in no one's feed or list.
const run = Date.now().toString(36);
/**
 * Goes into the ids and, for dates and profiles, into the `gender` field that the queries match
 * on. The start time in base 36 keeps the documents of one run apart from those of another.
 */
const KEY = `bench-${run}`;

/**
 * Degrees of latitude in one kilometre on a sphere of radius 6371 km, about 0.00899.
 */
const KM_IN_DEGREES = 180 / (Math.PI * 6371);

/**
 * Flat approximation, good for the short distances used here. Meridians draw closer away from the
 * equator, so the eastward part is divided by the cosine of the latitude: at 39.93° one km east is
 * about 0.0117° of longitude against 0.0090° for one km north. It breaks down near the poles,
 * where the cosine goes to zero.
 */
function offset([latitude, longitude]: LatLng, kmNorth: number, kmEast: number): LatLng {
  return [
    latitude + kmNorth * KM_IN_DEGREES,
    longitude + (kmEast * KM_IN_DEGREES) / Math.cos((latitude * Math.PI) / 180),
  ];
}

/**
 * Spreads points evenly over a disc. The square root makes up for the area growing with the square
 * of the radius: a draw of 0.25 gives half the spread, and the inner half of the radius holds a
 * quarter of the area. Without it the points would crowd around the centre. Each call takes two
 * draws, distance first, so changing that order moves every seeded point.
 */
function pointAround(center: LatLng, spreadKm: number, next: () => number): LatLng {
  const km = Math.sqrt(next()) * spreadKm;
  const angle = next() * 2 * Math.PI;
  return offset(center, km * Math.cos(angle), km * Math.sin(angle));
}

/**
 * A document as written, with its id and position kept beside the fields so that the floor can be
 * computed locally without reading anything back.
 */
interface Seeded {
  path: string;
  id: string;
  position: LatLng;
  fields: Record<string, unknown>;
}

/** Writes past the security rules, as the backend does, in batches. */
async function commit(writes: object[]): Promise<void> {
  // Batches go out one after another, 500 writes each: 2,000 dates take four requests. A failed
  // batch throws and the ones after it are not sent.
  for (let start = 0; start < writes.length; start += 500) {
    const response = await fetch(
      `http://${HOST}:${EMULATOR_PORTS.firestore}/v1/${DOCUMENTS}:commit`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({ writes: writes.slice(start, start + 500) }),
      },
    );
    if (!response.ok) throw new Error(`commit: ${response.status} ${await response.text()}`);
  }
}

/**
 * An update without a precondition creates the document or replaces it whole, so seeding the same
 * path twice leaves one document.
 */
const seed = (documents: Seeded[]) =>
  commit(
    documents.map(({ path, fields }) => ({
      update: { name: `${DOCUMENTS}/${path}`, fields: toRestFields(fields) },
    })),
  );

const remove = (documents: Seeded[]) =>
  commit(documents.map(({ path }) => ({ delete: `${DOCUMENTS}/${path}` })));

/**
 * `key` decides which viewer sees the set, and `seed` fixes its points and ages. Sets may share a
 * key as long as their seeds differ, because the ids contain both.
 */
interface DateSet {
  key: string;
  count: number;
  center: LatLng;
  spreadKm: number;
  seed: number;
}

const BASE_SET: DateSet = {
  key: KEY,
  count: DATES,
  center: DATES_CENTER,
  spreadKm: DATES_SPREAD_KM,
  seed: 42,
};

/**
 * Positions and ages depend only on the seed and on the order of the `next()` calls, so adding or
 * moving a draw changes every document after it. The times are relative to now: created within the
 * past 24 hours, meeting and expiring 24 hours ahead.
 */
function seededDates({
  key,
  count,
  center,
  spreadKm,
  seed: seedNumber,
}: DateSet = BASE_SET): Seeded[] {
  const next = random(seedNumber);
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const id = `${key}-${seedNumber}-${index}`;
    const position = pointAround(center, spreadKm, next);
    // For draws from 0 up to 1 this gives 18 to 32, and `ageEnd` below lies 10 to 29 years higher.
    // The organizer's own age runs from 18 to 57, so a viewer asking for a single age leaves out
    // most of the set.
    const ageStart = 18 + Math.floor(next() * 15);
    const fields = {
      organizer: `${key}-organizer-${index}`,
      gender: key,
      active: true,
      state: 'pending',
      createdAt: new Date(now - Math.floor(next() * 86_400_000)),
      expiresAt: new Date(now + 86_400_000),
      meetingAt: new Date(now + 86_400_000),
      coordinates: { latitude: position[0], longitude: position[1] },
      geohash: geohashForLocation(position),
      age: 18 + Math.floor(next() * 40),
      ageStart,
      ageEnd: ageStart + 10 + Math.floor(next() * 20),
      blockedUsers: [],
      needsIntroduction: false,
      purpose: 'coffee',
      message: '',
      locationName: 'Bench',
    };
    return { path: `${DATES_COLLECTION}/${id}`, id, position, fields };
  });
}

function seededProfiles(): Seeded[] {
  const next = random(7);
  return Array.from({ length: PROFILES }, (_, index) => {
    const id = `${KEY}-profile-${index}`;
    const position = pointAround(PROFILES_CENTER, PROFILES_SPREAD_KM, next);
    const ageStart = 18 + Math.floor(next() * 15);
    const fields = {
      gender: KEY,
      active: true,
      age: 18 + Math.floor(next() * 40),
      ageStart,
      ageEnd: ageStart + 10 + Math.floor(next() * 20),
      blockedUsers: [],
      townId: `${KEY}-town`,
      coordinates: { latitude: position[0], longitude: position[1] },
      geohash: geohashForLocation(position),
    };
    return { path: `${NEARBY_PROFILES}/${id}`, id, position, fields };
  });
}

function seededTowns(): Seeded[] {
  const next = random(3);
  return Array.from({ length: TOWN_COUNT }, (_, index) => {
    const id = `${KEY}-town-${index}`;
    const position = pointAround(TOWNS_CENTER, TOWNS_SPREAD_KM, next);
    const fields = {
      name: `Town ${index}`,
      coordinates: { latitude: position[0], longitude: position[1] },
      geohash: geohashForLocation(position),
    };
    return { path: `${TOWNS}/${id}`, id, position, fields };
  });
}

/** Documents that any device-filtered design must read to show what was shown. */
function floorOf(seeded: Seeded[], center: LatLng, lastKm: number | undefined): number {
  if (lastKm === undefined) return 0;
  return seeded.filter(({ position }) => distanceBetween(center, position) <= lastKm + 1e-9).length;
}

/** Time to the server's answer of a plain limited query, as a fresh listener. */
async function plainQuery(collectionPath: string, equalities: Equalities): Promise<number> {
  const times: number[] = [];
  // Five rounds, each with a listener opened and closed again; the middle one of the sorted times
  // is returned, so one slow round does not shift the result.
  for (let round = 0; round < 5; round += 1) {
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const target = query(
        collection(firestore, collectionPath),
        ...equalities.map(([field, value]) => where(field, '==', value)),
        limit(10),
      );
      // Metadata changes are included because the server may confirm a cached result without
      // changing any document. Such a snapshot differs only in `fromCache`, and without the option
      // the wait could go on forever.
      const close = onSnapshot(target, { includeMetadataChanges: true }, (snapshot) => {
        if (snapshot.metadata.fromCache) return;
        close();
        resolve();
      });
    });
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[2];
}

/**
 * The property names are the column headings that console.table prints, which is why some of them
 * are quoted phrases.
 */
interface Row {
  scenario: string;
  'documents read': number;
  floor: number;
  'read / floor': string;
  '≤ 2 × floor + 10': string;
  waves: number | string;
  shown: number;
  ms: number;
  'ms / plain': string;
}

const rows: Row[] = [];

/**
 * Turns raw counts into a printed row. With a floor of 40, reading 90 documents passes the bound
 * of 2 × 40 + 10 and 91 does not; the constant 10 leaves room when the floor is small or zero. A
 * zero floor prints a dash instead of a division by zero. `waves` stays a dash for measurements
 * that do not count round trips.
 */
function report(
  scenario: string,
  readCount: number,
  floor: number,
  shown: number,
  ms: number,
  plainMs: number,
  waves: number | string = '-',
) {
  rows.push({
    scenario,
    'documents read': readCount,
    floor,
    'read / floor': floor > 0 ? (readCount / floor).toFixed(2) : '-',
    '≤ 2 × floor + 10': readCount <= 2 * floor + 10 ? 'yes' : 'NO',
    waves,
    shown,
    ms: Math.round(ms),
    'ms / plain': (ms / plainMs).toFixed(1),
  });
}

/**
 * The scenario is spread last, so whatever it names replaces the default, the key and the position
 * included.
 */
function viewerFor(scenario: Partial<FeedViewer>): FeedViewer {
  return {
    uid: `${KEY}-viewer`,
    key: KEY,
    age: VIEWER_AGE,
    ageStart: AGE_START,
    ageEnd: AGE_END,
    radius: RADIUS,
    position: DATES_CENTER,
    blockedUsers: [],
    answered: new Set(),
    ...scenario,
  };
}

/** An open feed whose answers can be awaited one after another. */
function liveFeed(viewer: FeedViewer) {
  let latest: FeedAnswer | undefined;
  let waiting: ((answer: FeedAnswer) => void) | undefined;
  const feed = openDateFeed(sdk, viewer, (answer) => {
    if (answer.fromCache) return;
    latest = answer;
    waiting?.(answer);
    waiting = undefined;
  });
  return {
    feed,
    latest: () => latest,
    next: () => new Promise<FeedAnswer>((resolve) => (waiting = resolve)),
  };
}

/**
 * The empty case is handled apart because Math.max of no values is -Infinity; undefined tells
 * floorOf that nothing was shown.
 */
const lastDateKm = (answer: FeedAnswer, center: LatLng) =>
  answer.dates.length === 0
    ? undefined
    : Math.max(
        ...answer.dates.map((date) =>
          distanceBetween(center, [date.coordinates.latitude, date.coordinates.longitude]),
        ),
      );

/** One load of a fresh feed to its first full answer from the server, and its round trips. */
async function loadFeedOnce(viewer: FeedViewer) {
  const started = performance.now();
  // The counter is shared by the whole script, so it is reset just before the feed opens and loads
  // must not overlap.
  roundTrips = 0;
  const live = liveFeed(viewer);
  const answer = await live.next();
  const ms = performance.now() - started;
  const waves = roundTrips;
  live.feed.close();
  return { answer, ms, waves };
}

/**
 * Loads the feed (three times but cold, each reads alike: the median time,
 * since the machine is shared) and reports the first load's reads and waves.
 */
async function loadFeed(
  dates: Seeded[],
  plainMs: number,
  name: string,
  viewer: FeedViewer,
  shouldReport = true,
) {
  // The runs follow one another, each feed closed before the next opens. Loads that are not
  // reported run once, as only their ids are wanted.
  const runs = [await loadFeedOnce(viewer)];
  if (shouldReport && name !== COLD)
    runs.push(await loadFeedOnce(viewer), await loadFeedOnce(viewer));
  const { answer, waves } = runs[0];
  // The index is the middle one for both lengths: 0 of one run, 1 of three.
  const ms = runs.map((one) => one.ms).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  if (shouldReport) {
    const floor = floorOf(dates, viewer.position, lastDateKm(answer, viewer.position));
    report(name, answer.reads, floor, answer.dates.length, ms, plainMs, waves);
  }
  // The ids are returned so that a caller can count them as answered in its next load.
  return answer.dates.map((date) => date.id);
}

async function dateScenarios(dates: Seeded[], plainMs: number) {
  const lastKm = lastDateKm;
  const load = (name: string, scenario: Partial<FeedViewer>, shouldReport = true) =>
    loadFeed(dates, plainMs, name, viewerFor(scenario), shouldReport);

  await load(COLD, {});
  await load('default (100 km, ages 18-55)', {});
  await load('radius 10 km', { radius: 10 });
  await load('ages 50-55', { ageStart: 50, ageEnd: 55 });
  const selective = { ageStart: 40, ageEnd: 40 };
  // Applies the app's own filter to the seeded documents to find the share that passes, which goes
  // into the row's label: 40 of 2,000 would read 2.0 %. The id is added because `fields` does not
  // hold it.
  const passing = dates.filter(({ id, fields }) =>
    acceptsDate(viewerFor(selective), { ...fields, id } as unknown as DateDocument),
  ).length;
  await load(
    `a filter ${((passing / dates.length) * 100).toFixed(1)} % pass (ages 40-40)`,
    selective,
  );
  // A viewer who asks for every date shown: each load leaves out all answered before.
  const answered: string[] = [];
  // All ten rounds run, since each adds its ids to the list, but only the first, fifth and tenth
  // are reported. The set is built from the list before the load's own ids are pushed, so a round
  // leaves out just the dates of earlier rounds.
  for (let round = 0; round < 10; round += 1) {
    const shouldReport = round === 0 || round === 4 || round === 9;
    const name = `after ${answered.length} dates answered`;
    answered.push(...(await load(name, { answered: new Set(answered) }, shouldReport)));
  }

  // Changes to an open feed: what each one reads on top of what the feed held.
  const change = async (
    name: string,
    next: (viewer: FeedViewer, before: FeedAnswer) => FeedViewer,
  ) => {
    const viewer = viewerFor({});
    const live = liveFeed(viewer);
    const before = await live.next();
    const changed = next(viewer, before);
    const started = performance.now();
    // The waiter is registered before the update, so an answer given during the update call is not
    // missed.
    const arrived = live.next();
    live.feed.update(changed);
    // A change may bring no new server answer. After 500 ms the wait ends, the time is reported as
    // 0 and the latest answer stands in, so the reads come out as 0 if nothing has arrived since
    // `before`.
    const answer = await Promise.race([
      arrived,
      new Promise<undefined>((resolve) => setTimeout(resolve, 500)),
    ]);
    const ms = answer ? performance.now() - started : 0;
    const after = answer ?? live.latest() ?? before;
    live.feed.close();
    const floor = floorOf(dates, changed.position, lastKm(after, changed.position));
    report(name, after.reads - before.reads, floor, after.dates.length, ms, plainMs);
  };
  await change('an ask answers one more date', (viewer, before) => ({
    ...viewer,
    answered: new Set(before.dates.slice(0, 1).map((date) => date.id)),
  }));
  await change('position moved by 50 m', (viewer) => ({
    ...viewer,
    position: offset(viewer.position, 0.05, 0),
  }));
  await change('position moved by 5 km', (viewer) => ({
    ...viewer,
    position: offset(viewer.position, 3, 4),
  }));
}

/** Denser sets than the base one, each under a key of its own, so that its first load is cold. */
const DENSITY_SETS: {
  label: string;
  sets: DateSet[];
  viewers: [string, Partial<FeedViewer>][];
}[] = [
  {
    label: '10 × the density',
    sets: [{ ...BASE_SET, key: `${KEY}-x10`, spreadKm: DATES_SPREAD_KM / Math.sqrt(10), seed: 43 }],
    viewers: [
      ['first load (cold)', {}],
      ['default', {}],
      ['a filter about 2 % pass (ages 40-40)', { ageStart: 40, ageEnd: 40 }],
    ],
  },
  {
    label: '100 × the density',
    sets: [{ ...BASE_SET, key: `${KEY}-x100`, spreadKm: DATES_SPREAD_KM / 10, seed: 44 }],
    viewers: [
      ['first load (cold)', {}],
      ['default', {}],
      ['radius 5 km', { radius: 5 }],
      ['a filter about 2 % pass (ages 40-40)', { ageStart: 40, ageEnd: 40 }],
    ],
  },
  {
    label: 'a crowd of 3,000 within 2 km',
    sets: [{ key: `${KEY}-crowd`, count: 3000, center: DATES_CENTER, spreadKm: 2, seed: 45 }],
    viewers: [
      ['first load (cold), radius 3 km', { radius: 3 }],
      ['radius 3 km', { radius: 3 }],
      ['default', {}],
    ],
  },
  {
    label: '2,000 within 1 km, 4 km away, over the base set',
    sets: [
      { ...BASE_SET, key: `${KEY}-cluster` },
      {
        key: `${KEY}-cluster`,
        count: 2000,
        center: offset(DATES_CENTER, 4, 0),
        spreadKm: 1,
        seed: 46,
      },
    ],
    viewers: [
      ['first load (cold)', {}],
      ['default', {}],
    ],
  },
];

async function densityScenarios(plainMs: number) {
  for (const { label, sets, viewers } of DENSITY_SETS) {
    // The sets of an entry are seeded together and also counted together in the floor, so the base
    // dates in the cluster entry count as well.
    const dates = sets.flatMap((set) => seededDates(set));
    await withSeeded(dates, async () => {
      for (const [name, scenario] of viewers) {
        // The viewer stands at the centre of the entry's first set and uses its key. In the
        // cluster entry that is the base centre, with the dense group between 3 and 5 km to the
        // north.
        const viewer = viewerFor({ key: sets[0].key, position: sets[0].center, ...scenario });
        await loadFeed(dates, plainMs, `${label}: ${name}`, viewer, true);
      }
    });
  }
}

/** The nearby list as the app opens it: every match within 100 km, then changes to it. */
async function nearbyScenarios(profiles: Seeded[], plainMs: number) {
  const viewer: NearbyViewer = {
    uid: `${KEY}-viewer`,
    key: KEY,
    age: VIEWER_AGE,
    ageStart: AGE_START,
    ageEnd: AGE_END,
    radius: RADIUS,
    position: PROFILES_CENTER,
    blockedUsers: [],
  };
  const lastKm = (answer: NearbyAnswer, center: LatLng) =>
    answer.entries.length === 0
      ? undefined
      : Math.max(
          ...answer.entries.map(({ coordinates }) =>
            distanceBetween(center, [coordinates.latitude, coordinates.longitude]),
          ),
        );
  // Same contract as liveFeed: server answers only, one waiter at a time, and `next()` has to be
  // called before the answer it should catch.
  const open = () => {
    let latest: NearbyAnswer | undefined;
    let waiting: ((answer: NearbyAnswer) => void) | undefined;
    const list = openNearbyList(sdk, viewer, (answer) => {
      if (answer.fromCache) return;
      latest = answer;
      waiting?.(answer);
      waiting = undefined;
    });
    return {
      list,
      latest: () => latest,
      next: () => new Promise<NearbyAnswer>((resolve) => (waiting = resolve)),
    };
  };

  // The clock starts before the list is opened, so the time covers opening it as well as the wait
  // for the first server answer.
  const started = performance.now();
  const first = open();
  const answer = await first.next();
  const ms = performance.now() - started;
  first.list.close();
  report(
    `nearby list, ${PROFILES} profiles (100 km)`,
    answer.reads,
    floorOf(profiles, PROFILES_CENTER, lastKm(answer, PROFILES_CENTER)),
    answer.entries.length,
    ms,
    plainMs,
  );

  // What a change reads on top of the open list.
  const change = async (name: string, next: (before: NearbyAnswer) => NearbyViewer) => {
    const live = open();
    const before = await live.next();
    const changed = next(before);
    const startedChange = performance.now();
    const arrived = live.next();
    live.list.update(changed);
    const after = await Promise.race([
      arrived,
      new Promise<undefined>((resolve) => setTimeout(resolve, 500)),
    ]);
    const changeMs = after ? performance.now() - startedChange : 0;
    const shown = after ?? live.latest() ?? before;
    live.list.close();
    const floor = floorOf(profiles, changed.position, lastKm(shown, changed.position));
    report(name, shown.reads - before.reads, floor, shown.entries.length, changeMs, plainMs);
  };
  await change('nearby list, a block', (before) => ({
    ...viewer,
    blockedUsers: before.entries.slice(0, 1).map((entry) => entry.id),
  }));
  await change('nearby list, position moved by 50 m', () => ({
    ...viewer,
    position: offset(viewer.position, 0.05, 0),
  }));
}

/**
 * Runs the geo layer directly, without the feed or the list on top, and resolves with the first
 * server answer. `geo` is assigned only once openGeoQuery has returned, so the callback counts on
 * that answer arriving later than the call itself.
 */
async function geoLoad<T extends { id: string }>(
  collectionPath: string,
  equalities: Equalities,
  options: { center: LatLng; wanted?: number; accepts: (document: T) => boolean },
): Promise<{ answer: GeoAnswer<T>; ms: number }> {
  const source = firestoreRanges<T>(sdk, collectionPath, equalities);
  const started = performance.now();
  return new Promise((resolve) => {
    const geo = openGeoQuery<T>(
      source,
      {
        center: options.center,
        radiusKm: RADIUS,
        wanted: options.wanted,
        positionOf: (document) => {
          // Coordinates are treated as optional because T promises only an id; a document without
          // them gets no position.
          const point = (document as { coordinates?: { latitude: number; longitude: number } })
            .coordinates;
          return point ? [point.latitude, point.longitude] : undefined;
        },
        accepts: (document) => options.accepts(document),
      },
      (answer) => {
        if (answer.fromCache) return;
        geo.close();
        resolve({ answer, ms: performance.now() - started });
      },
    );
  });
}

/** Seeds one set, runs its scenarios and removes it, so that each set is measured alone. */
async function withSeeded(documents: Seeded[], measure: () => Promise<void>): Promise<void> {
  const started = performance.now();
  await seed(documents);
  const ms = Math.round(performance.now() - started);
  console.log(
    `Seeded ${documents.length} documents under ${documents[0].path.split('/')[0]} in ${ms} ms.`,
  );
  try {
    await measure();
  } finally {
    await remove(documents);
  }
}

async function main(): Promise<void> {
  // Queries go through the client SDK under its signed-in user, unlike the seeding, so the sign-in
  // is awaited before the first of them.
  await signInAnonymously(auth);
  const plain: string[] = [];

  const dates = seededDates();
  await withSeeded(dates, async () => {
    const equalities: Equalities = [
      ['gender', KEY],
      ['active', true],
      ['state', 'pending'],
    ];
    // The time of this call is dropped: it warms up the connection, so that the plain time every
    // row is divided by does not include that.
    await plainQuery(DATES_COLLECTION, equalities);
    const plainMs = await plainQuery(DATES_COLLECTION, equalities);
    plain.push(`${Math.round(plainMs)} ms on ${DATES} dates`);
    await dateScenarios(dates, plainMs);
    // Runs while the base dates are still stored; the keys of the density sets keep the two apart.
    await densityScenarios(plainMs);
  });

  const profiles = seededProfiles();
  await withSeeded(profiles, async () => {
    const equalities: Equalities = [
      ['gender', KEY],
      ['active', true],
    ];
    const plainMs = await plainQuery(NEARBY_PROFILES, equalities);
    plain.push(`${Math.round(plainMs)} ms on ${PROFILES} nearby profiles`);
    await nearbyScenarios(profiles, plainMs);
  });

  const towns = seededTowns();
  await withSeeded(towns, async () => {
    const plainMs = await plainQuery(TOWNS, []);
    plain.push(`${Math.round(plainMs)} ms on ${TOWN_COUNT} towns`);
    const town = await geoLoad<{ id: string }>(TOWNS, [], {
      center: TOWNS_CENTER,
      wanted: 1,
      accepts: () => true,
    });
    report(
      `nearest town among ${TOWN_COUNT}`,
      town.answer.reads,
      floorOf(towns, TOWNS_CENTER, town.answer.matches[0]?.distanceKm),
      town.answer.matches.length,
      town.ms,
      plainMs,
    );
  });

  console.log(
    `Dates within ${DATES_SPREAD_KM} km, profiles within ${PROFILES_SPREAD_KM} km, towns within ` +
      `${TOWNS_SPREAD_KM} km of their centres. Plain 10-document query: ${plain.join(', ')}.`,
  );
  console.table(rows);
  await terminate(firestore);
}

// Exits explicitly in both cases, so no leftover timer or connection keeps the process alive, and
// a failure reaches the calling npm script as status 1.
main()
  .then(() => process.exit(0))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
