// The date feed: the viewer's inputs, the client filters, the distance and
// the order. Kept free of the app's handles so that the benchmark runs the
// same code against the emulators.
import { DATES_COLLECTION } from './contract';
import type * as Handles from './firebase';
import type { DateDocument, FeedDate } from './dates';
import { openGeoQuery, type GeoMatch, type LatLng } from './geoQuery';
import {
  AGE_END,
  AGE_START,
  RADIUS,
  getMatchKey,
  settingOrDefault,
  type MatchKey,
} from './matching';

/** The most dates the feed shows at once. */
export const FEED_SIZE = 10;

export { DATES_COLLECTION };

export interface FeedViewer {
  uid: string;
  key: MatchKey;
  age: number;
  ageStart: number;
  ageEnd: number;
  radius: number;
  position: LatLng;
  blockedUsers: readonly string[];
  /** Ids of every date the viewer has a reaction to, whatever its type and state. */
  answered: ReadonlySet<string>;
}

export interface FeedInputs {
  uid?: string;
  gender?: string | null;
  /** The settings' sought gender; with no settings loaded there is no key. */
  settings?: {
    gender?: string | null;
    ageStart?: number | null;
    ageEnd?: number | null;
    radius?: number | null;
  } | null;
  age?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  reactionIds?: readonly string[];
  blockedUsers?: readonly string[];
}

/** The viewer the feed queries for, or undefined while any input is missing. */
export function feedViewer(inputs: FeedInputs): FeedViewer | undefined {
  const { uid, settings, age, latitude, longitude, reactionIds, blockedUsers } = inputs;
  const key = settings ? getMatchKey(inputs.gender, settings.gender) : undefined;
  // A coordinate of exactly 0 is what a failed fix reports, not a place.
  if (!uid || !key || !latitude || !longitude || typeof age !== 'number') return undefined;
  if (!reactionIds || !blockedUsers) return undefined;
  return {
    uid,
    key,
    age,
    ageStart: settingOrDefault(settings?.ageStart, AGE_START),
    ageEnd: settingOrDefault(settings?.ageEnd, AGE_END),
    radius: settingOrDefault(settings?.radius, RADIUS),
    position: [latitude, longitude],
    blockedUsers,
    answered: new Set(reactionIds),
  };
}

function within(value: unknown, low: number, high: number): boolean {
  return typeof value === 'number' && value >= low && value <= high;
}

/**
 * The client filters, in order. A date without an organizer age cannot be
 * matched and is left out; missing bounds of its own mean the defaults, and
 * a missing block list means nobody is blocked.
 */
export function acceptsDate(viewer: FeedViewer, date: DateDocument): boolean {
  const blockedByOrganizer = Array.isArray(date.blockedUsers) ? date.blockedUsers : [];
  return (
    within(date.age, viewer.ageStart, viewer.ageEnd) &&
    within(
      viewer.age,
      settingOrDefault(date.ageStart, AGE_START),
      settingOrDefault(date.ageEnd, AGE_END),
    ) &&
    !viewer.blockedUsers.includes(date.organizer) &&
    !blockedByOrganizer.includes(viewer.uid) &&
    !viewer.answered.has(date.id) &&
    date.organizer !== viewer.uid
  );
}

/** Whole kilometres, halves up; the small allowance keeps 1.5 km that arrives as 1.4999… at 2. */
export function roundedKm(distanceKm: number): number {
  return Math.floor(distanceKm + 0.5 + 1e-9);
}

function createdMillis(date: DateDocument): number {
  const createdAt = date.createdAt as { toMillis?: () => number } | undefined;
  return typeof createdAt?.toMillis === 'function' ? createdAt.toMillis() : Infinity;
}

/**
 * The dates shown: the FEED_SIZE nearest that passed, oldest first. Equal
 * creation times keep their delivery order; a date without one goes last.
 */
export function feedDates(matches: GeoMatch<DateDocument>[]): FeedDate[] {
  const nearest = [...matches]
    .sort((a, b) => a.distanceKm - b.distanceKm || a.index - b.index)
    .slice(0, FEED_SIZE);
  return nearest
    .sort((a, b) => {
      const difference = createdMillis(a.document) - createdMillis(b.document);
      return difference !== 0 && !Number.isNaN(difference) ? difference : a.index - b.index;
    })
    .map(({ document, distanceKm }) => ({ ...document, distance: roundedKm(distanceKm) }));
}

/** The Firestore operations the feed needs, from whichever SDK the caller runs. */
export type FeedSdk = Pick<
  typeof Handles,
  | 'firestore'
  | 'collection'
  | 'query'
  | 'where'
  | 'orderBy'
  | 'startAt'
  | 'endAt'
  | 'limit'
  | 'onSnapshot'
>;

function positionOf(date: DateDocument): LatLng | undefined {
  const point = date.coordinates as { latitude?: unknown; longitude?: unknown } | undefined;
  if (typeof point?.latitude !== 'number' || typeof point.longitude !== 'number') return undefined;
  return [point.latitude, point.longitude];
}

/** Opens the viewer's live feed; `onDates` gets each answer. Returns its closer. */
export function openDateFeed(
  sdk: FeedSdk,
  viewer: FeedViewer,
  onDates: (dates: FeedDate[], reads: number) => void,
): () => void {
  const { firestore, collection, query, where, orderBy, startAt, endAt, limit, onSnapshot } = sdk;
  const dates = collection(firestore, DATES_COLLECTION);
  return openGeoQuery<DateDocument>(
    (range, count, onDocuments) => {
      let answered = false;
      return onSnapshot(
        query(
          dates,
          where('gender', '==', viewer.key),
          where('active', '==', true),
          where('state', '==', 'pending'),
          orderBy('geohash'),
          startAt(range[0]),
          endAt(range[1]),
          limit(count),
        ),
        // A reopened range first answers from the cache with what the narrower
        // listener held, which would look like the end of the range: only the
        // server's answers count. Without the metadata changes, a server answer
        // equal to the cached one would never arrive.
        { includeMetadataChanges: true },
        (snapshot) => {
          if (snapshot.metadata.fromCache) return;
          const reads = answered ? snapshot.docChanges().length : snapshot.size;
          answered = true;
          onDocuments(
            snapshot.docs.map(
              (document) => ({ id: document.id, ...document.data() }) as DateDocument,
            ),
            reads,
          );
        },
      );
    },
    {
      center: viewer.position,
      radiusKm: viewer.radius,
      wanted: FEED_SIZE,
      positionOf,
      accepts: (date) => acceptsDate(viewer, date),
    },
    ({ matches, reads }) => onDates(feedDates(matches), reads),
  );
}
