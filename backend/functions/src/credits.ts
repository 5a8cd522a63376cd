import { createHash } from 'node:crypto';

import type { UserRecord } from 'firebase-admin/auth';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';

import { adminAuth, db } from './admin';
import { contendedTransaction } from './contention';
import { welcomeCreditIds } from './creditIds';
import { CREDITS_COLLECTION, USERS_COLLECTION } from '../../../src/services/contract';
import { claimInvitation } from './invitations';

/** Where the backend notes, for good, whom the welcome tokens were given to. */
export const WELCOME_GRANTS_COLLECTION = 'welcomeGrants';

/**
 * Who receives the welcome tokens: the phone number, else the Apple account,
 * else the account itself, so that a deleted and re-created account is the
 * same person. Kept only as a hash.
 */
const isApple = (provider: { providerId: string }) => provider.providerId === 'apple.com';

export function welcomeGrantId(account: UserRecord): string {
  const apple = account.providerData.find(isApple);
  const key = account.phoneNumber
    ? `phone:${account.phoneNumber}`
    : apple
      ? `apple:${apple.uid}`
      : `uid:${account.uid}`;
  return createHash('sha256').update(key).digest('hex');
}

/** The Authentication account, or undefined when it is gone. */
export async function accountOf(uid: string): Promise<UserRecord | undefined> {
  try {
    return await adminAuth.getUser(uid);
  } catch (error) {
    if ((error as { code?: string }).code === 'auth/user-not-found') return undefined;
    throw error;
  }
}

/** A new user record brings its owner the welcome tokens, once per person. */
export async function grantWelcomeCredits(uid: string): Promise<void> {
  const account = await accountOf(uid);
  // The account may be gone by the time the event arrives. Only phone and
  // Apple sign-ins have an account here.
  if (!account) return;
  if (!account.phoneNumber && !account.providerData.some(isApple)) return;
  const grantRef = db.doc(`${WELCOME_GRANTS_COLLECTION}/${welcomeGrantId(account)}`);
  await contendedTransaction(async (transaction) => {
    const refs = welcomeCreditIds(uid).map((id) => db.doc(`${CREDITS_COLLECTION}/${id}`));
    const [user, grant, ...credits] = await transaction.getAll(
      db.doc(`${USERS_COLLECTION}/${uid}`),
      grantRef,
      ...refs,
    );
    // A repeated event finds them given.
    if (!user.exists || grant.exists || credits.some((credit) => credit.exists)) return;
    transaction.create(grantRef, { grantedAt: new Date() });
    refs.forEach((ref) => transaction.create(ref, { user: uid, spent: false }));
  });
}

export const welcomeCredits = onDocumentCreated(`${USERS_COLLECTION}/{uid}`, async (event) => {
  await grantWelcomeCredits(event.params.uid);
  await claimInvitation(event.params.uid);
});
