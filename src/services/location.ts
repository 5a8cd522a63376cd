// The device position, with the permission flow behind it. One watch serves
// every reader (see useLocation).
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  getCurrentPosition,
  requestAuthorization,
  watchPosition,
  type LocationFix,
} from '../platform/location';
import {
  checkPermission,
  PERMISSIONS,
  requestPermission as askForPermission,
  type Permission,
  type PermissionStatus,
} from '../platform/permissions';
import { useLive, type LiveOpener } from './liveStore';
import { log } from './log';

export type { LocationFix } from '../platform/location';

export const POLL_INTERVAL_MS = 1000;

/**
 * [granted, requestPermission] for one permission, checked once when the
 * owner opens. The request asks only while neither granted nor blocked.
 */
export function usePermission(
  permission: Permission,
): [boolean, () => Promise<PermissionStatus | undefined>] {
  const [status, setStatus] = useState<PermissionStatus>();

  useEffect(() => {
    let open = true;
    checkPermission(permission).then(
      (checked) => {
        if (open) setStatus(checked);
      },
      () => {},
    );
    return () => {
      open = false;
    };
    // Checked once per owner, as the permission was when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestPermission = useCallback(async () => {
    if (status === 'granted' || status === 'blocked') return status;
    const answer = await askForPermission(permission);
    setStatus(answer);
    return answer;
  }, [permission, status]);

  return [status === 'granted', requestPermission];
}

const LOCATION_PERMISSION: Permission =
  Platform.OS === 'android'
    ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
    : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

export function useLocationPermission(): [boolean, () => Promise<PermissionStatus | undefined>] {
  return usePermission(LOCATION_PERMISSION);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The one position watch of the app: polled once a second until the first
 * fix, then watched when the permission was granted at its check. A fix
 * whose longitude is exactly 0 is a non-fix and is asked for again.
 */
export const openPositionWatch: LiveOpener<LocationFix> = (emit) => {
  let open = true;
  let held: LocationFix | undefined;
  let stopWatch: (() => void) | undefined;
  const update = (fix: LocationFix) => {
    if (!open) return;
    if (fix.coords.longitude === 0) {
      request();
      return;
    }
    if (sameValue(held, fix)) return;
    const first = held === undefined;
    held = fix;
    if (first) clearInterval(poll);
    emit(fix);
  };
  const request = () => getCurrentPosition(update);
  requestAuthorization().catch((error) => log.warn('location authorization failed', error));
  const poll = setInterval(() => {
    if (held === undefined) request();
  }, POLL_INTERVAL_MS);
  checkPermission(LOCATION_PERMISSION).then(
    (status) => {
      if (open && status === 'granted') stopWatch = watchPosition(update);
    },
    () => {},
  );
  return () => {
    open = false;
    clearInterval(poll);
    stopWatch?.();
  };
};

const POSITION_KEY = ['position'] as const;

/** The device position, shared by every reader: undefined until the first fix. */
export function useLocation(): { location: LocationFix | undefined } {
  const { data } = useLive(POSITION_KEY, openPositionWatch);
  return { location: data ?? undefined };
}
