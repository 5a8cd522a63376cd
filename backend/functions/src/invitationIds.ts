// Shared by the invitation callable, its claim and the seed, so all name the
// same documents.

export const INVITATIONS_COLLECTION = 'invitations';

/** The token an accepted invitation earns: one per invited number, so it is given once. */
export const invitationCreditId = (phoneNumber: string) => `invitation-${phoneNumber}`;
