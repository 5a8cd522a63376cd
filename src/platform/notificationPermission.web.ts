// The browser's notification permission. Browsers without the Notification
// interface (or that refuse to answer) report "unavailable" instead of throwing.
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notificationPermission';

export type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notificationPermission';

/**
 * `typeof` is needed because naming an undeclared global directly would throw a ReferenceError.
 */
function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The browser's "denied" becomes "blocked", while "default", where the user has not decided,
 * becomes "denied" and can still be asked. Anything else, undefined included, is "unavailable".
 */
function toPermission(permission: string | undefined): NotificationPermission {
  const status: NotificationPermissionStatus =
    permission === 'granted'
      ? 'granted'
      : permission === 'denied'
        ? 'blocked'
        : permission === 'default'
          ? 'denied'
          : 'unavailable';
  return { status, settings: permission ? { permission } : {} };
}

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(browserNotification()?.permission);
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const api = browserNotification();
  if (!api || typeof api.requestPermission !== 'function') return toPermission(undefined);
  try {
    // Older browsers answer through a callback and return nothing.
    const answer = await new Promise<string>((resolve) => {
      // The callback and the returned promise may both answer; the first one settles the outer
      // promise and later calls have no effect.
      const returned = api.requestPermission(resolve);
      // A rejected request still resolves, with the permission as it stands.
      if (returned) returned.then(resolve, () => resolve(api.permission));
    });
    return toPermission(answer);
  } catch {
    // Reached when `requestPermission` throws at once, since a throw inside the executor rejects
    // the promise.
    return toPermission(api.permission);
  }
}
