// A backend that cannot be reached (no connection, or the service away) is
// waited for, not taken as an answer: the work is tried again after a
// growing pause for as long as it is still wanted.
import { isNetworkFailure } from './errorMessage';

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 8000;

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
      if (!isNetworkFailure(error) || !wanted()) throw error;
    }
    await pause(wait);
  }
}
