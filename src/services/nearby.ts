// Nearby presence and following: the callable that advertises the own
// profile in a town, the follower entries the app writes, and the live
// reads of the own nearby document, the nearby list and the followed users.
import { useMemo } from 'react';

import { trackEvent } from './analytics';
import {
  FOLLOWERS_COLLECTION,
  FOLLOWING_COLLECTION,
  NEARBY_PROFILES_COLLECTION,
  USERS_COLLECTION,
} from './contract';
import { deleteDocument, setDocument } from './documents';
import { collection, firestore, functions, httpsCallable, type Timestamp } from './firebase';
import { geoSdk } from './geoHandles';
import { useLiveDocument, useLiveQuery } from './live';
import {
  nearbyViewer,
  openNearbyList,
  type NearbyEntry,
  type NearbyAnswer,
  type NearbyProfileDocument,
} from './nearbyList';
import { otherUserSegment, requireUid, useUserId } from './user';
import { useViewerInputs, useViewerQuery } from './useViewerQuery';

export type { NearbyEntry, NearbyProfileDocument } from './nearbyList';
export type { TownDocument } from './nearestTown';

/** nearbyProfiles/{uid}/followers/{followerUid}: written by the follower. */
export interface FollowerEntry {
  id: string;
  createdAt: Timestamp | Date;
}

/** users/{uid}/following/{otherUid}: kept by the backend from the follower entries. */
export interface FollowingEntry {
  id: string;
}

/** What `createNearbyProfile` takes: the town to advertise in, or a withdrawal. */
export interface NearbyProfileRequest {
  location: {
    name: string;
    townId: string;
    location: { latitude: number; longitude: number };
  };
  active: boolean;
}

const createNearbyProfileCallable = httpsCallable<NearbyProfileRequest, unknown>(
  functions,
  'createNearbyProfile',
);

/** Advertises the own profile in the town (`active` true) or withdraws it; rejects with the backend's error. */
export async function createNearbyProfile({
  location,
  active,
}: NearbyProfileRequest): Promise<unknown> {
  const { data } = await createNearbyProfileCallable({ location, active });
  return data;
}

function followersOf(userId: string): string {
  return `${NEARBY_PROFILES_COLLECTION}/${otherUserSegment(userId)}/${FOLLOWERS_COLLECTION}`;
}

/** Follows the user: logs "userFollowed", then writes the own follower entry under the user. */
export async function followNearbyUser(userId: string): Promise<void> {
  const uid = requireUid();
  const service = followersOf(userId);
  trackEvent('userFollowed', { uid, userId });
  await setDocument({ service, id: uid, updates: { createdAt: new Date() } });
}

/** Unfollows the user: logs "userUnfollowed", then deletes the own follower entry. */
export async function unfollowNearbyUser(userId: string): Promise<void> {
  const uid = requireUid();
  const service = followersOf(userId);
  trackEvent('userUnfollowed', { uid, userId });
  await deleteDocument({ service, id: uid });
}

/** The own nearby document, live: undefined until known, null when missing or signed out. */
export function useNearbyProfile(): NearbyProfileDocument | null | undefined {
  const uid = useUserId();
  const { data } = useLiveDocument<NearbyProfileDocument>([NEARBY_PROFILES_COLLECTION, uid]);
  return uid ? data : null;
}

export interface UseNearbyProfilesResult {
  /** Undefined until the first answer; nearest first. */
  nearbyProfiles: NearbyEntry[] | undefined;
  loading: boolean;
}

/** The advertised profiles around the device that match the user, nearest first. */
export function useNearbyProfiles(): UseNearbyProfilesResult {
  const inputs = useViewerInputs();
  const viewer = useMemo(() => nearbyViewer(inputs), [inputs]);

  const { answer, loading } = useViewerQuery(
    inputs.uid ? ['nearbyList', inputs.uid] : null,
    viewer,
    inputs.pending,
    (opened, onAnswer: (answer: NearbyAnswer) => void, onError) =>
      openNearbyList(geoSdk, opened, onAnswer, onError),
  );
  return { nearbyProfiles: answer?.entries, loading };
}

/** The users the signed-in user follows, live; `records` undefined until the first snapshot. */
export function useFollowing(): { records: FollowingEntry[] | undefined; loading: boolean } {
  const uid = useUserId();
  const { data, status } = useLiveQuery<FollowingEntry>(uid ? ['following', uid] : null, () =>
    collection(firestore, USERS_COLLECTION, uid as string, FOLLOWING_COLLECTION),
  );
  return { records: data ?? undefined, loading: status === 'loading' };
}

export interface UseFollowingNearbyUserResult {
  loading: boolean;
  /** The own follower entry under the user: undefined until known, null when not following. */
  following: FollowerEntry | null | undefined;
  follow: () => Promise<void>;
  unfollow: () => Promise<void>;
}

/** Whether the signed-in user follows `userId`, live, with the two actions. */
export function useFollowingNearbyUser(userId: string): UseFollowingNearbyUserResult {
  const uid = useUserId();
  const valid = Boolean(userId) && !userId.includes('/');
  const { data, status } = useLiveDocument<FollowerEntry>(
    valid ? [NEARBY_PROFILES_COLLECTION, userId, FOLLOWERS_COLLECTION, uid] : null,
  );
  return {
    loading: status === 'loading',
    following: data,
    follow: () => followNearbyUser(userId),
    unfollow: () => unfollowNearbyUser(userId),
  };
}
