import { onCall } from 'firebase-functions/v2/https';

import { adminAuth, requireCaller } from './admin';

/**
 * Deletes the caller's Authentication account. Apple accounts send
 * {authorizationCode} so the real backend can revoke the Apple token;
 * there is no Apple service locally, so the code is accepted and ignored.
 */
export const deleteAccount = onCall(async (request) => {
  const uid = requireCaller(request);
  await adminAuth.deleteUser(uid);
  return { deleted: true };
});
