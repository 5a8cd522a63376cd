// The device position, with the permission flow behind it. Every caller has
// an instance of its own.
import { useCallback, useEffect, useRef, useState } from 'react';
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
 * The device position: polled once a second until the first fix, then
 * watched while the permission was granted at the owner's check. A fix
 * whose longitude is exactly 0 is a non-fix and is asked for again.
 */
export function useLocation(): { location: LocationFix | undefined } {
  const [location, setLocation] = useState<LocationFix>();
  const [granted] = useLocationPermission();
  const held = useRef<LocationFix | undefined>(undefined);
  const open = useRef(true);

  // Built once per instance: a zero-longitude fix asks again at once.
  const [{ requestLocation, locationUpdate }] = useState(() => {
    const update = (fix: LocationFix) => {
      if (!open.current) return;
      if (fix.coords.longitude === 0) {
        request();
        return;
      }
      if (sameValue(held.current, fix)) return;
      held.current = fix;
      setLocation(fix);
    };
    const request = () => getCurrentPosition(update);
    return { requestLocation: request, locationUpdate: update };
  });

  useEffect(() => {
    open.current = true;
    requestAuthorization().catch((error) => log.warn('location authorization failed', error));
    return () => {
      open.current = false;
    };
  }, []);

  const hasFix = location !== undefined;
  useEffect(() => {
    if (hasFix) return;
    const timer = setInterval(requestLocation, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [hasFix, requestLocation]);

  useEffect(() => {
    if (!granted) return;
    return watchPosition(locationUpdate);
  }, [granted, locationUpdate]);

  return { location };
}
