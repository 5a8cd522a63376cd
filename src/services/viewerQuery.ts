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
