import { Timestamp, type DocumentReference } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { logger } from 'firebase-functions/v2';

import { adminAuth, db, onCallable, requireCaller } from './admin';
import { introductionVideo, introductionVideos } from './dates';
import {
  CHATS_COLLECTION,
  CREDITS_COLLECTION,
  DATES_COLLECTION,
  FOLLOWERS_COLLECTION,
  FOLLOWING_COLLECTION,
  INVITATIONS_COLLECTION,
  MEETINGS_COLLECTION,
  NEARBY_PROFILES_COLLECTION,
  PROFILES_COLLECTION,
  REACTIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

/** Tombstones of deleted accounts: the rules refuse to re-create their user records. */
export const DELETED_ACCOUNTS_COLLECTION = 'deletedAccounts';

async function deleteAll(refs: DocumentReference[]): Promise<void> {
  const writer = db.bulkWriter();
  refs.forEach((ref) => writer.delete(ref));
  await writer.close();
}

async function deleteStorage(prefix: string): Promise<void> {
  try {
    await getStorage().bucket().deleteFiles({ prefix });
  } catch (error) {
    logger.warn('stored files of a deleted account were not removed', prefix, error);
  }
}

/** The user's dates with every request on them, in both mirrors, and their videos. */
async function removeOwnDates(uid: string): Promise<void> {
  const dates = await db.collection(DATES_COLLECTION).where('organizer', '==', uid).get();
  for (const date of dates.docs) {
    const reactions = await date.ref.collection(REACTIONS_COLLECTION).get();
    await deleteAll(
      reactions.docs.map((reaction) =>
        db.doc(`${USERS_COLLECTION}/${reaction.id}/${REACTIONS_COLLECTION}/${date.id}`),
      ),
    );
    await db.recursiveDelete(date.ref);
    await deleteStorage(introductionVideos(date.id));
  }
}

/** The user's requests on others' dates are withdrawn from the dates, with their videos. */
async function withdrawRequests(uid: string): Promise<void> {
  const requests = await db.collection(`${USERS_COLLECTION}/${uid}/${REACTIONS_COLLECTION}`).get();
  await deleteAll(
    requests.docs.map((request) =>
      db.doc(`${DATES_COLLECTION}/${request.id}/${REACTIONS_COLLECTION}/${uid}`),
    ),
  );
  await Promise.all(
    requests.docs.map((request) =>
      introductionVideo(request.id, uid)
        .delete({ ignoreNotFound: true })
        .catch((error: unknown) => logger.warn('a video introduction was not removed', error)),
    ),
  );
}

/** Active meetings end as cancelled by the user; chats go with their messages. */
async function endMeetingsAndChats(uid: string): Promise<void> {
  const meetings = await db
    .collection(MEETINGS_COLLECTION)
    .where('users', 'array-contains', uid)
    .where('active', '==', true)
    .get();
  const writer = db.bulkWriter();
  meetings.docs.forEach((meeting) =>
    writer.update(meeting.ref, { active: false, canceledBy: uid }),
  );
  await writer.close();
  const chats = await db.collection(CHATS_COLLECTION).where('users', 'array-contains', uid).get();
  for (const chat of chats.docs) await db.recursiveDelete(chat.ref);
}

/** Follows both ways: the user's entries under others' profiles, and others' lists of them. */
async function removeFollows(uid: string): Promise<void> {
  const [following, followers] = await Promise.all([
    db.collection(`${USERS_COLLECTION}/${uid}/${FOLLOWING_COLLECTION}`).get(),
    db.collection(`${NEARBY_PROFILES_COLLECTION}/${uid}/${FOLLOWERS_COLLECTION}`).get(),
  ]);
  await deleteAll([
    ...following.docs.map((entry) =>
      db.doc(`${NEARBY_PROFILES_COLLECTION}/${entry.id}/${FOLLOWERS_COLLECTION}/${uid}`),
    ),
    ...followers.docs.map((entry) =>
      db.doc(`${USERS_COLLECTION}/${entry.id}/${FOLLOWING_COLLECTION}/${uid}`),
    ),
  ]);
}

/** Everything the backend keeps for the user, then the Authentication account. */
export async function removeUser(uid: string): Promise<void> {
  // First, so that an ID token still in hand can neither refresh nor re-create the user record.
  await adminAuth.revokeRefreshTokens(uid);
  await db.doc(`${DELETED_ACCOUNTS_COLLECTION}/${uid}`).set({ deletedAt: Timestamp.now() });

  await removeOwnDates(uid);
  await withdrawRequests(uid);
  await endMeetingsAndChats(uid);
  await removeFollows(uid);
  await db.recursiveDelete(db.doc(`${USERS_COLLECTION}/${uid}`));
  await db.recursiveDelete(db.doc(`${NEARBY_PROFILES_COLLECTION}/${uid}`));
  await db.doc(`${PROFILES_COLLECTION}/${uid}`).delete();
  const [credits, invitations] = await Promise.all([
    db.collection(CREDITS_COLLECTION).where('user', '==', uid).get(),
    db.collection(INVITATIONS_COLLECTION).where('invitedBy', '==', uid).get(),
  ]);
  await deleteAll([...credits.docs, ...invitations.docs].map((entry) => entry.ref));
  // The photos, users/{uid}/photos/…
  await deleteStorage(`${USERS_COLLECTION}/${uid}/`);
  await adminAuth.deleteUser(uid);
}

/**
 * Deletes the caller's account. Apple accounts send {authorizationCode} so
 * the real backend can revoke the Apple token; there is no Apple service
 * locally, so the code is accepted and ignored.
 */
export const deleteAccount = onCallable(async (request) => {
  const uid = requireCaller(request);
  await removeUser(uid);
  return { deleted: true };
});
