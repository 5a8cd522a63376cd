import { initializeApp, getApps } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore, type DocumentReference, type Transaction } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { logger } from 'firebase-functions/v2';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';

import { refuseOversized } from './payload';

if (getApps().length === 0) initializeApp();

export const db = getFirestore();
export const adminAuth = getAuth();

/** The caller's uid; a callable without a signed-in caller is refused. */
export function requireCaller(request: CallableRequest<unknown>): string {
  const uid = request.auth?.uid;
  if (!uid) throw new HttpsError('unauthenticated', 'sign in first');
  return uid;
}

/** Tombstones of deleted accounts: the rules refuse to re-create their user records. */
export const DELETED_ACCOUNTS_COLLECTION = 'deletedAccounts';

/** Both documents, read in `transaction` when one is given. */
export function readBoth(
  transaction: Transaction | undefined,
  first: DocumentReference,
  second: DocumentReference,
) {
  return transaction ? transaction.getAll(first, second) : db.getAll(first, second);
}

/**
 * Refuses a caller whose account may not act: a user record that is missing
 * or not active, or an account being deleted (its ID token outlives it).
 * Read inside a transaction, a deletion that starts later waits for it.
 */
export async function refuseInactiveAccount(uid: string, transaction?: Transaction): Promise<void> {
  const [user, tombstone] = await readBoth(
    transaction,
    db.doc(`users/${uid}`),
    db.doc(`${DELETED_ACCOUNTS_COLLECTION}/${uid}`),
  );
  if (!user.exists || tombstone.exists) {
    throw new HttpsError('permission-denied', 'this account no longer exists');
  }
  if (user.get('active') !== true) {
    throw new HttpsError('permission-denied', 'this account is deactivated');
  }
}

/** Whether the account is being deleted or was deleted. */
export async function accountDeleted(uid: string, transaction: Transaction): Promise<boolean> {
  return (await transaction.get(db.doc(`${DELETED_ACCOUNTS_COLLECTION}/${uid}`))).exists;
}

/** Whether either user has blocked the other. */
export async function blockedBetween(
  one: string,
  other: string,
  transaction?: Transaction,
): Promise<boolean> {
  const entries = await readBoth(
    transaction,
    db.doc(`users/${one}/blocked/${other}`),
    db.doc(`users/${other}/blocked/${one}`),
  );
  return entries.some((entry) => entry.exists);
}

/** A callable whose payload is refused above the size limit before the handler reads it. */
export function onCallable<Result>(
  handler: (request: CallableRequest<unknown>) => Promise<Result>,
) {
  return onCall((request: CallableRequest<unknown>) => {
    refuseOversized(request.data);
    return handler(request);
  });
}

/** Removes every stored file under `prefix`; a failure is logged, not raised. */
export async function removeStoredFiles(prefix: string): Promise<void> {
  try {
    await getStorage().bucket().deleteFiles({ prefix });
  } catch (error) {
    logger.warn('stored files were not removed', prefix, error);
  }
}

const NOT_FOUND = 5;

/** For an update of a document that may be gone meanwhile: its absence is no failure. */
export function ignoreMissing(error: { code?: number }): void {
  if (error.code !== NOT_FOUND) throw error;
}
