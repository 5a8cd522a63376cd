import { onDocumentCreated } from 'firebase-functions/v2/firestore';

import { db } from './admin';
import { welcomeCreditIds } from './creditIds';

const ALREADY_EXISTS = 6;

/** A new user record brings its owner the welcome tokens, once. */
export async function grantWelcomeCredits(uid: string): Promise<void> {
  const batch = db.batch();
  for (const id of welcomeCreditIds(uid)) {
    batch.create(db.doc(`credits/${id}`), { user: uid, spent: false });
  }
  try {
    await batch.commit();
  } catch (error) {
    // A repeated delivery of the event finds them already there.
    if ((error as { code?: number }).code !== ALREADY_EXISTS) throw error;
  }
}

export const welcomeCredits = onDocumentCreated('users/{uid}', (event) =>
  grantWelcomeCredits(event.params.uid),
);
