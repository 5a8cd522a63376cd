// Feed benchmark: seeds 2,000 open dates around one point and measures what
// one feed load costs (documents read, time to the first answer) through the
// same geo query the app runs. Run by `npm run bench` (emulators included);
// against emulators already running: `npx tsx scripts/bench.ts`.
/* eslint-disable no-restricted-imports -- a Node script: the app's handles need React Native */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  endAt,
  GeoPoint,
  initializeFirestore,
  limit,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  query,
  startAt,
  terminate,
  Timestamp,
  where,
  writeBatch,
} from 'firebase/firestore';
/* eslint-enable no-restricted-imports */
import { geohashForLocation } from 'geofire-common';

import { openDateFeed, type FeedSdk, type FeedViewer } from '../src/services/dateFeed';
import type { LatLng } from '../src/services/geoQuery';
import { AGE_END, AGE_START, RADIUS } from '../src/services/matching';

const HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';
const DATES = 2000;
const CENTER: LatLng = [39.9334, 32.8597];
const SPREAD_KM = 120;
const BATCH = 400;

/** One app that writes the dates and one that only reads the feed, so their streams stay apart. */
function connect(name: string, token?: string) {
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'demo-api-key' }, name);
  const store = initializeFirestore(app, { localCache: memoryLocalCache() });
  connectFirestoreEmulator(store, HOST, 8080, token ? { mockUserToken: token } : {});
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${HOST}:9099`, { disableWarnings: true });
  return { store, auth };
}

// The writer stands in for the backend: the emulator's owner token passes the rules.
const writer = connect('bench-writer', 'owner');
const reader = connect('bench-reader');
const firestore = reader.store;

const sdk: FeedSdk = {
  firestore,
  collection,
  query,
  where,
  orderBy,
  startAt,
  endAt,
  limit,
  onSnapshot,
};

// Its own gender key, so the benchmark's dates show in no one's feed.
const run = Date.now().toString(36);
const KEY = `bench-${run}`;

/** Deterministic, so runs compare. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

interface Seeded {
  id: string;
  position: LatLng;
}

function pointAround(next: () => number): LatLng {
  const km = Math.sqrt(next()) * SPREAD_KM;
  const angle = next() * 2 * Math.PI;
  const degreesPerKm = 180 / (Math.PI * 6371);
  return [
    CENTER[0] + km * Math.cos(angle) * degreesPerKm,
    CENTER[1] + (km * Math.sin(angle) * degreesPerKm) / Math.cos((CENTER[0] * Math.PI) / 180),
  ];
}

async function seed(): Promise<Seeded[]> {
  const next = random(42);
  const seeded: Seeded[] = [];
  const now = Date.now();
  for (let start = 0; start < DATES; start += BATCH) {
    const batch = writeBatch(writer.store);
    for (let index = start; index < Math.min(DATES, start + BATCH); index += 1) {
      const id = `${KEY}-${index}`;
      const position = pointAround(next);
      const ageStart = 18 + Math.floor(next() * 15);
      batch.set(doc(writer.store, 'dates', id), {
        organizer: `${KEY}-organizer-${index}`,
        gender: KEY,
        active: true,
        state: 'pending',
        createdAt: Timestamp.fromMillis(now - Math.floor(next() * 86_400_000)),
        expiresAt: Timestamp.fromMillis(now + 86_400_000),
        meetingAt: Timestamp.fromMillis(now + 86_400_000),
        coordinates: new GeoPoint(position[0], position[1]),
        geohash: geohashForLocation(position),
        age: 18 + Math.floor(next() * 40),
        ageStart,
        ageEnd: ageStart + 10 + Math.floor(next() * 20),
        blockedUsers: [],
        needsIntroduction: false,
        purpose: 'coffee',
        message: '',
        locationName: 'Bench',
      });
      seeded.push({ id, position });
    }
    await batch.commit();
  }
  return seeded;
}

async function remove(seeded: Seeded[]): Promise<void> {
  for (let start = 0; start < seeded.length; start += BATCH) {
    const batch = writeBatch(writer.store);
    seeded
      .slice(start, start + BATCH)
      .forEach(({ id }) => batch.delete(doc(writer.store, 'dates', id)));
    await batch.commit();
  }
}

interface Scenario {
  ageStart?: number;
  ageEnd?: number;
  radius?: number;
  answered?: string[];
}

function loadFeed(uid: string, scenario: Scenario) {
  const viewer: FeedViewer = {
    uid,
    key: KEY,
    age: 30,
    ageStart: scenario.ageStart ?? AGE_START,
    ageEnd: scenario.ageEnd ?? AGE_END,
    radius: scenario.radius ?? RADIUS,
    position: CENTER,
    blockedUsers: [],
    answered: new Set(scenario.answered),
  };
  const started = performance.now();
  return new Promise<{ ms: number; reads: number; shown: string[] }>((resolve) => {
    const close = openDateFeed(sdk, viewer, (dates, reads) => {
      close();
      resolve({ ms: performance.now() - started, reads, shown: dates.map((date) => date.id) });
    });
  });
}

async function main(): Promise<void> {
  await signInAnonymously(writer.auth);
  const { user } = await signInAnonymously(reader.auth);
  const seedStart = performance.now();
  const seeded = await seed();
  console.log(
    `Seeded ${DATES} dates within ${SPREAD_KM} km in ${Math.round(performance.now() - seedStart)} ms.`,
  );

  const rows: Record<string, string | number>[] = [];
  const measure = async (name: string, scenario: Scenario, report = true) => {
    const { ms, reads, shown } = await loadFeed(user.uid, scenario);
    if (report) {
      rows.push({
        scenario: name,
        'documents read': reads,
        'dates shown': shown.length,
        ms: Math.round(ms),
      });
    }
    return shown;
  };
  await measure('first load (cold connection)', {});
  await measure('default settings (100 km, ages 18 to 55)', {});
  await measure('radius 10 km', { radius: 10 });
  await measure('ages 50 to 55', { ageStart: 50, ageEnd: 55 });
  // A viewer who asks for every date shown: each load leaves out all answered before.
  const answered: string[] = [];
  for (let round = 0; round < 10; round += 1) {
    const report = round === 0 || round === 4 || round === 9;
    const name = `after ${answered.length} dates answered`;
    answered.push(...(await measure(name, { answered: [...answered] }, report)));
  }
  console.table(rows);
  await terminate(firestore);
  await remove(seeded);
}

main()
  .then(() => process.exit(0))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
