// The town nearest the device, over the geo layer: the one the own profile
// is advertised in.
import { distanceBetween } from 'geofire-common';
import { useMemo, useState } from 'react';

import { TOWNS_COLLECTION } from './contract';
import { geoSdk } from './geoHandles';
import { firestoreRanges, openGeoQuery, type GeoQuery, type GeoSdk, type LatLng } from './geoQuery';
import { useLive, type LiveOpener } from './liveStore';
import { useLocation } from './location';
import { coordinatesOf } from './viewerQuery';

/** significantLocations/{id}: reference data the app only reads. */
export interface TownDocument {
  id: string;
  name: string;
  coordinates: { latitude: number; longitude: number };
}

/** Towns further than this from the device are not looked for. */
export const TOWN_RADIUS_KM = 100;

/**
 * A move shorter than this keeps the open query: the nearest town changes
 * within it only at a border between two towns, and each fix would read anew.
 */
export const TOWN_MOVE_KM = 0.1;

/** The live nearest town within TOWN_RADIUS_KM of `center`; an answer without one is not passed on. */
export function openNearestTown(
  sdk: GeoSdk,
  center: LatLng,
  onTown: (town: TownDocument) => void,
): GeoQuery<TownDocument> {
  const source = firestoreRanges<TownDocument>(sdk, TOWNS_COLLECTION, []);
  return openGeoQuery<TownDocument>(
    source,
    { center, radiusKm: TOWN_RADIUS_KM, wanted: 1, positionOf: coordinatesOf, accepts: () => true },
    ({ matches }) => {
      if (matches.length > 0) onTown(matches[0].document);
    },
  );
}

/**
 * The nearest town's source in the keyed store: one geo query around the
 * latest centre; a found town stays while the query moves.
 */
const openNearestTownSource: LiveOpener<TownDocument, { center?: LatLng }> = (
  emit,
  _fail,
  first,
) => {
  let query: GeoQuery<TownDocument> | undefined;
  let opened: LatLng | undefined;
  const apply = ({ center }: { center?: LatLng }) => {
    if (!center || center === opened) return;
    query?.close();
    opened = center;
    query = openNearestTown(geoSdk, center, emit);
  };
  apply(first);
  return { close: () => query?.close(), update: apply };
};

/**
 * The nearest town: undefined until one is found within 100 km. Once found
 * it stays, also when the device later moves away from every town.
 */
export function useNearestTown(): TownDocument | undefined {
  const { location } = useLocation();
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  const [center, setCenter] = useState<LatLng>();

  // A coordinate of exactly 0 is no position; a small move keeps the query.
  if (latitude && longitude) {
    const next: LatLng = [latitude, longitude];
    if (!center || distanceBetween(center, next) >= TOWN_MOVE_KM) setCenter(next);
  }

  const input = useMemo(() => ({ center }), [center]);
  return useLive(['nearestTown'], openNearestTownSource, input).data ?? undefined;
}
