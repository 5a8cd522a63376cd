// The geo layer over the app's backend handles and its live listeners.
import {
  and,
  collection,
  endAt,
  firestore,
  limit,
  onSnapshot,
  or,
  orderBy,
  query,
  startAfter,
  where,
} from './firebase';
import type { GeoSdk } from './geoQuery';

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
  watch: (target, next, error, options) => onSnapshot(target, options, { next, error }),
};
