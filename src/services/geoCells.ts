// Geohash cells as places on the map: their boxes, their nearest distance to
// a centre, the cells that cover a disc (coarse inside, finer at its edge),
// and the few key ranges that read them. Pure geometry, no Firestore.
import { BASE32, distanceBetween } from 'geofire-common';

/** [latitude, longitude] in degrees. */
export type LatLng = [number, number];

/** A span of geohash keys, `start` included, `end` excluded. */
export interface KeyRange {
  start: string;
  end: string;
}

export interface CellBox {
  south: number;
  north: number;
  west: number;
  east: number;
}

/** Finer cells than this (about 5 m) never help: stored keys are ten characters long. */
export const MAX_PRECISION = 9;

/** Above every stored key ("~" sorts after every base-32 character). */
const KEY_END = '~';
const FIRST_CHAR = BASE32[0];
const LAST_CHAR = BASE32[BASE32.length - 1];
const KM_PER_DEGREE = (Math.PI * 6371) / 180;

export function cellBox(hash: string): CellBox {
  const box = { south: -90, north: 90, west: -180, east: 180 };
  let longitudeBit = true;
  for (const character of hash) {
    const value = BASE32.indexOf(character);
    for (let bit = 4; bit >= 0; bit -= 1) {
      const high = ((value >> bit) & 1) === 1;
      if (longitudeBit) {
        const middle = (box.west + box.east) / 2;
        if (high) box.west = middle;
        else box.east = middle;
      } else {
        const middle = (box.south + box.north) / 2;
        if (high) box.south = middle;
        else box.north = middle;
      }
      longitudeBit = !longitudeBit;
    }
  }
  return box;
}

export function childCells(hash: string): string[] {
  return [...BASE32].map((character) => hash + character);
}

/** Width and height in km, whichever is larger. */
export function cellSizeKm(box: CellBox): number {
  const middle = ((box.south + box.north) / 2) * (Math.PI / 180);
  const width = (box.east - box.west) * KM_PER_DEGREE * Math.cos(middle);
  return Math.max(width, (box.north - box.south) * KM_PER_DEGREE);
}

export function cellAreaKm2(box: CellBox): number {
  const radians = Math.PI / 180;
  const band = Math.abs(Math.sin(box.north * radians) - Math.sin(box.south * radians));
  return 6371 * 6371 * band * (box.east - box.west) * radians;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The distance in km from the centre to the nearest point of the box, never
 * more than the true one: the box's nearest point lies on one of its meridian
 * edges (at the foot of the great circle through the centre), or straight
 * north or south of the centre when the centre lies within its longitudes.
 */
export function minDistanceKm(center: LatLng, box: CellBox): number {
  const [latitude, longitude] = center;
  const span = box.east - box.west;
  const eastOfWest = (((longitude - box.west) % 360) + 360) % 360;
  if (eastOfWest <= span) {
    if (latitude >= box.south && latitude <= box.north) return 0;
    const edge = latitude > box.north ? box.north : box.south;
    return Math.abs(latitude - edge) * KM_PER_DEGREE;
  }
  const pastEast = eastOfWest - span;
  const beforeWest = 360 - eastOfWest;
  const edgeLongitude = pastEast < beforeWest ? box.east : box.west;
  const delta = Math.min(pastEast, beforeWest) * (Math.PI / 180);
  let foot = latitude;
  if (Math.cos(delta) > 0) {
    foot = Math.atan(Math.tan(latitude * (Math.PI / 180)) / Math.cos(delta)) * (180 / Math.PI);
  }
  const candidates = [clamp(foot, box.south, box.north), box.south, box.north];
  // A thousandth of a metre below, so rounding never puts a stored point nearer than its cell.
  return Math.max(
    0,
    Math.min(...candidates.map((edge) => distanceBetween(center, [edge, edgeLongitude]))) - 1e-6,
  );
}

/** The distance in km from the centre to the farthest corner of the box. */
export function maxDistanceKm(center: LatLng, box: CellBox): number {
  return Math.max(
    ...[box.south, box.north].flatMap((latitude) =>
      [box.west, box.east].map((longitude) => distanceBetween(center, [latitude, longitude])),
    ),
  );
}

/** The first key after every key that starts with `hash`. */
export function keyAfter(hash: string): string {
  let prefix = hash;
  while (prefix.length > 0 && prefix.endsWith(LAST_CHAR)) prefix = prefix.slice(0, -1);
  if (prefix.length === 0) return KEY_END;
  const last = BASE32.indexOf(prefix[prefix.length - 1]);
  return prefix.slice(0, -1) + BASE32[last + 1];
}

/** Equal for keys that bound the same stored keys ("sy" and "sy00" do). */
function sameBound(a: string, b: string): boolean {
  const trim = (key: string) => key.replace(new RegExp(`${FIRST_CHAR}+$`), '');
  return trim(a) === trim(b);
}

export function cellRange(hash: string): KeyRange {
  return { start: hash, end: keyAfter(hash) };
}

/** Whether a stored key lies in the range. */
export function inRange(key: string, range: KeyRange): boolean {
  return key >= range.start && key < range.end;
}

/** The cells read so far, to be left out of what is read next. */
export class CellSet {
  private readonly cells = new Set<string>();
  private readonly ancestors = new Set<string>();

  add(hash: string): void {
    this.cells.add(hash);
    for (let length = 0; length < hash.length; length += 1) {
      this.ancestors.add(hash.slice(0, length));
    }
  }

  /** The cell, or a cell holding it, is in the set. */
  covers(hash: string): boolean {
    for (let length = 0; length <= hash.length; length += 1) {
      if (this.cells.has(hash.slice(0, length))) return true;
    }
    return false;
  }

  /** Some smaller cell inside this one is in the set. */
  holdsPartOf(hash: string): boolean {
    return this.ancestors.has(hash);
  }
}

/** The distance to the nearest part of the cell that is not in the set; Infinity when it all is. */
export function unreadDistanceKm(center: LatLng, hash: string, read: CellSet): number {
  if (read.covers(hash)) return Infinity;
  if (!read.holdsPartOf(hash) || hash.length >= MAX_PRECISION) {
    return minDistanceKm(center, cellBox(hash));
  }
  return Math.min(...childCells(hash).map((child) => unreadDistanceKm(center, child, read)));
}

export interface Cover {
  cells: string[];
  /** The cells as ranges, in key order; neighbouring cells share one range. */
  ranges: KeyRange[];
}

/**
 * The cells not yet read that reach within `radiusKm` of the centre: whole
 * cells where they lie inside (unless larger than `maxAreaKm2`), split at
 * the edge until they are no larger than `edgeKm`. In key order.
 */
export function coverDisc(
  center: LatLng,
  radiusKm: number,
  edgeKm: number,
  read: CellSet = new CellSet(),
  maxAreaKm2 = Infinity,
): string[] {
  const cells: string[] = [];
  const visit = (hash: string) => {
    const box = cellBox(hash);
    if (minDistanceKm(center, box) > radiusKm || read.covers(hash)) return;
    const split =
      hash.length < MAX_PRECISION &&
      (hash.length === 0 ||
        read.holdsPartOf(hash) ||
        cellAreaKm2(box) > maxAreaKm2 ||
        (cellSizeKm(box) > edgeKm && maxDistanceKm(center, box) > radiusKm));
    if (split) childCells(hash).forEach(visit);
    else cells.push(hash);
  };
  visit('');
  return cells;
}

/** Splits the keys between two ranges into the largest cells that fill it, in key order. */
export function cellsBetween(start: string, end: string, most = Infinity): string[] | undefined {
  const cells: string[] = [];
  let key = start;
  while (key < end && !sameBound(key, end)) {
    if (cells.length >= most) return undefined;
    let cell = key;
    // The largest cell that starts at `key` and ends by `end`.
    while (cell.length > 1 && cell.endsWith(FIRST_CHAR)) {
      const larger = cell.slice(0, -1);
      const after = keyAfter(larger);
      if (after > end && !sameBound(after, end)) break;
      cell = larger;
    }
    while (keyAfter(cell) > end && !sameBound(keyAfter(cell), end)) cell += FIRST_CHAR;
    cells.push(cell);
    key = keyAfter(cell);
  }
  return cells;
}

/**
 * Joins the cells into ranges: neighbours always, and two ranges across the
 * keys between them when `gapCost` (what reading those keys would cost, in
 * documents) is at most `maxGap`.
 */
export function joinCells(
  cells: string[],
  gapCost: (start: string, end: string) => number,
  maxGap: number,
): KeyRange[] {
  const ranges: KeyRange[] = [];
  for (const cell of [...cells].sort()) {
    const range = cellRange(cell);
    const last = ranges[ranges.length - 1];
    if (last && (sameBound(last.end, range.start) || gapCost(last.end, range.start) <= maxGap)) {
      last.end = range.end;
    } else {
      ranges.push(range);
    }
  }
  return ranges;
}

/**
 * Splits a cell at a stored key inside it: the cells wholly before the key
 * and the cells from the key on, going `levels` characters deeper around the
 * key. Both lists are in key order and together make up the cell.
 */
export function splitCellAt(
  hash: string,
  key: string,
  levels: number,
): { before: string[]; after: string[] } {
  if (levels <= 0 || hash.length >= MAX_PRECISION || !key.startsWith(hash)) {
    return key >= keyAfter(hash) ? { before: [hash], after: [] } : { before: [], after: [hash] };
  }
  const before: string[] = [];
  const after: string[] = [];
  for (const child of childCells(hash)) {
    if (keyAfter(child) <= key) before.push(child);
    else if (key.startsWith(child)) {
      const inner = splitCellAt(child, key, levels - 1);
      before.push(...inner.before);
      after.push(...inner.after);
    } else after.push(child);
  }
  return { before, after };
}
