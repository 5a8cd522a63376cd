// The nearby list: the viewer's inputs, the device-side filters, the rounded
// distance and the order, over the geo layer. Kept free of the app's handles
// so that the benchmark runs the same code against the emulators.
import { NEARBY_PROFILES_COLLECTION, roundedKm } from './contract';
import type { FollowingQuery, GeoMatch, GeoSdk } from './geoQuery';
import { getMatchKey, type MatchKey } from './matching';
import {
  openViewerQuery,
  viewerBase,
  within,
  type ViewerBase,
  type ViewerInputs,
} from './viewerQuery';

/** nearbyProfiles/{uid}: one user's advertised presence in a town, written by the backend. */
export interface NearbyProfileDocument {
  /** The advertised user's uid. */
  id: string;
  active: boolean;
  gender: MatchKey;
  /** The owner's age in whole years. */
  age: number;
  /** The age range the owner seeks, both ends included. */
  ageStart: number;
  ageEnd: number;
  /** Whom the owner has blocked; none of them sees the document. */
  blockedUsers: string[];
  townId: string;
  coordinates: { latitude: number; longitude: number };
  geohash?: string;
}

/** A nearby profile as the list shows it, with whole km from the device. */
export type NearbyEntry = NearbyProfileDocument & { distance: number };

export interface NearbyViewer extends ViewerBase<MatchKey> {
  /** Read when filtering; the own document is left out. */
  uid?: string;
}

export interface NearbyInputs extends ViewerInputs {
  /** With no user record loaded there is no own gender and no age. */
  hasUser: boolean;
}

/** The viewer the list queries for, or undefined while an input is missing; with no settings loaded only a sought "E" gives a key. */
export function nearbyViewer(inputs: NearbyInputs): NearbyViewer | undefined {
  const { uid, settings, hasUser } = inputs;
  const key =
    settings?.gender === 'E'
      ? 'E'
      : hasUser && settings
        ? getMatchKey(inputs.gender, settings.gender)
        : undefined;
  const base = viewerBase(key, inputs);
  return base && { ...base, uid };
}

/**
 * The device-side filters, in order. A document without an age or an age
 * range cannot be matched and is left out; one without a block list blocks
 * nobody.
 */
export function acceptsNearbyProfile(
  viewer: NearbyViewer,
  profile: NearbyProfileDocument,
): boolean {
  const blockedByOwner = Array.isArray(profile.blockedUsers) ? profile.blockedUsers : [];
  return (
    within(profile.age, viewer.ageStart, viewer.ageEnd) &&
    within(viewer.age, profile.ageStart, profile.ageEnd) &&
    !viewer.blockedUsers.includes(profile.id) &&
    !(viewer.uid !== undefined && blockedByOwner.includes(viewer.uid)) &&
    profile.id !== viewer.uid
  );
}

/** Nearest first, in whole km (halves up); equal distances keep the query's order. */
export function nearbyEntries(matches: GeoMatch<NearbyProfileDocument>[]): NearbyEntry[] {
  return matches
    .map((match) => ({
      ...match.document,
      distance: roundedKm(match.distanceKm),
      index: match.index,
    }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .map(({ index: _index, ...entry }) => entry);
}

/**
 * The open list: a new age, age bound or block filters what is held; a new
 * key or radius, or a move of 100 m, releases the open query and opens another.
 */
export type NearbyList = FollowingQuery<NearbyViewer>;

export interface NearbyAnswer {
  entries: NearbyEntry[];
  /** Documents read since the list opened. */
  reads: number;
  fromCache: boolean;
}

/** Opens the viewer's live list of every match within the radius; `onList` gets each answer. */
export function openNearbyList(
  sdk: GeoSdk,
  first: NearbyViewer,
  onList: (answer: NearbyAnswer) => void,
  onError?: (error: unknown) => void,
): NearbyList {
  return openViewerQuery<NearbyViewer, NearbyProfileDocument>(
    sdk,
    first,
    {
      collection: NEARBY_PROFILES_COLLECTION,
      equalities: (viewer) => [
        ['gender', viewer.key],
        ['active', true],
      ],
      accepts: acceptsNearbyProfile,
    },
    ({ matches, reads, fromCache }) =>
      onList({ entries: nearbyEntries(matches), reads, fromCache }),
    onError,
  );
}
