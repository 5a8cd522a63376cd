import { FieldValue } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions/v2';
import { HttpsError } from 'firebase-functions/v2/https';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { adminAuth, db, onCallable, refuseInactiveAccount, requireCaller } from './admin';
import { contendedTransaction } from './contention';
import { INVITATIONS_COLLECTION, USERS_COLLECTION } from '../../../src/services/contract';
import { invitationClaimPath, invitationCreditPath } from './invitationIds';
import { record } from './payload';

/** Longer contact names are cut, not refused: the name only labels the row. */
export const INVITATION_NAME_MAX_LENGTH = 100;

const E164 = /^\+[1-9]\d{1,14}$/;

/** A number exactly in E.164 form that the number rules accept; anything else is refused. */
function invitedNumber(value: unknown): string {
  const parsed =
    typeof value === 'string' && E164.test(value) ? parsePhoneNumberFromString(value) : undefined;
  if (!parsed?.isValid() || parsed.number !== value) {
    throw new HttpsError(
      'invalid-argument',
      'phoneNumber must be a valid phone number in international form, such as +905321234567',
    );
  }
  return value;
}

function contactName(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpsError('invalid-argument', 'name must be a text');
  const name = value.trim().slice(0, INVITATION_NAME_MAX_LENGTH);
  return name === '' ? undefined : name;
}

async function accountWithNumber(phoneNumber: string): Promise<string | undefined> {
  try {
    return (await adminAuth.getUserByPhoneNumber(phoneNumber)).uid;
  } catch (error) {
    if ((error as { code?: string }).code === 'auth/user-not-found') return undefined;
    throw error;
  }
}

/**
 * Records the caller's invitation of one phone number. The first invitation
 * of a number stands: another user's later one is refused, and the same
 * inviter asking again changes nothing.
 */
export const createInvitation = onCallable(async (request) => {
  const inviter = requireCaller(request);
  const fields = record(request.data);
  const phoneNumber = invitedNumber(fields.phoneNumber);
  const name = contactName(fields.name);
  await refuseInactiveAccount(inviter);

  const [caller, invitee] = await Promise.all([
    adminAuth.getUser(inviter),
    accountWithNumber(phoneNumber),
  ]);
  if (caller.phoneNumber === phoneNumber) {
    throw new HttpsError('invalid-argument', 'You cannot invite your own number.');
  }
  if (invitee) {
    throw new HttpsError('already-exists', 'This number already has a Sorvani account.');
  }

  const invitation = db.collection(INVITATIONS_COLLECTION).doc(phoneNumber);
  await contendedTransaction(async (transaction) => {
    const existing = await transaction.get(invitation);
    if (existing.exists) {
      if (existing.get('invitedBy') === inviter) return;
      throw new HttpsError('already-exists', 'Someone has already invited this number.');
    }
    transaction.create(invitation, {
      invitedBy: inviter,
      ...(name === undefined ? {} : { name }),
      claimed: false,
      createdAt: FieldValue.serverTimestamp(),
    });
  });
  return { phoneNumber };
});

/**
 * A new account whose phone number was invited accepts that invitation: it
 * is marked claimed and its inviter gets one unspent token. Runs when the
 * account's user record is first written; a repeated run changes nothing.
 */
export async function claimInvitation(uid: string): Promise<void> {
  let phoneNumber: string | undefined;
  try {
    phoneNumber = (await adminAuth.getUser(uid)).phoneNumber;
  } catch (error) {
    logger.warn('no account for a new user record', uid, error);
    return;
  }
  if (!phoneNumber) return;
  const invitation = db.collection(INVITATIONS_COLLECTION).doc(phoneNumber);
  const credit = db.doc(invitationCreditPath(phoneNumber));
  await contendedTransaction(async (transaction) => {
    const invited = await transaction.get(invitation);
    const inviter = invited.get('invitedBy');
    if (!invited.exists || invited.get('claimed') === true || typeof inviter !== 'string') return;
    if (inviter === uid) return;
    const [inviterRecord, given] = await transaction.getAll(
      db.doc(`${USERS_COLLECTION}/${inviter}`),
      credit,
    );
    transaction.update(invitation, { claimed: true, claimedAt: FieldValue.serverTimestamp() });
    transaction.set(db.doc(invitationClaimPath(phoneNumber)), {
      claimedBy: uid,
      claimedAt: FieldValue.serverTimestamp(),
    });
    // An inviter whose account is gone has nobody to give the token to.
    if (inviterRecord.exists && !given.exists) {
      transaction.create(credit, { user: inviter, spent: false });
    }
  });
}
