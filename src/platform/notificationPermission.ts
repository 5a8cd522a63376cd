// The notification permission on the phone, through expo-notifications.
import * as Notifications from 'expo-notifications';

/** blocked: refused so that only the system settings can undo it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  status: NotificationPermissionStatus;
  /** What the platform last reported beside the status. */
  settings: Record<string, unknown>;
}

function toPermission(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermission {
  const { status, canAskAgain, granted, ...settings } = response;
  let answer: NotificationPermissionStatus = 'denied';
  if (granted || status === 'granted') answer = 'granted';
  else if (status === 'denied' && !canAskAgain) answer = 'blocked';
  return { status: answer, settings: settings as Record<string, unknown> };
}

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

/** Asks for alerts and sounds. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  );
}
