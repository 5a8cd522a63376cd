// The geo layer over the app's backend handles and its live listeners.
import {
  and,
  collection,
  endAt,
  firestore,
  limit,
  or,
  orderBy,
  query,
  startAfter,
  where,
} from './firebase';
import type { GeoSdk } from './geoQuery';
import { watchQuerySnapshots } from './live';

export const geoSdk: GeoSdk = {
  firestore,
  collection,
  query,
  where,
  and,
  or,
  orderBy,
  startAfter,
  endAt,
  limit,
  watch: watchQuerySnapshots,
};
