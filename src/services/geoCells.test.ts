/*
 * Checks the cell geometry and the key ranges against distances from geofire-common and keys
 * worked out by hand. The geometry tests draw points around a few centres, hash them, and ask
 * whether box distances and disc covers agree with where the points lie. A point belongs to a cell
 * when its key starts with the cell's hash. The key tests lean on keyAfter: a list of cells has no
 * gap when each begins where the one before it ends. The random draws share one generator, so what
 * a test draws depends on the draws made before it.
 */
import { distanceBetween, geohashForLocation } from 'geofire-common';

import { seededRandom as random } from '../../testing/seededRandom';
import {
  CellSet,
  MAX_PRECISION,
  cellAreaKm2,
  cellBox,
  cellRange,
  cellSizeKm,
  cellsBetween,
  coverDisc,
  inRange,
  joinCells,
  keyAfter,
  maxDistanceKm,
  splitCellAt,
  minDistanceKm,
  type LatLng,
} from './geoCells';

const next = random(11);
/**
 * Degrees of latitude in one km on a sphere of radius 6371 km, about 0.009; the inverse of the
 * factor geoCells uses, so both sides agree on the size of the earth.
 */
const KM_IN_DEGREES = 180 / (Math.PI * 6371);

/**
 * The square root spreads the points evenly over the disc's area; a plain next() * km would crowd
 * them at the centre and seldom try the edge. The offset treats the disc as flat, so the true
 * distance can differ slightly from the one drawn.
 */
function pointAround([latitude, longitude]: LatLng, km: number): LatLng {
  const distance = Math.sqrt(next()) * km;
  const angle = next() * 2 * Math.PI;
  const east =
    longitude + (distance * Math.sin(angle) * KM_IN_DEGREES) / Math.cos((latitude * Math.PI) / 180);
  // Wraps the longitude across the date line: 180.05 becomes -179.95, and -180.05 becomes 179.95.
  // The second "+ 360" is needed because % keeps the sign of a negative number.
  return [
    latitude + distance * Math.cos(angle) * KM_IN_DEGREES,
    ((((east + 180) % 360) + 360) % 360) - 180,
  ];
}

// Places where boxes and distances are easy to get wrong: mid-latitudes, the
// far north, and both sides of the date line.
const centres: [string, LatLng][] = [
  ['Ankara', [39.9334, 32.8597]],
  ['the far north', [69.6492, 18.9553]],
  ['west of the date line', [-16.5, 179.95]],
  ['east of the date line', [-16.5, -179.95]],
];

describe('minDistanceKm', () => {
  it.each(centres)(
    'is never more than the distance to a point of the cell, near %s',
    (_, center) => {
      for (let round = 0; round < 200; round += 1) {
        const point = pointAround(center, 300);
        // Two to six characters, so large cells that may hold the centre and small ones far from
        // it both occur.
        const box = cellBox(geohashForLocation(point, 2 + Math.floor(next() * 5)));
        expect(minDistanceKm(center, box)).toBeLessThanOrEqual(distanceBetween(center, point));
      }
    },
  );

  it('is zero inside the cell and the distance to the nearest edge outside it', () => {
    const box = cellBox('sxk9');
    const middle: LatLng = [(box.south + box.north) / 2, (box.west + box.east) / 2];
    expect(minDistanceKm(middle, box)).toBe(0);
    const south: LatLng = [box.south - 0.1, middle[1]];
    // Straight south of the box the nearest point has the same longitude, so 0.1 degrees is simply
    // about 11.12 km.
    expect(minDistanceKm(south, box)).toBeCloseTo(0.1 / KM_IN_DEGREES, 6);
    const west: LatLng = [middle[0], box.west - 0.1];
    // Compared to one decimal, because the nearest point of a meridian edge lies slightly poleward
    // of the centre's latitude, not level with it.
    expect(minDistanceKm(west, box)).toBeCloseTo(distanceBetween(west, [middle[0], box.west]), 1);
  });
});

describe('coverDisc', () => {
  it.each(centres)('holds every point within the radius, near %s', (_, center) => {
    for (const radiusKm of [0.5, 10, 100]) {
      const cells = coverDisc(center, radiusKm, radiusKm / 4);
      for (let round = 0; round < 300; round += 1) {
        const key = geohashForLocation(pointAround(center, radiusKm * 0.999));
        expect(cells.some((cell) => key.startsWith(cell))).toBe(true);
      }
      for (const cell of cells) {
        // The other half of the contract: a cell that lies wholly beyond the radius would be read
        // for nothing.
        expect(minDistanceKm(center, cellBox(cell))).toBeLessThanOrEqual(radiusKm);
      }
    }
  });

  it('adds only cells not read before, and the two together still hold the wider disc', () => {
    const [, center] = centres[0];
    const read = new CellSet();
    const first = coverDisc(center, 10, 2.5);
    first.forEach((cell) => read.add(cell));
    const second = coverDisc(center, 25, 6, read);
    for (const cell of second) {
      expect(read.covers(cell)).toBe(false);
      // A new cell must not contain an earlier one either. covers() looks at the cell and its
      // ancestors, so it would miss that case; coverDisc avoids it by splitting cells that hold a
      // part already read.
      expect(first.some((earlier) => earlier.startsWith(cell))).toBe(false);
    }
    for (let round = 0; round < 300; round += 1) {
      const key = geohashForLocation(pointAround(center, 24.99));
      const holders = [...first, ...second].filter((cell) => key.startsWith(cell));
      // Exactly one holder means the two covers leave no gap and do not overlap.
      expect(holders).toHaveLength(1);
    }
  });
});

describe('key ranges', () => {
  // A trailing "z" has no successor, so it is dropped and the character before it moves on: "sz"
  // becomes "s", then "t". With nothing left, as for "zz", the end is "~".
  it.each([
    ['sx', 'sy'],
    ['sz', 't'],
    ['zz', '~'],
    ['bzz', 'c'],
  ])('the keys of cell %s end where %s begins', (cell, end) => {
    expect(keyAfter(cell)).toBe(end);
  });

  it('holds the stored keys that start with the cell and no others', () => {
    expect(inRange('sx12345678', cellRange('sx'))).toBe(true);
    expect(inRange('sy00000000', cellRange('sx'))).toBe(false);
    // Builds "swzzzzzzzz", the last ten-character key before "sx" begins.
    expect(inRange('sw zzzzzzz'.replace(' ', 'z'), cellRange('sx'))).toBe(false);
  });

  it('fills the keys between two ranges with cells that follow one another', () => {
    // Yields "sx5" to "sxz" one by one, then "sy" as a single cell, since nothing forces it to be
    // split. An undefined result becomes an empty list and fails on the next line.
    const cells = cellsBetween('sx5', 'sz') ?? [];
    expect(cells[0]).toBe('sx5');
    for (let index = 1; index < cells.length; index += 1) {
      expect(cells[index]).toBe(keyAfter(cells[index - 1]));
    }
    expect(keyAfter(cells[cells.length - 1])).toBe('sz');
    expect(cells).toContain('sy');
    // Filling "0" to "z" takes 31 one-character cells; after three the limit is reached and the
    // answer is undefined, not a partial list.
    expect(cellsBetween('0', 'z', 3)).toBeUndefined();
  });
});

describe('the cover of a disc', () => {
  const [, ankara] = centres[0];

  it.each([
    [0.5, 0.125],
    [10, 2.5],
    [100, 25],
  ])('of %s km is cut at its edge into cells of at most %s km', (radiusKm, edgeKm) => {
    const cells = coverDisc(ankara, radiusKm, edgeKm);
    // A cell whose farthest corner is beyond the radius crosses the edge; the others lie inside
    // and may stay larger than edgeKm.
    const edgeCells = cells.filter((cell) => maxDistanceKm(ankara, cellBox(cell)) > radiusKm);
    expect(edgeCells.length).toBeGreaterThan(0);
    for (const cell of edgeCells) {
      expect(cell.length === MAX_PRECISION || cellSizeKm(cellBox(cell)) <= edgeKm).toBe(true);
    }
    // So the cells reach little beyond the disc: at most the area within one edge cell of it.
    const area = cells.reduce((sum, cell) => sum + cellAreaKm2(cellBox(cell)), 0);
    // For 10 km and 2.5 km the limit is π × 12.5² × 1.1, about 540 km², against 314 km² for the
    // disc. The tenth on top allows for cells reaching further along their diagonal than along a
    // side.
    expect(area).toBeLessThan(Math.PI * (radiusKm + edgeKm) ** 2 * 1.1);
  });

  it('splits the cells inside the disc no further than their largest allowed area', () => {
    // The empty set stands in for the default so that the area limit can be passed after it. Edge
    // cells at most 5 km across stay near 25 km² anyway, so the limit of 30 bears on the inner
    // cells.
    const cells = coverDisc(ankara, 20, 5, new CellSet(), 30);
    for (const cell of cells) expect(cellAreaKm2(cellBox(cell))).toBeLessThanOrEqual(30);
    // A cell of 24 km² (five characters) is not split into cells of 0.8 km².
    const inside = cells.filter((cell) => maxDistanceKm(ankara, cellBox(cell)) <= 20);
    expect(inside.some((cell) => cell.length === 5)).toBe(true);
  });
});

describe('the distance to a cell in the far north', () => {
  // Tromsø, and a cell about 95 km east of it that spans its latitude: the
  // nearest point of the cell's west edge lies north of the centre's latitude,
  // since the great circle to it bends towards the pole (about 15 m nearer).
  const tromso: LatLng = [69.6492, 18.9553];
  const box = { south: 69.0, north: 70.5, west: 21.4553, east: 22.4553 };
  // Finds the minimum by brute force, independent of the formula under test. The steps are about 8
  // m apart, and distance barely changes near its minimum, so the result is well within the
  // centimetre tested.
  const nearestOnEdge = (): [LatLng, number] => {
    let best: [LatLng, number] = [[box.south, box.west], Infinity];
    for (let step = 0; step <= 20000; step += 1) {
      const point: LatLng = [box.south + ((box.north - box.south) * step) / 20000, box.west];
      const km = distanceBetween(tromso, point);
      if (km < best[1]) best = [point, km];
    }
    return best;
  };

  it('is the great-circle distance to the nearest point of the cell, to the centimetre', () => {
    const [, km] = nearestOnEdge();
    // Makes sure the case really shows the bend: the nearest point must be at least 10 m closer
    // than the one level with the centre.
    expect(km).toBeLessThan(distanceBetween(tromso, [tromso[0], box.west]) - 0.01);
    expect(minDistanceKm(tromso, box)).toBeLessThanOrEqual(km);
    expect(minDistanceKm(tromso, box)).toBeGreaterThan(km - 1e-5);
  });

  it('puts a point at the edge of the radius in the cover', () => {
    const [point, km] = nearestOnEdge();
    const inside: LatLng = [point[0], point[1] + 1e-6];
    const key = geohashForLocation(inside);
    // The radius passes the point by a millimetre, so a nearest distance that came out even
    // slightly too long could drop its cell.
    const cells = coverDisc(tromso, distanceBetween(tromso, inside) + 1e-6, 1);
    expect(km).toBeGreaterThan(90);
    expect(cells.some((cell) => key.startsWith(cell))).toBe(true);
  });
});

describe('joinCells', () => {
  const free = () => 0;
  const costly = () => 10;

  it('joins neighbouring cells into one range whatever the keys between would cost', () => {
    expect(joinCells(['sx1', 'sx0', 'sx2'], costly, 0.5)).toEqual([{ start: 'sx0', end: 'sx3' }]);
    // "sxz" ends at "sy" and the next cell starts at "sy0"; no stored key lies between them, so
    // they count as neighbours although the strings differ.
    expect(joinCells(['sxz', 'sy0'], costly, 0.5)).toEqual([{ start: 'sxz', end: 'sy1' }]);
  });

  it.each([
    ['a gap that costs no more than allowed', free, [{ start: 'sx0', end: 'sx5' }]],
    [
      'a gap that costs more than allowed',
      costly,
      [
        { start: 'sx0', end: 'sx1' },
        { start: 'sx4', end: 'sx5' },
      ],
    ],
  ])('across %s', (_, gapCost, ranges) => {
    expect(joinCells(['sx4', 'sx0'], gapCost, 0.5)).toEqual(ranges);
  });

  it('asks the cost of exactly the keys between the two ranges', () => {
    const asked: [string, string][] = [];
    joinCells(
      ['sx0', 'sx4'],
      (start, end) => {
        asked.push([start, end]);
        return 0;
      },
      0.5,
    );
    // One question for the one gap, from the end of the first range up to the start of the second.
    expect(asked).toEqual([['sx1', 'sx4']]);
  });
});

describe('splitCellAt', () => {
  it('parts a cell at a key into the cells wholly before it and the rest, which make up the cell', () => {
    // Two levels go down to "sxk9", which holds the key and is kept whole in the second list, so
    // keys in it that sort before the split key land there too.
    const { before, after } = splitCellAt('sx', 'sxk9b12345', 2);
    expect(before).toContain('sxh');
    expect(before).toContain('sxk8');
    expect(after).toEqual(expect.arrayContaining(['sxk9', 'sxkb', 'sxm']));
    for (const cell of before) expect(keyAfter(cell) <= 'sxk9b12345').toBe(true);
    for (const cell of after) expect(keyAfter(cell) > 'sxk9b12345').toBe(true);
    // In key order they follow one another ("sxk" and "sxk0" begin at the same key).
    const bound = (key: string) => key.replace(/0+$/, '');
    const cells = [...before, ...after].sort();
    expect(bound(cells[0])).toBe('sx');
    for (let index = 1; index < cells.length; index += 1) {
      // After "sxj" comes "sxk0", while keyAfter gives "sxk"; trimming the zeros makes the two
      // equal.
      expect(bound(cells[index])).toBe(bound(keyAfter(cells[index - 1])));
    }
    expect(keyAfter(cells[cells.length - 1])).toBe(keyAfter('sx'));
  });

  it('leaves a cell whole when the key lies outside it', () => {
    // "sy0" sorts after the whole cell, so the cell goes before it; "sw0" sorts ahead, so the cell
    // comes after.
    expect(splitCellAt('sx', 'sy0', 2)).toEqual({ before: ['sx'], after: [] });
    expect(splitCellAt('sx', 'sw0', 2)).toEqual({ before: [], after: ['sx'] });
  });
});
