import type { Transaction } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { db } from './admin';

// Firestore's own retries give up quickly when many calls of one user hold
// the same documents (a lock timeout, or an abort); such a call is tried a
// few times more after a short random pause, and otherwise refused with a
// code that tells the app to try again.
const ATTEMPTS = 6;
const BASE_PAUSE_MS = 50;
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

const pause = (attempt: number) =>
  new Promise((resolve) =>
    setTimeout(resolve, BASE_PAUSE_MS * 2 ** attempt * (0.5 + Math.random())),
  );

/** Runs `update` in a transaction, again when it loses to another transaction. */
export async function contendedTransaction<Result>(
  update: (transaction: Transaction) => Promise<Result>,
): Promise<Result> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await db.runTransaction(update);
    } catch (error) {
      if (!isContention(error)) throw error;
      if (attempt + 1 >= ATTEMPTS) {
        throw new HttpsError('aborted', 'too many requests at once, try again');
      }
      await pause(attempt);
    }
  }
}
