/*
 * Checks which matches a limited geo query finds and what it spends on them, in documents read and
 * round trips. Seeded places around one centre feed an in-memory source, and load runs a query
 * over it until its first answer. What a query saw outlives it under its density key, so a second
 * load with the same key starts from the first one's reach, and unrelated tests need keys of their
 * own.
 */
import { distanceBetween, geohashForLocation } from 'geofire-common';

import { seededRandom as random } from '../../testing/seededRandom';
import {
  openGeoQuery,
  type GeoAnswer,
  type GeoFilter,
  type LatLng,
  type RangeEntry,
  type RangeSource,
} from './geoQuery';

// The layer's waves over documents held in memory, read as Firestore reads
// them: the ranges' documents in key order, from a cursor, up to a limit.

interface Place {
  id: string;
  key: string;
  position: LatLng;
  passes: boolean;
}

const KM_IN_DEGREES = 180 / (Math.PI * 6371);
const CENTER: LatLng = [39.9334, 32.8597];

function places(name: string, count: number, spreadKm: number, passing = 1): Place[] {
  // The seed comes from count and spread alone: 'rare' and 'after-rare' both get 3200.
  const next = random(count + Math.round(spreadKm * 10));
  return Array.from({ length: count }, (_, index) => {
    // The square root spreads places evenly by area: a draw of 0.25 lands at half the spread,
    // whose disc holds a quarter of the area.
    const km = Math.sqrt(next()) * spreadKm;
    const angle = next() * 2 * Math.PI;
    const position: LatLng = [
      CENTER[0] + km * Math.cos(angle) * KM_IN_DEGREES,
      CENTER[1] + (km * Math.sin(angle) * KM_IN_DEGREES) / Math.cos((CENTER[0] * Math.PI) / 180),
    ];
    return {
      id: `${name}-${index}`,
      key: geohashForLocation(position),
      position,
      passes: next() < passing,
    };
  });
}

const byKey = (a: Place, b: Place) =>
  a.key < b.key ? -1 : a.key > b.key ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/** A source over `documents` under `densityKey`, counting its round trips. */
function memorySource(documents: Place[], densityKey: string) {
  const sorted = [...documents].sort(byKey);
  const counted = { trips: 0 };
  let inTurn = false;
  const source: RangeSource<Place> = (read, onPage) => {
    // Reads opened in one turn count as one trip. The reset is queued before the page's own timer,
    // so a read opened by that page counts anew.
    if (!inTurn) {
      inTurn = true;
      counted.trips += 1;
      setTimeout(() => (inTurn = false), 0);
    }
    let found = sorted.filter((place) =>
      read.ranges.some(({ start, end }) => place.key >= start && place.key < end),
    );
    // `after` leaves its own place out and `until` keeps it, as startAfter and endAt do.
    if (read.after) found = found.filter((place) => byKey(place, read.after as Place) > 0);
    if (read.until) found = found.filter((place) => byKey(place, read.until as Place) <= 0);
    if (read.limit !== undefined) found = found.slice(0, read.limit);
    const entries: RangeEntry<Place>[] = found.map((place) => ({
      id: place.id,
      key: place.key,
      document: place,
      cursor: place,
    }));
    // The page must come in a later turn: load's callback uses `query`, which is unassigned until
    // openGeoQuery returns.
    const timer = setTimeout(() => onPage({ entries, fromCache: false, reads: entries.length }));
    return () => clearTimeout(timer);
  };
  source.densityKey = densityKey;
  return { source, counted };
}

async function load(documents: Place[], densityKey: string, accepts: GeoFilter<Place>) {
  const { source, counted } = memorySource(documents, densityKey);
  const answer = await new Promise<GeoAnswer<Place>>((resolve) => {
    const query = openGeoQuery<Place>(
      source,
      { center: CENTER, radiusKm: 100, wanted: 10, positionOf: (place) => place.position, accepts },
      (next) => {
        if (next.fromCache) return;
        query.close();
        resolve(next);
      },
    );
  });
  // Needs at least one match; an empty answer throws here.
  const lastKm = answer.matches[answer.matches.length - 1].distanceKm;
  // Places the filter rejects count too: they must be read to know that nothing nearer passes.
  const floor = documents.filter(
    (place) => distanceBetween(CENTER, place.position) <= lastKm + 1e-9,
  ).length;
  return { reads: answer.reads, floor, trips: counted.trips, matches: answer.matches };
}

const everything = () => true;

describe('the waves of a limited query', () => {
  it.each([
    ['100 times the bench density (2,000 within 12 km)', places('city', 2000, 12)],
    ['a crowd of 3,000 within 2 km', places('crowd', 3000, 2)],
  ])('in %s, start where the last query found its matches', async (name, documents) => {
    // Run only for the reach and density it leaves under the key.
    await load(documents, name, everything);
    const again = await load(documents, name, everything);
    expect(again.trips).toBe(1);
    expect(again.reads).toBeLessThanOrEqual(2 * again.floor + 10);
  });

  it('find the nearest matches of a filter that 2 % pass in few waves and reads', async () => {
    const documents = places('rare', 2000, 120, 0.02);
    const rare = await load(documents, 'rare', (place) => place.passes);
    const nearest = documents
      .filter((place) => place.passes)
      .map((place) => distanceBetween(CENTER, place.position))
      .sort((a, b) => a - b)
      .slice(0, 10);
    expect(rare.matches.map((match) => match.distanceKm)).toEqual(nearest);
    expect(rare.trips).toBeLessThanOrEqual(7);
    expect(rare.reads).toBeLessThanOrEqual(2 * rare.floor + 10);
  });

  it('after a rare filter, start no farther than a few feeds hold when the next filter passes all', async () => {
    const documents = places('after-rare', 2000, 120, 0.02);
    // The tenth rare match lies near 60 km, among about 500 places. The next load is held to the
    // radius expected to hold 20 places: with 2000 spread over 120 km, about 12 km.
    await load(documents, 'after-rare', (place) => place.passes);
    const all = await load(documents, 'after-rare', everything);
    expect(all.trips).toBe(1);
    expect(all.reads).toBeLessThanOrEqual(4 * 10);
  });
});
