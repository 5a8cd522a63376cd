import { FieldValue, GeoPoint, Timestamp } from 'firebase-admin/firestore';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { HttpsError } from 'firebase-functions/v2/https';
import { geohashForLocation } from 'geofire-common';

import { db, ignoreMissing, onCallable, refuseInactiveAccount, requireCaller } from './admin';
import { contendedTransaction } from './contention';
import { callerMatching } from './callerMatching';
import { documentId, flag, readPosition, record, text } from './payload';
import {
  BLOCKED_COLLECTION,
  DATES_COLLECTION,
  FOLLOWERS_COLLECTION,
  FOLLOWING_COLLECTION,
  NEARBY_PROFILES_COLLECTION,
  TOWNS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

const TOWN_NAME_LIMIT = 200;
/** The request names the town's own position; only rounding may differ. */
const POSITION_TOLERANCE_DEGREES = 1e-6;

function readRequest(data: unknown) {
  const fields = record(data);
  const town = record(fields.location, 'location');
  return {
    townId: documentId(town, 'townId'),
    name: text(town, 'name', TOWN_NAME_LIMIT, 'location.name'),
    ...readPosition(town.location, 'location.location'),
    active: flag(fields, 'active'),
  };
}

/** The town the request names, as stored; a town that does not exist or lies elsewhere is refused. */
async function requestedTown(request: ReturnType<typeof readRequest>) {
  const town = await db.doc(`${TOWNS_COLLECTION}/${request.townId}`).get();
  const stored = town.get('coordinates') as { latitude?: unknown; longitude?: unknown } | undefined;
  if (
    !town.exists ||
    typeof stored?.latitude !== 'number' ||
    typeof stored.longitude !== 'number'
  ) {
    throw new HttpsError('not-found', 'location.townId names no town');
  }
  const coordinates = new GeoPoint(stored.latitude, stored.longitude);
  if (
    Math.abs(coordinates.latitude - request.latitude) > POSITION_TOLERANCE_DEGREES ||
    Math.abs(coordinates.longitude - request.longitude) > POSITION_TOLERANCE_DEGREES
  ) {
    throw new HttpsError('invalid-argument', "location.location must be the town's position");
  }
  return { id: town.id, coordinates };
}

/**
 * Advertises the caller in a town, or withdraws the advertisement with
 * `active` false. Everything but the town comes from the caller's records.
 */
export const createNearbyProfile = onCallable(async (request) => {
  const uid = requireCaller(request);
  const payload = readRequest(request.data);
  await refuseInactiveAccount(uid);
  const profileRef = db.doc(`${NEARBY_PROFILES_COLLECTION}/${uid}`);
  const town = await requestedTown(payload);
  if (!payload.active) {
    const existing = await profileRef.get();
    if (existing.exists) {
      await profileRef.update({ active: false, updatedAt: Timestamp.now() });
    }
    return { active: false };
  }
  const { viewerKey, ...fields } = await callerMatching(uid);
  await profileRef.set({
    ...fields,
    active: true,
    townId: town.id,
    coordinates: town.coordinates,
    geohash: geohashForLocation([town.coordinates.latitude, town.coordinates.longitude]),
    updatedAt: Timestamp.now(),
  });
  return { active: true };
});

/** Keeps users/{follower}/following/{uid} from the follower entries under nearbyProfiles/{uid}. */
export const followingFromFollowers = onDocumentWritten(
  `${NEARBY_PROFILES_COLLECTION}/{uid}/${FOLLOWERS_COLLECTION}/{follower}`,
  async (event) => {
    const { uid, follower } = event.params;
    const following = db.doc(`${USERS_COLLECTION}/${follower}/${FOLLOWING_COLLECTION}/${uid}`);
    if (event.data?.after.exists) {
      await following.set({ createdAt: event.data.after.get('createdAt') ?? Timestamp.now() });
    } else {
      await following.delete();
    }
  },
);

/** The follows between two users, both ways, with their `following` mirrors. */
function endFollows(one: string, other: string): Promise<unknown> {
  const writer = db.bulkWriter();
  for (const [followed, follower] of [
    [one, other],
    [other, one],
  ]) {
    writer.delete(
      db.doc(`${NEARBY_PROFILES_COLLECTION}/${followed}/${FOLLOWERS_COLLECTION}/${follower}`),
    );
    writer.delete(db.doc(`${USERS_COLLECTION}/${follower}/${FOLLOWING_COLLECTION}/${followed}`));
  }
  return writer.close();
}

/**
 * Keeps the `blockedUsers` of the blocker's nearby document and open dates in
 * step with users/{uid}/blocked (a date copies the list when it opens, so a
 * later block must reach it too), and ends the follows between the two.
 */
export const blockedUsersInStep = onDocumentWritten(
  `${USERS_COLLECTION}/{uid}/${BLOCKED_COLLECTION}/{other}`,
  async (event) => {
    const { uid, other } = event.params;
    const blocked = event.data?.after.exists === true;
    const blockedUsers = blocked ? FieldValue.arrayUnion(other) : FieldValue.arrayRemove(other);
    const profileRef = db.doc(`${NEARBY_PROFILES_COLLECTION}/${uid}`);
    const openDates = await db
      .collection(DATES_COLLECTION)
      .where('organizer', '==', uid)
      .where('active', '==', true)
      .get();
    await Promise.all([
      contendedTransaction(async (transaction) => {
        const profile = await transaction.get(profileRef);
        if (profile.exists) transaction.update(profileRef, { blockedUsers });
      }),
      ...openDates.docs.map((date) => date.ref.update({ blockedUsers }).catch(ignoreMissing)),
      blocked ? endFollows(uid, other) : undefined,
    ]);
  },
);
