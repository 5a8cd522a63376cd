import { distanceBetween, geohashForLocation } from 'geofire-common';

import { openGeoQuery, type GeoAnswer, type LatLng, type RangeListener } from './geoQuery';

interface Place {
  id: string;
  position: LatLng;
  geohash: string;
}

const CENTER: LatLng = [41.0082, 28.9784];

function placeAt(id: string, kmNorth: number, kmEast = 0): Place {
  const degreesPerKm = 180 / (Math.PI * 6371);
  const latitude = CENTER[0] + kmNorth * degreesPerKm;
  const longitude = CENTER[1] + (kmEast * degreesPerKm) / Math.cos((CENTER[0] * Math.PI) / 180);
  return {
    id,
    position: [latitude, longitude],
    geohash: geohashForLocation([latitude, longitude]),
  };
}

/** Live ranges over an in-memory set, answering when `flush` is called, as a server would later. */
function fakeStore(initial: Place[]) {
  let places = [...initial];
  const open = new Set<{ range: [string, string]; limit: number; deliver: () => void }>();
  const opened: { range: [string, string]; limit: number }[] = [];
  const listen: RangeListener<Place> = (range, limit, onDocuments) => {
    const listener = {
      range,
      limit,
      deliver: () => {
        const inRange = places
          .filter((place) => place.geohash >= range[0] && place.geohash <= range[1])
          .sort((a, b) => (a.geohash < b.geohash ? -1 : 1))
          .slice(0, limit);
        onDocuments(inRange, inRange.length);
      },
    };
    open.add(listener);
    opened.push({ range, limit });
    return () => open.delete(listener);
  };
  return {
    listen,
    opened,
    openCount: () => open.size,
    /** Answers every open listener, also those opened while answering. */
    flush() {
      const answered = new Set<unknown>();
      for (
        let pending = [...open];
        pending.length > 0;
        pending = [...open].filter((l) => !answered.has(l))
      ) {
        for (const listener of pending) {
          answered.add(listener);
          if (open.has(listener)) listener.deliver();
        }
      }
    },
    replace(next: Place[]) {
      places = next;
      open.forEach((listener) => listener.deliver());
    },
  };
}

function run(
  store: ReturnType<typeof fakeStore>,
  accepts: (place: Place) => boolean,
  radiusKm = 50,
) {
  const answers: GeoAnswer<Place>[] = [];
  const close = openGeoQuery<Place>(
    store.listen,
    { center: CENTER, radiusKm, wanted: 10, positionOf: (place) => place.position, accepts },
    (answer) => answers.push(answer),
  );
  return { answers, close, ids: () => answers.at(-1)?.matches.map((match) => match.document.id) };
}

const near = Array.from({ length: 40 }, (_, index) => placeAt(`near-${index}`, 0.5 + index * 0.01));

describe('openGeoQuery', () => {
  it('answers only once every range has answered', () => {
    const store = fakeStore(near);
    const query = run(store, () => true);
    expect(store.opened.length).toBeGreaterThan(0);
    expect(query.answers).toHaveLength(0);
    store.flush();
    expect(query.answers).toHaveLength(1);
  });

  it('reads no range further once enough documents pass', () => {
    const store = fakeStore(near);
    const query = run(store, () => true);
    store.flush();
    expect(store.opened.every((range) => range.limit === 10)).toBe(true);
    expect(query.answers[0].matches.length).toBeGreaterThanOrEqual(10);
  });

  it('reads further when the filter drops the documents the first limit held', () => {
    const wanted = new Set(['near-37', 'near-38', 'near-39']);
    const store = fakeStore(near);
    const query = run(store, (place) => wanted.has(place.id));
    store.flush();
    expect(query.answers).toHaveLength(1);
    expect(new Set(query.ids())).toEqual(wanted);
    expect(Math.max(...store.opened.map((range) => range.limit))).toBeGreaterThan(10);
    // The listeners replaced by wider ones are closed.
    expect(store.openCount()).toBeLessThan(store.opened.length);
  });

  it('stops reading when every range is exhausted, even with fewer than wanted', () => {
    const store = fakeStore(near.slice(0, 4));
    const query = run(store, () => true);
    store.flush();
    expect(query.ids()).toHaveLength(4);
    expect(store.opened.every((range) => range.limit === 10)).toBe(true);
  });

  it('leaves out documents beyond the radius by real distance, not by geohash', () => {
    const inside = placeAt('inside', 49.9);
    const outside = placeAt('outside', 35.5, 35.5); // about 50.2 km away, inside the ranges' box
    expect(distanceBetween(outside.position, CENTER)).toBeGreaterThan(50);
    const store = fakeStore([inside, outside]);
    const query = run(store, () => true);
    store.flush();
    expect(query.answers[0].reads).toBe(2);
    expect(query.ids()).toEqual(['inside']);
    expect(query.answers[0].matches[0].distanceKm).toBeCloseTo(49.9, 6);
  });

  it('follows live changes and delivers nothing once closed', () => {
    const store = fakeStore(near.slice(0, 2));
    const query = run(store, () => true);
    store.flush();
    store.replace(near.slice(0, 3));
    expect(query.ids()).toHaveLength(3);
    query.close();
    expect(store.openCount()).toBe(0);
    const count = query.answers.length;
    store.replace(near.slice(0, 1));
    expect(query.answers).toHaveLength(count);
  });
});
