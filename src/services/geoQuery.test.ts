/*
 * Runs the live geo query over Firestore and checks its matches, their order, the number of
 * documents read and the listeners held. Each test gets its own key and centre; seed writes dates
 * under that key, and open passes their ranges through a counting source into openGeoQuery. Server
 * answers go to whoever is waiting in next(), which resolves with a later answer, not a past one.
 * A test that changes something therefore takes the promise first, makes the change, and then
 * awaits it.
 */
import { distanceBetween, geohashForLocation } from 'geofire-common';

import { adminSet, signInAs, uniqueId } from '../../testing/emulator';
import { cellBox } from './geoCells';
import { geoSdk } from './geoHandles';
import {
  firestoreRanges,
  openGeoQuery,
  type GeoAnswer,
  type GeoFilter,
  type GeoQueryOptions,
  type LatLng,
  type RangeSource,
} from './geoQuery';

const KM_IN_DEGREES = 180 / (Math.PI * 6371);

/** A centre of its own for each test, on the corner where four geohash cells meet. */
function freshCorner(): LatLng {
  // Latitudes within 40 degrees and longitudes within 150 keep the tests' distances clear of the
  // poles and the date line, so at() has no need to wrap.
  const point: LatLng = [-40 + Math.random() * 80, -150 + Math.random() * 300];
  const box = cellBox(geohashForLocation(point, 5));
  // The south-west corner of a five-character cell, which it shares with the cells to the west,
  // south and south-west.
  return [box.south, box.west];
}

/**
 * A flat offset in km from a point; east is stretched by the cosine of the latitude because
 * degrees of longitude shrink away from the equator.
 */
function at([latitude, longitude]: LatLng, kmNorth: number, kmEast = 0): LatLng {
  return [
    latitude + kmNorth * KM_IN_DEGREES,
    longitude + (kmEast * KM_IN_DEGREES) / Math.cos((latitude * Math.PI) / 180),
  ];
}

interface Place {
  id: string;
  coordinates: { latitude: number; longitude: number };
  tag?: string;
}

/** An open date under the test's own key, written as the backend writes it. */
function seed(key: string, id: string, position: LatLng, fields: Record<string, unknown> = {}) {
  // The test's key sits in the gender field, which the query matches exactly, so dates from other
  // tests stay out. The extra fields are spread last and can replace a default: a state of
  // "arranged" takes the date out of the query.
  return adminSet(`dates/${id}`, {
    gender: key,
    active: true,
    state: 'pending',
    coordinates: { latitude: position[0], longitude: position[1] },
    geohash: geohashForLocation(position),
    ...fields,
  });
}

/** Opens the layer over the test's dates, counting the listeners it holds. */
function open(
  key: string,
  options: Omit<GeoQueryOptions<Place>, 'positionOf' | 'accepts'> & { accepts?: GeoFilter<Place> },
) {
  // These conditions have to match the defaults that seed writes, or the query finds nothing. The
  // id is set after the data, so the document's own id wins.
  const ranges = firestoreRanges<Place>(
    geoSdk,
    'dates',
    [
      ['gender', key],
      ['active', true],
      ['state', 'pending'],
    ],
    (id, data) => ({ ...(data as Omit<Place, 'id'>), id }),
  );
  let listening = 0;
  // Wraps the real source to count the ranges open at the moment: up when one is opened, down when
  // its close function runs. The count holds as long as each close function is called once.
  const source: RangeSource<Place> = (read, onPage, onError) => {
    listening += 1;
    const close = ranges(read, onPage, onError);
    return () => {
      listening -= 1;
      close();
    };
  };
  const answers: GeoAnswer<Place>[] = [];
  const waiting: ((answer: GeoAnswer<Place>) => void)[] = [];
  const handle = openGeoQuery<Place>(
    source,
    {
      // Placed before the options so a test can bring its own filter; positionOf and onError
      // follow them and stay fixed.
      accepts: () => true,
      ...options,
      positionOf: ({ coordinates }) => [coordinates.latitude, coordinates.longitude],
      onError: (error) => {
        throw error;
      },
    },
    (answer) => {
      // Cached answers are skipped so that the read counts and matches compared below come from
      // the server.
      if (answer.fromCache) return;
      answers.push(answer);
      // splice(0) empties the list as it takes it, so one answer settles everyone waiting now, and
      // a later next() waits for the answer after it.
      waiting.splice(0).forEach((resolve) => resolve(answer));
    },
  );
  return {
    handle,
    // A function, so that the caller gets the count at the time of asking and not the one when the
    // query was opened.
    listening: () => listening,
    latest: () => answers.at(-1),
    /** The next answer from the server; fails after a while without one. */
    next: () =>
      new Promise<GeoAnswer<Place>>((resolve, reject) => {
        // Ten seconds without an answer reject the promise, so a missing answer fails with its own
        // message. An answer after that changes nothing, as the promise is already settled.
        const timer = setTimeout(() => reject(new Error('no answer')), 10000);
        waiting.push((answer) => {
          clearTimeout(timer);
          resolve(answer);
        });
      }),
  };
}

/**
 * Keeps the order of the matches, so comparing the ids also checks that the nearest come first.
 */
const ids = (answer: GeoAnswer<Place> | undefined) =>
  answer?.matches.map((match) => match.document.id);

let key: string;
let center: LatLng;
beforeEach(async () => {
  await signInAs(uniqueId('viewer'));
  key = uniqueId('geo');
  center = freshCorner();
});

describe('openGeoQuery over Firestore', () => {
  it('finds the nearest matches in whichever cell they lie, and nothing beyond the radius', async () => {
    await Promise.all([
      // One in each of the four cells that meet at the centre.
      seed(key, `${key}-ne`, at(center, 0.3, 0.01)),
      seed(key, `${key}-nw`, at(center, 0.01, -0.31)),
      seed(key, `${key}-sw`, at(center, -0.32, -0.01)),
      seed(key, `${key}-se`, at(center, -0.01, 0.33)),
      ...[2, 3, 4].map((km) => seed(key, `${key}-${km}km`, at(center, km))),
      // In the corner of the box around the circle, 5.2 km away.
      seed(key, `${key}-outside`, at(center, 3.68, 3.68)),
      // Not under the query's conditions.
      seed(key, `${key}-closed`, at(center, 0.1), { state: 'arranged' }),
      seed(`${key}-other`, `${key}-otherKey`, at(center, 0.1)),
    ]);

    const nearest = open(key, { center, radiusKm: 5, wanted: 4 });
    // The small offsets make the order certain: the distances are about 0.300, 0.310, 0.320 and
    // 0.330 km, one in each cell. A search that stopped at the centre's own cell would miss three
    // of them.
    expect(ids(await nearest.next())).toEqual([`${key}-ne`, `${key}-nw`, `${key}-sw`, `${key}-se`]);
    nearest.handle.close();

    const every = open(key, { center, radiusKm: 5 });
    const answer = await every.next();
    expect(ids(answer)).toEqual([
      `${key}-ne`,
      `${key}-nw`,
      `${key}-sw`,
      `${key}-se`,
      `${key}-2km`,
      `${key}-3km`,
      `${key}-4km`,
    ]);
    for (const match of answer.matches) {
      const { latitude, longitude } = match.document.coordinates;
      expect(match.distanceKm).toBeCloseTo(distanceBetween(center, [latitude, longitude]), 9);
    }
    every.handle.close();
  });

  it('reads on past filtered-out documents, whichever wave holds the matches', async () => {
    await Promise.all([
      ...Array.from({ length: 30 }, (_, index) =>
        seed(key, `${key}-dropped-${index}`, at(center, 0.2 + index * 0.02, 0.1), {
          tag: 'dropped',
        }),
      ),
      seed(key, `${key}-20km`, at(center, 0, 20)),
      seed(key, `${key}-40km`, at(center, -40)),
    ]);
    const accepts = (place: Place) => place.tag !== 'dropped';

    const both = open(key, { center, radiusKm: 50, wanted: 2, accepts });
    const answer = await both.next();
    expect(ids(answer)).toEqual([`${key}-20km`, `${key}-40km`]);
    // Documents the filter drops count as reads too: 30 dropped and the 2 matches.
    expect(answer.reads).toBeGreaterThanOrEqual(32);
    both.handle.close();

    // Fewer than wanted within the radius: what there is, once all of it was read.
    const within = open(key, { center, radiusKm: 30, wanted: 2, accepts });
    expect(ids(await within.next())).toEqual([`${key}-20km`]);
    within.handle.close();
  });

  it('refilters what it holds without reading, and reads on only when too few remain', async () => {
    await Promise.all([
      ...[1, 2, 3, 4, 5].map((km) => seed(key, `${key}-${km}km`, at(center, km))),
      seed(key, `${key}-30km`, at(center, 30)),
    ]);
    const feed = open(key, { center, radiusKm: 50, wanted: 3 });
    const first = await feed.next();
    expect(ids(first)).toEqual([`${key}-1km`, `${key}-2km`, `${key}-3km`]);

    const answered = new Set([`${key}-1km`]);
    // Looks into the set at each call, so ids added later take effect when the same function is
    // given to refilter again.
    const unanswered = (place: Place) => !answered.has(place.id);
    // Taken before refilter is called, because an answer that arrived first would be missed.
    let arrived = feed.next();
    feed.handle.refilter(unanswered);
    const refiltered = await arrived;
    expect(ids(refiltered)).toEqual([`${key}-2km`, `${key}-3km`, `${key}-4km`]);
    // An unchanged count shows that the 4 km date was already held from the first reading.
    expect(refiltered.reads).toBe(first.reads);

    [2, 3, 4].forEach((km) => answered.add(`${key}-${km}km`));
    arrived = feed.next();
    feed.handle.refilter(unanswered);
    const further = await arrived;
    // Two of the three wanted, since these are the last unanswered dates within 50 km. The one at
    // 30 km had not been read before, which is why the count goes up.
    expect(ids(further)).toEqual([`${key}-5km`, `${key}-30km`]);
    expect(further.reads).toBeGreaterThan(first.reads);
    feed.handle.close();
  });

  it('follows new and closed documents in the cells it read without reading them again', async () => {
    await Promise.all([1, 2, 3].map((km) => seed(key, `${key}-${km}km`, at(center, km))));
    const feed = open(key, { center, radiusKm: 50, wanted: 3 });
    const first = await feed.next();
    expect(ids(first)).toEqual([`${key}-1km`, `${key}-2km`, `${key}-3km`]);

    let arrived = feed.next();
    await seed(key, `${key}-new`, at(center, 0.5));
    const added = await arrived;
    expect(ids(added)).toEqual([`${key}-new`, `${key}-1km`, `${key}-2km`]);
    // The new date costs one read; the three already held are not counted again.
    expect(added.reads).toBe(first.reads + 1);

    arrived = feed.next();
    // Writes the same date in a state outside the query's conditions, so it leaves the results
    // while the 3 km date, pushed out by the new one, returns.
    await seed(key, `${key}-1km`, at(center, 1), { state: 'arranged' });
    const closed = await arrived;
    expect(ids(closed)).toEqual([`${key}-new`, `${key}-2km`, `${key}-3km`]);
    expect(closed.reads).toBe(added.reads);
    feed.handle.close();
  });

  it('pages on from a full page and loses nothing that arrives inside one', async () => {
    await Promise.all(
      Array.from({ length: 10 }, (_, index) =>
        seed(key, `${key}-${index}`, at(center, 0.1 + index * 0.1)),
      ),
    );
    // Twelve are wanted and ten exist, so the query has to go through every page; at three a page
    // no single page can hold them.
    const feed = open(key, { center, radiusKm: 50, wanted: 12, pageSize: 3 });
    const first = await feed.next();
    expect(first.matches).toHaveLength(10);
    expect(first.reads).toBe(10);

    // Sorts first in key order (it lies at the same spot as the first), so
    // the first page's last document moves on to the next page.
    const arrived = feed.next();
    await seed(key, `${key}-0-again`, at(center, 0.1));
    const answer = await arrived;
    // Eleven matches and eleven different ids: nothing was lost when the page boundary moved, and
    // nothing came twice.
    expect(answer.matches).toHaveLength(11);
    expect(new Set(ids(answer))).toEqual(
      new Set([`${key}-0-again`, ...Array.from({ length: 10 }, (_, index) => `${key}-${index}`)]),
    );
    feed.handle.close();
  });

  it('in a crowded place, reads the nearest cells again instead of every page of the wave', async () => {
    // 150 within 8 km, the three nearest among them known.
    const crowd = Array.from({ length: 150 }, (_, index) => {
      // The distance grows with the index, from 0.3 km to about 7.95 km, so dates 0, 1 and 2 are
      // the nearest. Steps of 2.4 radians scatter neighbours in the list around the centre.
      const km = 0.3 + (index / 150) * 7.7;
      const angle = index * 2.4;
      return seed(key, `${key}-${index}`, at(center, km * Math.cos(angle), km * Math.sin(angle)));
    });
    await Promise.all(crowd);
    const feed = open(key, { center, radiusKm: 50, wanted: 3 });
    const answer = await feed.next();
    expect(ids(answer)).toEqual([`${key}-0`, `${key}-1`, `${key}-2`]);
    // Well short of the 150 in the crowd, so reading all of them fails the test.
    expect(answer.reads).toBeLessThan(100);
    feed.handle.close();
  });

  it('releases the listeners it no longer needs, and all of them when closed', async () => {
    await seed(key, `${key}-40km`, at(center, 40));
    const town = open(key, { center, radiusKm: 100, wanted: 1 });
    expect(ids(await town.next())).toEqual([`${key}-40km`]);
    // Noted before the near date is added: reaching 40 km took several listeners, so the drop to
    // one below means something.
    const farther = town.listening();
    expect(farther).toBeGreaterThan(1);

    const arrived = town.next();
    await seed(key, `${key}-near`, at(center, 1));
    expect(ids(await arrived)).toEqual([`${key}-near`]);
    // With one match wanted and one at 1 km, a single listener is enough, and the others must be
    // closed by the time the answer is delivered.
    expect(town.listening()).toBe(1);

    town.handle.close();
    expect(town.listening()).toBe(0);
  });
});
