/*
 * Reads the user record, its settings document and its blocked list in parallel and leaves
 * matchingFields to combine them. The reads share no transaction, so a concurrent change may show
 * in only some.
 */
import { db } from './admin';
import { matchingFields, type Matching } from './matching';
import {
  BLOCKED_COLLECTION,
  CONFIG_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

/** What others match the user on, from the user's own records. */
export async function callerMatching(uid: string): Promise<Matching> {
  const userRef = db.doc(`${USERS_COLLECTION}/${uid}`);
  const [user, settings, blocked] = await Promise.all([
    userRef.get(),
    userRef.collection(CONFIG_COLLECTION).doc('settings').get(),
    userRef.collection(BLOCKED_COLLECTION).get(),
  ]);
  return matchingFields(user, settings, blocked);
}
