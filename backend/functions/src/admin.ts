import { initializeApp, getApps } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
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

/** Refuses a caller whose user record says the account is not active, as the app's sign-in does. */
export async function refuseDeactivated(uid: string): Promise<void> {
  const user = await db.doc(`users/${uid}`).get();
  if (user.exists && user.get('active') !== true) {
    throw new HttpsError('permission-denied', 'this account is deactivated');
  }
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
