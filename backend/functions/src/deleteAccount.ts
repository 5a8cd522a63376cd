import { getStorage } from 'firebase-admin/storage';
import { logger } from 'firebase-functions/v2';
import { onCall } from 'firebase-functions/v2/https';

import { adminAuth, db, requireCaller } from './admin';
import {
  CREDITS_COLLECTION,
  NEARBY_PROFILES_COLLECTION,
  PROFILES_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

/** Everything the backend keeps for the user, then the Authentication account. */
export async function removeUser(uid: string): Promise<void> {
  await db.recursiveDelete(db.doc(`${USERS_COLLECTION}/${uid}`));
  await db.recursiveDelete(db.doc(`${NEARBY_PROFILES_COLLECTION}/${uid}`));
  await db.doc(`${PROFILES_COLLECTION}/${uid}`).delete();
  const credits = await db.collection(CREDITS_COLLECTION).where('user', '==', uid).get();
  const writer = db.bulkWriter();
  credits.docs.forEach((credit) => writer.delete(credit.ref));
  await writer.close();
  try {
    await getStorage()
      .bucket()
      .deleteFiles({ prefix: `${USERS_COLLECTION}/${uid}/` });
  } catch (error) {
    logger.warn('photos of a deleted account were not removed', uid, error);
  }
  await adminAuth.deleteUser(uid);
}

/**
 * Deletes the caller's account. Apple accounts send {authorizationCode} so
 * the real backend can revoke the Apple token; there is no Apple service
 * locally, so the code is accepted and ignored.
 */
export const deleteAccount = onCall(async (request) => {
  const uid = requireCaller(request);
  await removeUser(uid);
  return { deleted: true };
});
