// Shared by the invitation callable, its claim and the seed, so all name the
// same documents.
import { CREDITS_COLLECTION } from '../../../src/services/contract';

/** The token an accepted invitation earns: one per invited number, so it is given once. */
export const invitationCreditId = (phoneNumber: string) => `invitation-${phoneNumber}`;

export const invitationCreditPath = (phoneNumber: string) =>
  `${CREDITS_COLLECTION}/${invitationCreditId(phoneNumber)}`;

/**
 * Which account an accepted invitation became, kept apart from the
 * invitation, which its inviter reads: the backend alone reads it.
 */
export const INVITATION_CLAIMS_COLLECTION = 'invitationClaims';

export const invitationClaimPath = (phoneNumber: string) =>
  `${INVITATION_CLAIMS_COLLECTION}/${phoneNumber}`;
