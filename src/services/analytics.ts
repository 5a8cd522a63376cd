import { analytics } from './firebase';
import { log } from './log';

/** Logs an analytics event without waiting for it; its outcome is ignored. */
export function trackEvent(name: string, params?: Record<string, unknown>): void {
  analytics()
    .logEvent(name, params)
    .catch((error) => log.debug(`analytics event ${name} not logged`, error));
}
