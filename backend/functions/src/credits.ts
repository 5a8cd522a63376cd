import { onDocumentCreated } from 'firebase-functions/v2/firestore';

import { db } from './admin';
import { welcomeCreditIds } from './creditIds';
import { CREDITS_COLLECTION, USERS_COLLECTION } from '../../../src/services/contract';

/** A new user record brings its owner the welcome tokens, once. */
export async function grantWelcomeCredits(uid: string): Promise<void> {
  await db.runTransaction(async (transaction) => {
    const refs = welcomeCreditIds(uid).map((id) => db.doc(`${CREDITS_COLLECTION}/${id}`));
    const [user, ...credits] = await transaction.getAll(
      db.doc(`${USERS_COLLECTION}/${uid}`),
      ...refs,
    );
    // The account may be gone by the time the event arrives; a repeated event finds them given.
    if (!user.exists || credits.some((credit) => credit.exists)) return;
    refs.forEach((ref) => transaction.create(ref, { user: uid, spent: false }));
  });
}

export const welcomeCredits = onDocumentCreated(`${USERS_COLLECTION}/{uid}`, (event) =>
  grantWelcomeCredits(event.params.uid),
);
