import type { Transaction } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { db } from './admin';
import { mayRunAgain } from './transactionRetry';

// Many calls of one user at once hold the same documents, and a transaction
// that loses is aborted (a lock timeout, or an abort; the emulator may also
// close it, and its next read or commit is then refused as invalid or
// closed). Nothing of an attempt that lost is stored. Each attempt is retried
// here after a short random pause, so that the losers do not all come back
// together, until a time limit well inside the function's own timeout; then
// the call is refused with a code that tells the app to try again, instead of
// running into the timeout, which the caller would only see as an internal
// error.
const GIVE_UP_AFTER_MS = 20_000;
const BASE_PAUSE_MS = 50;
const MAX_PAUSE_MS = 1_000;

const pauseBefore = (attempt: number) =>
  Math.min(MAX_PAUSE_MS, BASE_PAUSE_MS * 2 ** attempt) * (0.5 + Math.random());

/**
 * Runs `update` in a transaction, again when it loses to another transaction.
 * Every transaction of the backend runs through here, so that each meets
 * contention the same way.
 */
export async function contendedTransaction<Result>(
  update: (transaction: Transaction) => Promise<Result>,
): Promise<Result> {
  const giveUpAt = Date.now() + GIVE_UP_AFTER_MS;
  for (let attempt = 0; ; attempt += 1) {
    try {
      // One attempt per call: the pauses and the time limit are this loop's.
      return await db.runTransaction(update, { maxAttempts: 1 });
    } catch (error) {
      if (!mayRunAgain(error)) throw error;
      const pause = pauseBefore(attempt);
      if (Date.now() + pause >= giveUpAt) {
        throw new HttpsError('aborted', 'too many requests at once, try again');
      }
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}
