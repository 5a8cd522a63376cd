// A write the database has taken on the device but the server has not yet
// confirmed. Firestore keeps it and sends it once the device is online (the
// server's confirmation alone resolves the write's promise), so a screen
// waits only a moment: then the write counts as queued, and the screen says
// so instead of holding its overlay for as long as the device is offline.
import { log } from './log';

export type WriteOutcome = 'sent' | 'queued';

/** How long a write may wait for the server before it counts as queued. */
export const QUEUED_AFTER_MS = 2500;

/**
 * Resolves "sent" once the server confirmed the write, "queued" when it has
 * not within QUEUED_AFTER_MS; rejects with a failure that comes first. A
 * failure after that (the server refusing the queued write) is logged.
 */
export function sentOrQueued(write: Promise<unknown>, what: string): Promise<WriteOutcome> {
  return new Promise<WriteOutcome>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      resolve('queued');
    }, QUEUED_AFTER_MS);
    write.then(
      () => {
        clearTimeout(timer);
        if (!settled) resolve('sent');
        settled = true;
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (settled) log.warn(`${what} was refused after it was queued`, error);
        else reject(error);
        settled = true;
      },
    );
  });
}
