// Invitations of friends by phone number: the backend records them through
// createInvitation and marks them claimed; the app lists the user's own live,
// picks numbers from the address book and sends the invitation text by SMS.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { buildSettings } from '../app/buildSettings';
import { t } from '../i18n';
import { pickPhoneNumber } from '../platform/contacts';
import { composeSMS } from '../platform/sms';
import { INVITATIONS_COLLECTION } from './contract';
import { collection, firestore, functions, httpsCallable, query, where } from './firebase';
import { useLiveQuery } from './live';
import type { Refusals } from './errorMessage';
import { log } from './log';
import { useUserId } from './user';

/** invitations/{phone number in E.164}, written by the backend only. */
export interface InvitationDocument {
  /** The invited number in E.164 form. */
  id: string;
  invitedBy: string;
  name?: string;
  /** True once the invited number has an account. */
  claimed?: boolean;
}

export interface InvitationRequest {
  name?: string;
  phoneNumber: string;
}

export interface PickedContact {
  name?: string;
  /** E.164 when `valid`, else as the contact holds it. */
  phoneNumber?: string;
  valid: boolean;
}

const createInvitationCallable = httpsCallable<InvitationRequest, unknown>(
  functions,
  'createInvitation',
);

/** The texts of the backend's refusals of an invitation. */
export const INVITATION_REFUSALS: Refusals = {
  'invalid-argument': 'failures.invitationInvalid',
  'already-exists': 'failures.invitationTaken',
};

/** Rejects with the backend's refusal (see INVITATION_REFUSALS). */
export async function createInvitation(request: InvitationRequest): Promise<unknown> {
  const { data } = await createInvitationCallable(request);
  return data;
}

/**
 * The signed-in user's invitations, live, in the database's order (by
 * number); undefined before the first snapshot and while signed out.
 */
export function useInvitations(): InvitationDocument[] | undefined {
  const uid = useUserId();
  const { data } = useLiveQuery<InvitationDocument>(uid ? ['invitations', uid] : null, () =>
    query(collection(firestore, INVITATIONS_COLLECTION), where('invitedBy', '==', uid)),
  );
  return data;
}

/** The E.164 form of a number written with its country code; throws otherwise. */
export function toE164(phoneNumber: string): string {
  const parsed = parsePhoneNumberFromString(phoneNumber);
  if (!parsed?.isValid()) {
    // Coded as the backend codes the same refusal, so that both read alike.
    throw Object.assign(new Error(`${phoneNumber} is not a valid phone number`), {
      code: 'invalid-argument',
    });
  }
  return parsed.number;
}

/**
 * One number from the address book. Valid only when it carries its country
 * code; otherwise it is handed on as the contact holds it, for correction.
 * Never rejects.
 */
export async function pickContact(): Promise<PickedContact | undefined> {
  let name: string | undefined;
  let phoneNumber: string | undefined;
  try {
    const chosen = await pickPhoneNumber();
    if (!chosen) return undefined;
    ({ name, phoneNumber } = chosen);
    return { name, phoneNumber: toE164(phoneNumber ?? ''), valid: true };
  } catch (error) {
    log.info('picked contact needs a correction', error instanceof Error ? error.name : error);
    return { name, phoneNumber, valid: false };
  }
}

/** The invitation text with the inviter's first name and the download link. */
export function invitationMessage(inviter: string): string {
  return t('invitations.message', { inviter, link: buildSettings.appDownloadLink });
}

/** Opens the SMS composer; a cancel resolves, an error of the composer rejects. */
export async function sendSMS(phoneNumber: string, body: string): Promise<void> {
  const result = await composeSMS(phoneNumber, body);
  log.debug('SMS composer closed', result);
}
