/*
 * Keeps one public profile document per user, derived from the user record, the photos document
 * and the interests document. A write to any of the three triggers the same full rebuild, which
 * takes only the uid from the event and reads the current sources in a transaction. The outcome
 * therefore does not depend on which trigger fires or in what order events arrive.
 */
import { onDocumentWritten } from 'firebase-functions/v2/firestore';

import { db } from './admin';
import { contendedTransaction } from './contention';
import {
  CONFIG_COLLECTION,
  PROFILES_COLLECTION,
  PUBLIC_DATA_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

type Fields = Record<string, unknown>;

/**
 * An empty array has no keys either, so it counts as empty just like {}.
 */
function isEmptyEntry(entry: unknown): boolean {
  return (
    entry === null ||
    entry === undefined ||
    (typeof entry === 'object' && Object.keys(entry as object).length === 0)
  );
}

/** The photo slots "0".."5" in slot order, without the empty ones. */
export function photoList(photos: Fields | undefined, profilePicture: unknown): unknown[] {
  // Slots compare as numbers: {"10": c, "2": b, "0": a, "1": {}} gives [a, b, c]. The single
  // picture is used only when there is no photos document, not when all its slots are empty.
  if (photos) {
    return Object.keys(photos)
      .filter((slot) => /^\d+$/.test(slot) && !isEmptyEntry(photos[slot]))
      .sort((a, b) => Number(a) - Number(b))
      .map((slot) => photos[slot]);
  }
  return isEmptyEntry(profilePicture) ? [] : [profilePicture];
}

/** The public profile: only what other users may see of the user record. */
export function buildProfile(
  user: Fields,
  photos: Fields | undefined,
  interests: Fields | undefined,
) {
  const profile: Fields = {
    photos: photoList(photos, user.profilePicture),
    interests: Array.isArray(interests?.interests) ? interests.interests : [],
  };
  // A field of the user record stays private unless it is named here.
  for (const field of ['name', 'firstName', 'gender', 'birthday', 'about']) {
    const value = user[field];
    if (value !== undefined && value !== null && value !== '') profile[field] = value;
  }
  return profile;
}

/** Rewrites profiles/{uid} from its three sources, or removes it with the user record. */
export async function rebuildProfile(uid: string): Promise<void> {
  const userRef = db.doc(`${USERS_COLLECTION}/${uid}`);
  await contendedTransaction(async (transaction) => {
    const [user, photos, interests] = await transaction.getAll(
      userRef,
      userRef.collection(CONFIG_COLLECTION).doc('photos'),
      userRef.collection(PUBLIC_DATA_COLLECTION).doc('interests'),
    );
    const profileRef = db.doc(`${PROFILES_COLLECTION}/${uid}`);
    if (!user.exists) {
      transaction.delete(profileRef);
      return;
    }
    // A set without merge replaces the document, so a field cleared in the user record also leaves
    // the profile.
    transaction.set(profileRef, buildProfile(user.data() ?? {}, photos.data(), interests.data()));
  });
}

export const profileFromUser = onDocumentWritten(`${USERS_COLLECTION}/{uid}`, (event) =>
  rebuildProfile(event.params.uid),
);

export const profileFromPhotos = onDocumentWritten(
  `${USERS_COLLECTION}/{uid}/${CONFIG_COLLECTION}/photos`,
  (event) => rebuildProfile(event.params.uid),
);

export const profileFromInterests = onDocumentWritten(
  `${USERS_COLLECTION}/{uid}/${PUBLIC_DATA_COLLECTION}/interests`,
  (event) => rebuildProfile(event.params.uid),
);
