import type { Transaction } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { db } from './admin';

// Many calls of one user at once hold the same documents, and a transaction
// that loses is aborted (a lock timeout, or an abort). Each attempt is retried
// here after a short random pause, so that the losers do not all come back
// together, until a time limit well inside the function's own timeout; then
// the call is refused with a code that tells the app to try again, instead of
// running into the timeout, which the caller would only see as an internal
// error.
const GIVE_UP_AFTER_MS = 20_000;
const BASE_PAUSE_MS = 50;
const MAX_PAUSE_MS = 1_000;
const GRPC_ABORTED = 10;

function isContention(error: unknown): boolean {
  if (error instanceof HttpsError) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === GRPC_ABORTED ||
    code === 'aborted' ||
    (typeof message === 'string' && /lock timeout|contention|aborted/i.test(message))
  );
}

const pauseBefore = (attempt: number) =>
  Math.min(MAX_PAUSE_MS, BASE_PAUSE_MS * 2 ** attempt) * (0.5 + Math.random());

/** Runs `update` in a transaction, again when it loses to another transaction. */
export async function contendedTransaction<Result>(
  update: (transaction: Transaction) => Promise<Result>,
): Promise<Result> {
  const giveUpAt = Date.now() + GIVE_UP_AFTER_MS;
  for (let attempt = 0; ; attempt += 1) {
    try {
      // One attempt per call: the pauses and the time limit are this loop's.
      return await db.runTransaction(update, { maxAttempts: 1 });
    } catch (error) {
      if (!isContention(error)) throw error;
      const pause = pauseBefore(attempt);
      if (Date.now() + pause >= giveUpAt) {
        throw new HttpsError('aborted', 'too many requests at once, try again');
      }
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}
