// The geo layer: live documents of one collection around a centre, read
// nearest first, for the date feed, the nearby profiles and the nearest town.
//
//   import { geoSdk } from './geoHandles';   // the app's handles and live listener
//   const source = firestoreRanges<T>(geoSdk, collectionPath, equalities[, toRecord]);
//   const query = openGeoQuery<T>(source, options, onAnswer);
//
//   equalities  the query's equality conditions, e.g. [['gender', key], ['active', true]];
//               the collection needs a composite index of these fields followed by
//               `geohash` ascending (backend/firestore.indexes.json has those of the
//               dates and the nearby profiles; towns need none). Every document
//               carries its geohash (geofire-common, ten characters) in `geohash`.
//   toRecord    (id, data) => record; by default ({ ...data, id }).
//   options     center [lat, lng]; radiusKm; wanted: how many matches the caller
//               shows, or undefined for every match within the radius; positionOf(record);
//               accepts(record, distanceKm): the filter applied on the device;
//               onError (a failed read also counts as empty); pageSize.
//   onAnswer    ({ matches, reads, fromCache }): matches nearest first (at most
//               `wanted`), each { document, distanceKm, index }, index ordering
//               equal distances. Called again whenever the answer changes; with
//               fromCache true it came from the device's cache (offline, or before
//               the server answered: show it, or the empty state).
//   query.refilter(accepts)  a new filter over what is held (new blocks, answered
//                            records); reads on only when fewer than `wanted` pass.
//   query.close()            releases every listener. For a new centre, radius or
//                            equality, close and open again (the feed keeps its query
//                            for moves under 100 m, see dateFeed.ts).
//
// The nearby list passes no `wanted` (it reads every match, nearest cells
// first) and rounds distanceKm with roundedKm (contract.ts). The nearest town
// passes wanted 1 and accepts everything: matches[0] is the town; an answer
// without matches means none within the radius.
//
// How it reads: the disc is read in waves of growing radius. Each wave covers
// the cells it adds (whole cells inside, cells no larger than a quarter of its
// radius at its edge, smaller where documents lie dense) with a few key ranges
// in one live query, with a page size of twice what it is expected to hold. The
// first wave reaches a little beyond where the wanted matches lay for the last
// query of the same collection and conditions, planned at the density it saw
// there; with none seen, 10 km with a page of one and a half times `wanted`. A page that fills
// has read in key order, not nearest first: the cells it did not reach (and
// the rest of the cell it ended in, split around its last key) are given back
// and the next wave reads the nearer of them in smaller cells. Reading stops once `wanted` matches passed the filter and no
// unread cell lies nearer than the last of them; the next radius is estimated
// from how many matched so far. Held documents stay live, so new and closed
// documents in read cells show without reading again.
import { distanceBetween } from 'geofire-common';

import type * as Handles from './firebase';
import {
  CellSet,
  cellAreaKm2,
  cellBox,
  cellRange,
  cellsBetween,
  coverDisc,
  joinCells,
  splitCellAt,
  unreadDistanceKm,
  type KeyRange,
  type LatLng,
} from './geoCells';

export type { LatLng } from './geoCells';

/** One document of a page, with its place in key order. */
export interface RangeEntry<T> {
  id: string;
  key: string;
  document: T;
  /** Opaque position for `after` and `until`. */
  cursor: unknown;
}

export interface RangeRead {
  /** Key ranges, in key order; one query reads them all. */
  ranges: KeyRange[];
  /** Start after this entry's cursor. */
  after?: unknown;
  /** End with this entry's cursor, included. */
  until?: unknown;
  limit?: number;
}

export interface RangePage<T> {
  /** In key order. */
  entries: RangeEntry<T>[];
  fromCache: boolean;
  /** Documents this answer brought from the server. */
  reads: number;
}

/**
 * Opens one live read; returns its closer. A source with a `densityKey`
 * (firestoreRanges gives its collection and conditions) lets the next query
 * of the same key start from the density this one saw.
 */
export type RangeSource<T> = ((
  read: RangeRead,
  onPage: (page: RangePage<T>) => void,
  onError: (error: unknown) => void,
) => () => void) & { densityKey?: string };

export interface GeoMatch<T> {
  document: T;
  distanceKm: number;
  /** Key order among the held documents; orders equal distances. */
  index: number;
}

export interface GeoAnswer<T> {
  matches: GeoMatch<T>[];
  /** Documents read by this query so far. */
  reads: number;
  fromCache: boolean;
}

export type GeoFilter<T> = (document: T, distanceKm: number) => boolean;

export interface GeoQueryOptions<T> {
  center: LatLng;
  radiusKm: number;
  /** The matches the caller shows; undefined reads every match within the radius. */
  wanted?: number;
  positionOf(document: T): LatLng | undefined;
  accepts: GeoFilter<T>;
  onError?(error: unknown): void;
  /** Documents per page; a full page is read on from its last document. */
  pageSize?: number;
}

export interface GeoQuery<T> {
  refilter(accepts: GeoFilter<T>): void;
  close(): void;
}

/** A page of a limited query holds at least this many documents, unless told otherwise. */
const PAGE_SIZE_MIN = 30;
/** Waves that find no cell to read in a row before the answer is given (a safeguard). */
const MAX_EMPTY_WAVES = 64;
/** Firestore takes at most 30 alternatives in one query. */
const MAX_RANGES = 30;
/**
 * The first wave of a limited query with nothing seen before reaches this far
 * (or the radius): about a town's width. Its page holds FIRST_PAGE_SHARE times
 * the wanted matches, so that a crowded place costs little before its density
 * is known.
 */
const FIRST_WAVE_KM = 10;
const FIRST_PAGE_SHARE = 1.5;
/** A full page that ends inside a cell is split this many characters deeper around its last key. */
const SPLIT_LEVELS = 3;
/** The documents a page must hold in the cell it ended in to tell that cell's density. */
const PARTIAL_MIN = 5;
/** A page holds at most this many times the wanted matches, at the rate they pass. */
const PAGE_CAP_SHARE = 4;
const COVERED_MIN_KM = 0.5;
/**
 * What the last query of a key saw: how far its wanted matches reached, and
 * the documents per km² within that distance.
 */
interface Seen {
  reachKm: number;
  perKm2: number;
}
const seenByKey = new Map<string, Seen>();
const MAX_SEEN_KEYS = 32;

function remember(key: string, seen: Seen): void {
  seenByKey.delete(key);
  seenByKey.set(key, seen);
  if (seenByKey.size > MAX_SEEN_KEYS) seenByKey.delete(seenByKey.keys().next().value as string);
}
/** Edge cells are no larger than this share of the wave's radius. */
const EDGE_SHARE = 0.25;
/** Two ranges become one when the keys between them are expected to hold at most this many documents. */
const JOIN_DOCUMENTS = 0.5;
/** The next wave reaches a little beyond the estimate, and grows at most this much. */
const WAVE_MARGIN = 1.1;
const MAX_GROWTH = 3;

interface Wave {
  innerKm: number;
  outerKm: number;
  cells: string[];
  segments: Segment<unknown>[];
}

interface Segment<T> {
  read: RangeRead;
  entries?: RangeEntry<T>[];
  synced: boolean;
  /** Where the remainder of this segment was handed to another one. */
  handedOff?: RangeEntry<T>;
  close: () => void;
}

function compareEntries(a: RangeEntry<unknown>, b: RangeEntry<unknown>): number {
  if (a.key !== b.key) return a.key < b.key ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** Opens the query; `onAnswer` gets each new answer. */
export function openGeoQuery<T>(
  source: RangeSource<T>,
  options: GeoQueryOptions<T>,
  onAnswer: (answer: GeoAnswer<T>) => void,
): GeoQuery<T> {
  const { center, radiusKm, wanted, positionOf } = options;
  const seen = source.densityKey === undefined ? undefined : seenByKey.get(source.densityKey);
  let accepts = options.accepts;
  let closed = false;
  let reads = 0;
  let waves: Wave[] = [];
  let read = new CellSet();
  let readAreaKm2 = 0;
  let lastSignature: string | undefined;
  /** Cells a full page did not reach, given back to be read when needed. */
  let returned: string[] = [];
  /** Documents per km² seen in full pages: the densest place read so far. */
  let pageDensity = 0;

  /** Every cell nearer than this has been read. */
  const coveredKm = () => {
    let km = waves[waves.length - 1]?.outerKm ?? 0;
    for (const cell of returned) km = Math.min(km, unreadDistanceKm(center, cell, read));
    return km;
  };

  const rebuildRead = () => {
    read = new CellSet();
    readAreaKm2 = 0;
    for (const wave of waves) {
      for (const cell of wave.cells) {
        read.add(cell);
        readAreaKm2 += cellAreaKm2(cellBox(cell));
      }
    }
    returned = returned.filter((cell) => !read.covers(cell));
  };

  const held = (): RangeEntry<T>[] => {
    const byId = new Map<string, RangeEntry<T>>();
    for (const wave of waves) {
      for (const segment of wave.segments as Segment<T>[]) {
        for (const entry of segment.entries ?? []) byId.set(entry.id, entry);
      }
    }
    return [...byId.values()].sort(compareEntries);
  };

  const matchesOf = (entries: RangeEntry<T>[]): GeoMatch<T>[] => {
    const matches: GeoMatch<T>[] = [];
    entries.forEach((entry, index) => {
      const position = positionOf(entry.document);
      if (!position) return;
      const distanceKm = distanceBetween(center, position);
      if (distanceKm > radiusKm || !accepts(entry.document, distanceKm)) return;
      matches.push({ document: entry.document, distanceKm, index });
    });
    return matches.sort((a, b) => a.distanceKm - b.distanceKm || a.index - b.index);
  };

  /** Documents per km² in what was read; before anything, what the first wave expects. */
  const density = (entries: RangeEntry<T>[]): number => {
    const read = readAreaKm2 > 0 && entries.length > 0 ? entries.length / readAreaKm2 : 0;
    if (read > 0 || pageDensity > 0) return Math.max(read, pageDensity);
    if (seen) return seen.perKm2;
    const firstKm = Math.min(radiusKm, FIRST_WAVE_KM);
    return (wanted ?? MAX_RANGES) / (Math.PI * (wanted ? firstKm : radiusKm) ** 2);
  };

  const openSegment = (wave: Wave, request: RangeRead) => {
    const segment: Segment<T> = { read: request, synced: false, close: () => {} };
    (wave.segments as Segment<T>[]).push(segment);
    segment.close = source(
      request,
      (page) => {
        if (closed) return;
        reads += page.reads;
        segment.entries = page.entries;
        segment.synced = segment.synced || !page.fromCache;
        if (!page.fromCache && !giveBack(wave, segment)) handOff(wave, segment);
        settle();
      },
      (error) => {
        if (closed) return;
        options.onError?.(error);
        segment.entries = segment.entries ?? [];
        segment.synced = true;
        settle();
      },
    );
  };

  // A full page covers the keys up to its last entry; the keys after it go to
  // a segment of their own. When entries arrive inside a full page, its last
  // entries move out of it, and the keys they held are handed on as well.
  const handOff = (wave: Wave, segment: Segment<T>) => {
    const { entries = [], read: request } = segment;
    if (request.limit === undefined || entries.length < request.limit) return;
    const last = entries[entries.length - 1];
    if (!segment.handedOff) {
      segment.handedOff = last;
      openSegment(wave, { ...request, after: last.cursor });
    } else if (compareEntries(last, segment.handedOff) < 0) {
      const until = segment.handedOff.cursor;
      segment.handedOff = last;
      openSegment(wave, { ...request, after: last.cursor, until });
    }
  };

  // A full first page of a wave reached only the cells before its last entry
  // in key order, not the nearest ones. Where the cells after it are not all
  // needed, they are given back and the next wave reads the nearer of them,
  // in cells sized by the density the page showed. A page that ends in its
  // first cell pages on instead.
  const giveBack = (wave: Wave, segment: Segment<T>): boolean => {
    const { entries = [], read: request } = segment;
    if (wanted === undefined || options.pageSize !== undefined) return false;
    if (request.limit === undefined || request.after || entries.length < request.limit) {
      return false;
    }
    const lastKey = entries[entries.length - 1].key;
    // The cell the page ended in is read up to its last key: the smaller
    // cells before that key are read whole, the others given back.
    const partial = wave.cells.find((cell) => lastKey.startsWith(cell));
    const split = partial ? splitCellAt(partial, lastKey, SPLIT_LEVELS) : { before: [], after: [] };
    const reached = [
      ...wave.cells.filter((cell) => cellRange(cell).end <= lastKey),
      ...split.before,
    ].sort();
    const areaOf = (cells: string[]) =>
      cells.reduce((sum, cell) => sum + cellAreaKm2(cellBox(cell)), 0);
    // The cell holding the last key was read about half.
    const touchedArea = areaOf(reached) + areaOf(split.after.slice(0, 1)) / 2;
    if (touchedArea > 0) pageDensity = Math.max(pageDensity, entries.length / touchedArea);
    // Where the page ended it met the most documents per km²: a crowd that
    // fills a page lies there, whatever the empty cells before it held.
    const partialArea = areaOf(split.before) + areaOf(split.after.slice(0, 1)) / 2;
    const inPartial = partial ? entries.filter((entry) => entry.key.startsWith(partial)).length : 0;
    if (partialArea > 0 && inPartial >= PARTIAL_MIN) {
      pageDensity = Math.max(pageDensity, inPartial / partialArea);
    }
    if (reached.length === 0) return false;
    const rest = [
      ...wave.cells.filter((cell) => cell !== partial && cellRange(cell).end > lastKey),
      ...split.after,
    ];
    wave.cells = reached;
    returned.push(...rest);
    rebuildRead();
    return true;
  };

  // A page large enough for the matches still wanted at the rate they passed
  // so far, four times over: where documents lie far denser in one place
  // than the wave was planned for, the page fills there and hands the rest
  // back, instead of reading the whole crowd.
  const pageCap = (entries: RangeEntry<T>[]): number => {
    if (wanted === undefined || entries.length === 0) return Infinity;
    const passing = Math.max(matchesOf(entries).length / entries.length, 0.01);
    return (wanted * PAGE_CAP_SHARE) / passing;
  };

  const openWave = (outerKm: number, entries: RangeEntry<T>[]) => {
    const innerKm = coveredKm();
    const perKm2 = density(entries);
    const pageSize = Math.max((wanted ?? 0) * 3, PAGE_SIZE_MIN);
    const cells = coverDisc(
      center,
      outerKm,
      Math.max(outerKm * EDGE_SHARE, 0.05),
      read,
      wanted === undefined ? Infinity : pageSize / 4 / perKm2,
    );
    const heldKeys = entries.map((entry) => entry.key);
    // Reading the keys between two ranges costs what they hold: the documents
    // held there, read again, and the expected ones in cells not read yet.
    const gapCost = (start: string, end: string): number => {
      const between = cellsBetween(start, end, 64);
      if (!between) return Infinity;
      let cost = heldKeys.filter((key) => key >= start && key < end).length;
      for (const cell of between) {
        if (!read.covers(cell)) cost += cellAreaKm2(cellBox(cell)) * perKm2;
      }
      return cost;
    };
    let join = JOIN_DOCUMENTS;
    let ranges = joinCells(cells, gapCost, join);
    while (ranges.length > MAX_RANGES) {
      join *= 2;
      ranges = joinCells(cells, gapCost, join);
    }
    const wave: Wave = { innerKm, outerKm, cells, segments: [] };
    waves.push(wave);
    rebuildRead();
    if (ranges.length === 0) return false;
    // Twice what the wave is expected to hold, so that a page fills only
    // where the documents lie denser than the wave was planned for.
    const expected = cells.reduce((sum, cell) => sum + cellAreaKm2(cellBox(cell)), 0) * perKm2;
    const firstPage = waves.length === 1 && !seen && wanted !== undefined;
    const limit =
      options.pageSize ??
      (wanted === undefined
        ? undefined
        : firstPage
          ? Math.ceil(wanted * FIRST_PAGE_SHARE)
          : Math.max(pageSize, Math.ceil(Math.min(expected * 2, pageCap(entries)))));
    openSegment(wave, { ranges, limit });
    return true;
  };

  const answer = (matches: GeoMatch<T>[], fromCache: boolean) => {
    const signature = `${fromCache}|${matches
      .map(
        (match) => `${(match.document as { id?: string }).id ?? match.index}@${match.distanceKm}`,
      )
      .join(',')}`;
    if (signature === lastSignature) return;
    lastSignature = signature;
    onAnswer({ matches, reads, fromCache });
  };

  /** Releases the outer waves that only hold cells beyond the last match shown. */
  const release = (lastKm: number) => {
    const kept = waves.filter((wave) => wave.innerKm < lastKm || wave === waves[0]);
    if (kept.length === waves.length) return;
    for (const wave of waves.slice(kept.length)) {
      wave.segments.forEach((segment) => segment.close());
    }
    waves = kept;
    rebuildRead();
  };

  const nextRadius = (entries: RangeEntry<T>[], matches: GeoMatch<T>[]): number | undefined => {
    const covered = coveredKm();
    if (covered >= radiusKm) return undefined;
    if (wanted === undefined) return radiusKm;
    if (waves.length === 0) {
      if (!seen) return Math.min(radiusKm, FIRST_WAVE_KM);
      // A little beyond where the last query's wanted matches reached, but
      // expected to hold at most two pages of matches: the filter may have
      // changed since, and a rare match seen before makes a long reach.
      const mostKm = Math.sqrt((wanted * 2) / (Math.PI * Math.max(seen.perKm2, 1e-9)));
      return Math.min(radiusKm, mostKm, Math.max(seen.reachKm * WAVE_MARGIN, 0.05));
    }
    // Matches held beyond unread cells may still be passed by nearer ones.
    const lastKm = matches.length >= wanted ? matches[wanted - 1].distanceKm : Infinity;
    if (lastKm <= covered) return undefined;
    // The matches still wanted, at the rate the last ring gave them (the
    // nearest ones may all have been filtered out, as after many answers).
    const innerKm = waves[waves.length - 1].innerKm;
    const distances = entries.flatMap((entry) => {
      const position = positionOf(entry.document);
      return position ? [distanceBetween(center, position)] : [];
    });
    const inRing = (km: number) => km > innerKm && km <= covered;
    const ringDocuments = distances.filter(inRing).length;
    const ringMatches = matches.filter((match) => inRing(match.distanceKm)).length;
    // Documents per km² within the covered disc (a crowd that filled a page
    // somewhere does not make the empty land around it dense); while the disc
    // is still tiny, those seen in what was read.
    const perKm2 =
      covered < COVERED_MIN_KM
        ? density(entries)
        : Math.max(distances.filter((km) => km <= covered).length, 0.5) /
          (Math.PI * covered * covered);
    const passing =
      ringDocuments > 0
        ? ringMatches / ringDocuments
        : matches.length / Math.max(distances.length, 1);
    const missing = wanted - matches.filter((match) => match.distanceKm <= covered).length;
    const estimate =
      passing > 0
        ? Math.sqrt(covered ** 2 + missing / (Math.PI * perKm2 * passing)) * WAVE_MARGIN
        : Math.max(covered, 0.1) * MAX_GROWTH;
    // New reads of at most one and a half times those so far (or two pages of
    // matches), so that a wrong guess costs little and a rare match takes few
    // waves.
    const budget = Math.max(distances.length * 1.5, wanted * 2);
    const affordable = Math.sqrt(covered ** 2 + budget / (Math.PI * perKm2));
    // Always past the nearest unread cell, so that every wave reads something.
    const atLeast = Math.max(covered * 1.2, covered + 0.01);
    return Math.min(radiusKm, lastKm, Math.max(atLeast, Math.min(estimate, affordable)));
  };

  const settle = () => {
    if (closed) return;
    const segments = waves.flatMap((wave) => wave.segments);
    if (segments.some((segment) => segment.entries === undefined)) return;
    const entries = held();
    const matches = matchesOf(entries);
    if (segments.some((segment) => !segment.synced)) {
      // Offline, or the server has not answered yet: show what the cache holds.
      answer(wanted === undefined ? matches : matches.slice(0, wanted), true);
      return;
    }
    for (let planned = 0; planned < MAX_EMPTY_WAVES; planned += 1) {
      const outerKm = nextRadius(entries, matches);
      if (outerKm === undefined) break;
      if (openWave(outerKm, entries)) return;
    }
    if (source.densityKey !== undefined && wanted !== undefined && matches.length > 0) {
      const reachKm = matches.length >= wanted ? matches[wanted - 1].distanceKm : radiusKm;
      const within = entries.filter((entry) => {
        const position = positionOf(entry.document);
        return position !== undefined && distanceBetween(center, position) <= reachKm;
      }).length;
      if (reachKm > 0) {
        remember(source.densityKey, { reachKm, perKm2: within / (Math.PI * reachKm ** 2) });
      }
    }
    if (wanted !== undefined && matches.length >= wanted) {
      release(matches[wanted - 1].distanceKm);
    }
    answer(wanted === undefined ? matches : matches.slice(0, wanted), false);
  };

  settle();

  return {
    refilter(next) {
      accepts = next;
      settle();
    },
    close() {
      closed = true;
      waves.forEach((wave) => wave.segments.forEach((segment) => segment.close()));
    },
  };
}

/**
 * The Firestore operations the layer needs, from whichever SDK the caller
 * runs, and the live listener it reads through (whole snapshots, with their
 * metadata, so that the cache's answers can be told from the server's).
 */
export type GeoSdk = Pick<
  typeof Handles,
  | 'firestore'
  | 'collection'
  | 'query'
  | 'where'
  | 'and'
  | 'or'
  | 'orderBy'
  | 'startAfter'
  | 'endAt'
  | 'limit'
> & {
  watch(
    target: Handles.Query,
    onAnswer: (snapshot: Handles.QuerySnapshot) => void,
    onError: (error: Error) => void,
    options: { includeMetadataChanges: boolean },
  ): () => void;
};

/** Equality conditions, field and value, applied before the key ranges. */
export type Equalities = readonly (readonly [string, unknown])[];

/** Stored field that holds each document's geohash. */
export const GEOHASH_FIELD = 'geohash';

/** A stored document as a record: its fields with its id. */
function withId<T>(id: string, data: Record<string, unknown>): T {
  return { ...data, id } as unknown as T;
}

/**
 * The layer's reads over a Firestore collection: every alternative range
 * under the same equality conditions, ordered by geohash.
 */
export function firestoreRanges<T>(
  sdk: GeoSdk,
  collectionPath: string,
  equalities: Equalities,
  toDocument: (id: string, data: Record<string, unknown>) => T = withId,
): RangeSource<T> {
  const { firestore, collection, query, where, and, or, orderBy, startAfter, endAt, limit } = sdk;
  const source: RangeSource<T> = (request, onPage, onError) => {
    const alternatives = request.ranges.map(({ start, end }) =>
      and(where(GEOHASH_FIELD, '>=', start), where(GEOHASH_FIELD, '<', end)),
    );
    const filter = and(
      ...equalities.map(([field, value]) => where(field, '==', value)),
      alternatives.length === 1 ? alternatives[0] : or(...alternatives),
    );
    const constraints = [
      orderBy(GEOHASH_FIELD),
      ...(request.after ? [startAfter(request.after)] : []),
      ...(request.until ? [endAt(request.until)] : []),
      ...(request.limit === undefined ? [] : [limit(request.limit)]),
    ];
    return watchRanges(
      sdk,
      query(collection(firestore, collectionPath), filter, ...(constraints as [])),
      (snapshot, fromServerBefore) => {
        const entries = snapshot.docs.map((document) => {
          const data = document.data() as Record<string, unknown>;
          return {
            id: document.id,
            key: String(data[GEOHASH_FIELD] ?? ''),
            document: toDocument(document.id, data),
            cursor: document,
          };
        });
        const fromCache = snapshot.metadata.fromCache;
        const brought = fromCache
          ? 0
          : fromServerBefore
            ? snapshot.docChanges().filter((change) => change.type !== 'removed').length
            : snapshot.size;
        onPage({ entries, fromCache, reads: brought });
      },
      onError,
    );
  };
  source.densityKey = `${collectionPath}|${JSON.stringify(equalities)}`;
  return source;
}

type Snapshot = Handles.QuerySnapshot;

/** Tells each snapshot whether the server answered this listener before. */
function watchRanges(
  sdk: GeoSdk,
  target: Handles.Query,
  onAnswer: (snapshot: Snapshot, fromServerBefore: boolean) => void,
  onError: (error: unknown) => void,
): () => void {
  let fromServerBefore = false;
  // With the metadata changes, the server's answer arrives even when it equals the cached one.
  return sdk.watch(
    target,
    (snapshot) => {
      onAnswer(snapshot, fromServerBefore);
      if (!snapshot.metadata.fromCache) fromServerBefore = true;
    },
    onError,
    { includeMetadataChanges: true },
  );
}

/** A geo query that follows its owner's changing inputs. */
export interface FollowingQuery<V> {
  /** New inputs: filters what is held when `sameQuery` says so, else closes and opens anew. */
  update(inputs: V): void;
  close(): void;
}

/**
 * Keeps one open query for inputs that change: `open` gets the inputs it
 * opens for and their filter; an old query is closed before the next one
 * opens, so none of its answers arrive after.
 */
export function followingQuery<V, T>(
  first: V,
  open: (opened: V, accepts: GeoFilter<T>) => GeoQuery<T>,
  sameQuery: (opened: V, next: V) => boolean,
  accepts: (inputs: V) => GeoFilter<T>,
): FollowingQuery<V> {
  let opened = first;
  let query = open(first, accepts(first));
  return {
    update(next) {
      if (sameQuery(opened, next)) {
        query.refilter(accepts(next));
        return;
      }
      query.close();
      opened = next;
      query = open(next, accepts(next));
    },
    close() {
      query.close();
    },
  };
}
