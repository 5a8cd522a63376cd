import { Timestamp, type DocumentReference } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { logger } from 'firebase-functions/v2';

import {
  adminAuth,
  db,
  DELETED_ACCOUNTS_COLLECTION,
  onCallable,
  removeStoredFiles,
  requireCaller,
} from './admin';
import { accountOf } from './credits';
import { introductionVideo, introductionVideos } from './dates';
import { invitationClaimPath, INVITATION_CLAIMS_COLLECTION } from './invitationIds';
import {
  CHATS_COLLECTION,
  CREDITS_COLLECTION,
  DATES_COLLECTION,
  FOLLOWERS_COLLECTION,
  FOLLOWING_COLLECTION,
  INTRODUCTIONS_FOLDER,
  INVITATIONS_COLLECTION,
  MEETINGS_COLLECTION,
  NEARBY_PROFILES_COLLECTION,
  PROFILES_COLLECTION,
  REACTIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

async function deleteAll(refs: DocumentReference[]): Promise<void> {
  const writer = db.bulkWriter();
  refs.forEach((ref) => writer.delete(ref));
  await writer.close();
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
    await removeStoredFiles(introductionVideos(date.id));
  }
}

/**
 * What is left of the user's dates that are gone (cancelled before their
 * requests were removed with them): every copy of their requests, and videos.
 */
async function removeLeftDates(uid: string): Promise<void> {
  const copies = await db.collectionGroup(REACTIONS_COLLECTION).where('organizer', '==', uid).get();
  await deleteAll(copies.docs.map((copy) => copy.ref));
  const dateIds = new Set(
    copies.docs.map((copy) =>
      copy.ref.parent.parent?.parent.id === DATES_COLLECTION ? copy.ref.parent.parent.id : copy.id,
    ),
  );
  await Promise.all([...dateIds].map((dateId) => removeStoredFiles(introductionVideos(dateId))));
}

/**
 * The user's requests on others' dates are withdrawn from the dates, also
 * where the user's own copy is gone, with their videos.
 */
async function withdrawRequests(uid: string): Promise<void> {
  const [requests, dateCopies] = await Promise.all([
    db.collection(`${USERS_COLLECTION}/${uid}/${REACTIONS_COLLECTION}`).get(),
    db.collectionGroup(REACTIONS_COLLECTION).where('user', '==', uid).get(),
  ]);
  await deleteAll([
    ...requests.docs.map((request) =>
      db.doc(`${DATES_COLLECTION}/${request.id}/${REACTIONS_COLLECTION}/${uid}`),
    ),
    ...dateCopies.docs.map((copy) => copy.ref),
  ]);
  await Promise.all(
    requests.docs.map((request) =>
      introductionVideo(request.id, uid)
        .delete({ ignoreNotFound: true })
        .catch((error: unknown) => logger.warn('a video introduction was not removed', error)),
    ),
  );
}

/** The user's videos under any date, also those sent with no request. */
async function removeVideos(uid: string): Promise<void> {
  try {
    const [files] = await getStorage()
      .bucket()
      .getFiles({ prefix: `${INTRODUCTIONS_FOLDER}/` });
    await Promise.all(
      files
        .filter((file) => file.name.endsWith(`/${uid}.mp4`))
        .map((file) => file.delete({ ignoreNotFound: true })),
    );
  } catch (error) {
    logger.warn('video introductions of a deleted account were not removed', error);
  }
}

/**
 * Active meetings end as cancelled by the user (the other user's screen sees
 * it end), then every meeting of the user goes; chats go with their messages.
 */
async function endMeetingsAndChats(uid: string): Promise<void> {
  const meetings = await db
    .collection(MEETINGS_COLLECTION)
    .where('users', 'array-contains', uid)
    .get();
  const writer = db.bulkWriter();
  meetings.docs
    .filter((meeting) => meeting.get('active') === true)
    .forEach((meeting) => writer.update(meeting.ref, { active: false, canceledBy: uid }));
  await writer.close();
  await deleteAll(meetings.docs.map((meeting) => meeting.ref));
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

/** Invitations the user made, and those of others that name the user's number or account. */
async function removeInvitations(uid: string, phoneNumber: string | undefined): Promise<void> {
  const [made, claims] = await Promise.all([
    db.collection(INVITATIONS_COLLECTION).where('invitedBy', '==', uid).get(),
    db.collection(INVITATION_CLAIMS_COLLECTION).where('claimedBy', '==', uid).get(),
  ]);
  const numbers = new Set(claims.docs.map((claim) => claim.id));
  if (phoneNumber) numbers.add(phoneNumber);
  await deleteAll([
    ...made.docs.map((invitation) => invitation.ref),
    ...[...numbers].flatMap((number) => [
      db.doc(`${INVITATIONS_COLLECTION}/${number}`),
      db.doc(invitationClaimPath(number)),
    ]),
  ]);
}

/** One pass over everything the backend keeps for the user. */
async function sweepUser(uid: string, phoneNumber: string | undefined): Promise<void> {
  await removeOwnDates(uid);
  await removeLeftDates(uid);
  await withdrawRequests(uid);
  await removeVideos(uid);
  await endMeetingsAndChats(uid);
  await removeFollows(uid);
  await db.recursiveDelete(db.doc(`${USERS_COLLECTION}/${uid}`));
  await db.recursiveDelete(db.doc(`${NEARBY_PROFILES_COLLECTION}/${uid}`));
  await db.doc(`${PROFILES_COLLECTION}/${uid}`).delete();
  const credits = await db.collection(CREDITS_COLLECTION).where('user', '==', uid).get();
  await deleteAll(credits.docs.map((entry) => entry.ref));
  await removeInvitations(uid, phoneNumber);
  // The photos, users/{uid}/photos/…
  await removeStoredFiles(`${USERS_COLLECTION}/${uid}/`);
}

/**
 * Everything the backend keeps for the user, then the Authentication
 * account. Reports others filed about the user stay: they are theirs.
 */
export async function removeUser(uid: string): Promise<void> {
  const phoneNumber = (await accountOf(uid))?.phoneNumber;
  // First, so that an ID token still in hand can neither refresh nor re-create the user record,
  // and every callable and client write refuses the account from now on.
  await adminAuth.revokeRefreshTokens(uid);
  await db.doc(`${DELETED_ACCOUNTS_COLLECTION}/${uid}`).set({ deletedAt: Timestamp.now() });

  await sweepUser(uid, phoneNumber);
  // Again: work that passed its check just before the tombstone may have
  // written after the first pass had looked.
  await sweepUser(uid, phoneNumber);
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
