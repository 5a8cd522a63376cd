import { useCallback, useEffect, useState } from 'react';

import {
  checkNotificationPermission,
  requestNotificationPermission,
  type NotificationPermission,
  type NotificationPermissionStatus,
} from '../../platform/notificationPermission';
import { log } from '../../services/log';

// Granted needs nothing; blocked and unavailable cannot be changed by asking.
const ASKABLE: readonly NotificationPermissionStatus[] = ['denied'];

/**
 * Checks the notification permission when it starts and asks for alerts and
 * sounds each time the status becomes a new askable value, so an answer that
 * leaves the status as it was asks nothing more.
 */
export function useNotificationPermission(): [
  granted: boolean,
  settings: NotificationPermission['settings'] | undefined,
  request: () => Promise<void>,
] {
  const [held, setHeld] = useState<NotificationPermission>();

  useEffect(() => {
    checkNotificationPermission().then(setHeld, (error) =>
      log.warn('notification permission check failed', error),
    );
  }, []);

  const request = useCallback(async () => {
    setHeld(await requestNotificationPermission());
  }, []);

  const status = held?.status;
  useEffect(() => {
    if (!status || !ASKABLE.includes(status)) return;
    requestNotificationPermission().then(setHeld, (error) =>
      log.warn('notification permission request failed', error),
    );
  }, [status]);

  return [status === 'granted', held?.settings, request];
}
