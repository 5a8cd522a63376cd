import { HttpsError } from 'firebase-functions/v2/https';

const GRPC_ABORTED = 10;
// The database was briefly out of reach: the store's own transaction runner
// tries again on it too, and an attempt that met it stored nothing.
const GRPC_UNAVAILABLE = 14;

/** Whether an attempt lost to another transaction, or met a passing outage, and may run again. */
export function mayRunAgain(error: unknown): boolean {
  if (error instanceof HttpsError) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === GRPC_ABORTED ||
    code === GRPC_UNAVAILABLE ||
    code === 'aborted' ||
    (typeof message === 'string' &&
      /lock timeout|contention|aborted|transaction is invalid or closed|transaction has expired/i.test(
        message,
      ))
  );
}
