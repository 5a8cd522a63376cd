// A backend that cannot be reached (no connection, or the service away) is
// waited for, not taken as an answer: the work is tried again after a
// growing pause for as long as it is still wanted.

// Codes of the Firebase SDKs for a request that never reached its service.
const UNREACHABLE_CODES = new Set([
  'unavailable',
  'deadline-exceeded',
  'firestore/unavailable',
  'firestore/deadline-exceeded',
  'auth/network-request-failed',
  'functions/unavailable',
  'functions/deadline-exceeded',
]);

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 8000;

/** Whether a failure says the backend could not be reached, rather than refusing. */
export function isUnreachable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && UNREACHABLE_CODES.has(code);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `task` until it succeeds or fails with a refusal; while the backend
 * cannot be reached it tries again, 1 s, 2 s, 4 s and then every 8 s later,
 * as long as `wanted()` holds (else the last failure is passed on).
 */
export async function whenReachable<Result>(
  task: () => Promise<Result>,
  wanted: () => boolean,
): Promise<Result> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      return await task();
    } catch (error) {
      if (!isUnreachable(error) || !wanted()) throw error;
    }
    await pause(wait);
  }
}
