// A viewer's live query over the geo layer: the documents of one collection
// around the viewer, under equality conditions of the viewer's, following the
// viewer's changing inputs. The date feed and the nearby list run on it.
import { distanceBetween } from 'geofire-common';

import {
  firestoreRanges,
  followingQuery,
  openGeoQuery,
  type Equalities,
  type FollowingQuery,
  type GeoMatch,
  type GeoSdk,
  type LatLng,
} from './geoQuery';
import { AGE_END, AGE_START, RADIUS, settingOrDefault } from './matching';

/** Stored coordinates as the layer reads them; without both numbers a document has no position. */
export function coordinatesOf(document: {
  coordinates?: { latitude?: unknown; longitude?: unknown };
}): LatLng | undefined {
  const point = document.coordinates;
  if (typeof point?.latitude !== 'number' || typeof point.longitude !== 'number') return undefined;
  return [point.latitude, point.longitude];
}

/** What a viewer's query opens on; the rest of a viewer only filters. */
export interface GeoViewer {
  key: string;
  radius: number;
  position: LatLng;
}

/** The inputs every viewer is built from. */
export interface ViewerInputs {
  uid?: string;
  gender?: string | null;
  /** The user's settings; with none loaded there is no key. */
  settings?: {
    gender?: string | null;
    ageStart?: number | null;
    ageEnd?: number | null;
    radius?: number | null;
  } | null;
  age?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  blockedUsers?: readonly string[];
}

/** What every viewer holds, with the 18 / 55 / 100 defaults. */
export interface ViewerBase<K extends string> extends GeoViewer {
  key: K;
  age: number;
  ageStart: number;
  ageEnd: number;
  blockedUsers: readonly string[];
}

/** The viewer's common part for `key`, or undefined while an input is missing. */
export function viewerBase<K extends string>(
  key: K | undefined,
  { settings, age, latitude, longitude, blockedUsers }: ViewerInputs,
): ViewerBase<K> | undefined {
  // A coordinate of exactly 0 is what a failed fix reports, not a place.
  if (!key || !latitude || !longitude || typeof age !== 'number' || !blockedUsers) return undefined;
  return {
    key,
    age,
    ageStart: settingOrDefault(settings?.ageStart, AGE_START),
    ageEnd: settingOrDefault(settings?.ageEnd, AGE_END),
    radius: settingOrDefault(settings?.radius, RADIUS),
    position: [latitude, longitude],
    blockedUsers,
  };
}

/** Whether `value` lies within both bounds; false when any of them is not a number. */
export function within(value: unknown, low: unknown, high: unknown): boolean {
  return (
    typeof value === 'number' &&
    typeof low === 'number' &&
    typeof high === 'number' &&
    value >= low &&
    value <= high
  );
}

/**
 * A move shorter than this keeps the open query, with distances from where
 * it opened: it moves a whole-km distance by at most one step at a rounding
 * edge, and a query that followed every fix would read it all again each time.
 */
export const VIEWER_MOVE_KM = 0.1;

export function sameViewerQuery(a: GeoViewer, b: GeoViewer): boolean {
  return (
    a.key === b.key &&
    a.radius === b.radius &&
    distanceBetween(a.position, b.position) < VIEWER_MOVE_KM
  );
}

export interface ViewerQuery<V, T> {
  collection: string;
  /** Conditions on stored fields for the viewer, besides the geohash ranges. */
  equalities(viewer: V): Equalities;
  /** The matches shown; undefined reads every match within the radius. */
  wanted?: number;
  /** The device-side filters for the viewer's latest inputs. */
  accepts(viewer: V, document: T): boolean;
}

export interface ViewerAnswer<T> {
  matches: GeoMatch<T>[];
  /** Documents read since the first query opened. */
  reads: number;
  /** From the device's cache: offline, or the server has not answered yet. */
  fromCache: boolean;
}

/**
 * Opens the viewer's live query: a new key or radius, or a move of
 * VIEWER_MOVE_KM, reopens it; any other new input filters what it holds.
 */
export function openViewerQuery<
  V extends GeoViewer,
  T extends { coordinates?: { latitude?: unknown; longitude?: unknown } },
>(
  sdk: GeoSdk,
  first: V,
  spec: ViewerQuery<V, T>,
  onAnswer: (answer: ViewerAnswer<T>) => void,
  onError?: (error: unknown) => void,
): FollowingQuery<V> {
  let reads = 0;
  return followingQuery<V, T>(
    first,
    (opened, accepts) => {
      const before = reads;
      const source = firestoreRanges<T>(sdk, spec.collection, spec.equalities(opened));
      return openGeoQuery<T>(
        source,
        {
          center: opened.position,
          radiusKm: opened.radius,
          wanted: spec.wanted,
          positionOf: coordinatesOf,
          accepts,
          onError,
        },
        (answer) => {
          reads = before + answer.reads;
          onAnswer({ matches: answer.matches, reads, fromCache: answer.fromCache });
        },
      );
    },
    sameViewerQuery,
    (viewer) => (document) => spec.accepts(viewer, document),
  );
}
