// A live query by centre and radius over geohash ranges (geofire-common).
// Each range is one listener with a limit; their answers are merged and
// filtered by real distance. When fewer documents than wanted pass the
// caller's filter, every range that came back full is read further (its
// limit doubled), so documents the filter drops never hide the ones after
// them.
import { distanceBetween, geohashQueryBounds } from 'geofire-common';

/** [latitude, longitude] in degrees. */
export type LatLng = [number, number];

export type GeohashRange = [string, string];

/**
 * Opens one live listener on a geohash range, at most `limit` documents in
 * geohash order. `reads` is how many documents that answer brought in.
 */
export type RangeListener<T> = (
  range: GeohashRange,
  limit: number,
  onDocuments: (documents: T[], reads: number) => void,
) => () => void;

export interface GeoMatch<T> {
  document: T;
  distanceKm: number;
  /** Position in the merged delivery: range by range, in each in geohash order. */
  index: number;
}

export interface GeoQueryOptions<T> {
  center: LatLng;
  radiusKm: number;
  /** Once this many documents pass, no range is read further. Also the first limit of each range. */
  wanted: number;
  positionOf(document: T): LatLng | undefined;
  accepts(document: T, distanceKm: number): boolean;
}

export interface GeoAnswer<T> {
  matches: GeoMatch<T>[];
  /** Documents read by all listeners of this query so far. */
  reads: number;
}

interface RangeState<T> {
  range: GeohashRange;
  limit: number;
  documents?: T[];
  generation: number;
  close: () => void;
}

/** Opens the query; the answer comes whenever every range has answered. Returns its closer. */
export function openGeoQuery<T extends { id: string }>(
  listen: RangeListener<T>,
  options: GeoQueryOptions<T>,
  onAnswer: (answer: GeoAnswer<T>) => void,
): () => void {
  const { center, radiusKm, wanted, positionOf, accepts } = options;
  let closed = false;
  let reads = 0;
  const ranges: RangeState<T>[] = geohashQueryBounds(center, radiusKm * 1000).map((range) => ({
    range,
    limit: Math.max(1, wanted),
    generation: 0,
    close: () => {},
  }));

  const open = (state: RangeState<T>) => {
    state.close();
    state.documents = undefined;
    state.generation += 1;
    const generation = state.generation;
    state.close = listen(state.range, state.limit, (documents, count) => {
      if (closed || state.generation !== generation) return;
      reads += count;
      state.documents = documents;
      settle();
    });
  };

  const settle = () => {
    if (ranges.some((state) => state.documents === undefined)) return;
    const matches: GeoMatch<T>[] = [];
    const seen = new Set<string>();
    let index = 0;
    for (const state of ranges) {
      for (const document of state.documents ?? []) {
        if (seen.has(document.id)) continue;
        seen.add(document.id);
        const position = positionOf(document);
        if (!position) continue;
        const distanceKm = distanceBetween(position, center);
        if (distanceKm > radiusKm || !accepts(document, distanceKm)) continue;
        matches.push({ document, distanceKm, index });
        index += 1;
      }
    }
    if (matches.length < wanted) {
      const full = ranges.filter((state) => (state.documents?.length ?? 0) >= state.limit);
      if (full.length > 0) {
        for (const state of full) {
          state.limit *= 2;
          open(state);
        }
        return;
      }
    }
    onAnswer({ matches, reads });
  };

  ranges.forEach(open);
  if (ranges.length === 0) onAnswer({ matches: [], reads: 0 });

  return () => {
    closed = true;
    ranges.forEach((state) => state.close());
  };
}
