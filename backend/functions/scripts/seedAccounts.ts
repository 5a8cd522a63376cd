// Demo accounts in the signed-in states the app distinguishes: one with a
// complete profile (it lands on home) and one deactivated account.
import type { Firestore } from 'firebase-admin/firestore';

import {
  DEFAULT_SETTINGS,
  CONFIG_COLLECTION,
  CREDITS_COLLECTION,
  PUBLIC_DATA_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';
import { welcomeCreditIds } from '../src/creditIds';

// Their Authentication accounts are in demoUsers.ts.
const COMPLETE_USER = { uid: 'demo-selin' };
const DEACTIVATED_USER = { uid: 'demo-emre' };

export async function seedAccounts(db: Firestore): Promise<void> {
  const now = new Date();
  const batch = db.batch();

  const selin = db.doc(`${USERS_COLLECTION}/${COMPLETE_USER.uid}`);
  batch.set(selin, {
    email: null,
    name: 'Selin Kaya',
    active: true,
    lastActivity: now,
    gender: 'F',
    birthday: '04/12/1994',
    about: 'Coffee first, then a long walk by the water.',
    language: 'en',
  });
  batch.set(selin.collection(CONFIG_COLLECTION).doc('settings'), {
    ...DEFAULT_SETTINGS,
    gender: 'M',
  });
  batch.set(selin.collection(CONFIG_COLLECTION).doc('private'), { marketingAllowed: false });
  batch.set(selin.collection(PUBLIC_DATA_COLLECTION).doc('interests'), {
    interests: ['Hiking', 'Photography', 'Reading'],
    updatedAt: now,
  });
  // The same ids the welcome-token trigger uses, so the user holds exactly these.
  for (const id of welcomeCreditIds(COMPLETE_USER.uid)) {
    batch.set(db.doc(`${CREDITS_COLLECTION}/${id}`), { user: COMPLETE_USER.uid, spent: false });
  }

  batch.set(db.doc(`${USERS_COLLECTION}/${DEACTIVATED_USER.uid}`), {
    email: null,
    name: 'Emre Yilmaz',
    active: false,
    lastActivity: now,
    gender: 'M',
    birthday: '09/30/1990',
  });

  await batch.commit();
}
