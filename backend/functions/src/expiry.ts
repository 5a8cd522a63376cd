import { Timestamp } from 'firebase-admin/firestore';
import { onRequest } from 'firebase-functions/v2/https';

import { db } from './admin';
import { contendedTransaction } from './contention';
import { DATES_COLLECTION, MEETINGS_COLLECTION } from '../../../src/services/contract';

/** A meeting stays active until this long after its meeting time. */
export const MEETING_GRACE_MS = 3 * 60 * 60 * 1000;

/**
 * Closes the open dates past their `expiresAt` ("expired", as a request that
 * reaches one closes it) and ends the active meetings past their time plus
 * the grace. Returns how many of each it closed.
 */
export async function closeOverdue(now = Date.now()): Promise<{ dates: number; meetings: number }> {
  const [dates, meetings] = await Promise.all([
    db
      .collection(DATES_COLLECTION)
      .where('active', '==', true)
      .where('state', '==', 'pending')
      .where('expiresAt', '<', Timestamp.fromMillis(now))
      .get(),
    db
      .collection(MEETINGS_COLLECTION)
      .where('active', '==', true)
      .where('meetingAt', '<', Timestamp.fromMillis(now - MEETING_GRACE_MS))
      .get(),
  ]);
  // Each is closed on its own, in a transaction that checks it is still open.
  await Promise.all([
    ...dates.docs.map((date) =>
      contendedTransaction(async (transaction) => {
        const fresh = await transaction.get(date.ref);
        if (fresh.get('active') !== true || fresh.get('state') !== 'pending') return;
        transaction.update(date.ref, { active: false, state: 'expired' });
      }),
    ),
    ...meetings.docs.map((meeting) =>
      contendedTransaction(async (transaction) => {
        const fresh = await transaction.get(meeting.ref);
        if (fresh.get('active') !== true) return;
        transaction.update(meeting.ref, { active: false, expiredAt: Timestamp.fromMillis(now) });
      }),
    ),
  ]);
  return { dates: dates.size, meetings: meetings.size };
}

/**
 * The local stand-in of the backend's timer: the emulator start script
 * calls it every minute. It answers only inside the emulator.
 */
export const sweepOverdue = onRequest(async (request, response) => {
  if (process.env.FUNCTIONS_EMULATOR !== 'true' || request.method !== 'POST') {
    response.status(404).send('');
    return;
  }
  response.json(await closeOverdue());
});
