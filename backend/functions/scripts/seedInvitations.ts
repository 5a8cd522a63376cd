// The complete demo user's invitations: one accepted, whose token she holds,
// and one open, which Deniz accepts by signing up.
import type { Firestore } from 'firebase-admin/firestore';

import { INVITATIONS_COLLECTION } from '../../../src/services/contract';
import { invitationClaimPath, invitationCreditPath } from '../src/invitationIds';
import { DEMO_USERS } from './demoUsers';

const INVITER = 'demo-selin';

/**
 * Looks the phone number up by uid, since invitations are keyed by number. An unknown uid throws
 * before the batch commits, so nothing is stored.
 */
const numberOf = (uid: string) => {
  const user = DEMO_USERS.find((candidate) => candidate.uid === uid);
  if (!user) throw new Error(`no demo user ${uid}`);
  return user.phoneNumber;
};

export async function seedInvitations(db: Firestore): Promise<void> {
  const now = new Date();
  const batch = db.batch();
  const accepted = numberOf('demo-emre');
  batch.set(db.collection(INVITATIONS_COLLECTION).doc(accepted), {
    invitedBy: INVITER,
    name: 'Emre Yilmaz',
    claimed: true,
    createdAt: now,
    claimedAt: now,
  });
  // An accepted invitation spans three documents: the invitation marked claimed, this claim naming
  // who used it, and the unspent token, which belongs to the inviter and not to Emre.
  batch.set(db.doc(invitationClaimPath(accepted)), { claimedBy: 'demo-emre', claimedAt: now });
  batch.set(db.doc(invitationCreditPath(accepted)), { user: INVITER, spent: false });
  // Left without a claim or a token document, in line with claimed: false.
  batch.set(db.collection(INVITATIONS_COLLECTION).doc(numberOf('demo-deniz')), {
    invitedBy: INVITER,
    name: 'Deniz',
    claimed: false,
    createdAt: now,
  });
  await batch.commit();
}
