// Shared by the invitation callable, its claim and the seed, so all name the
// same documents.
import { CREDITS_COLLECTION } from '../../../src/services/contract';

/** The token an accepted invitation earns: one per invited number, so it is given once. */
export const invitationCreditId = (phoneNumber: string) => `invitation-${phoneNumber}`;

export const invitationCreditPath = (phoneNumber: string) =>
  `${CREDITS_COLLECTION}/${invitationCreditId(phoneNumber)}`;
