// The browser's permission state for geolocation. It has no separate
// request: asking for a position shows the browser's own prompt.
import type { Permission, PermissionStatus } from './permissions';

export type { Permission, PermissionStatus } from './permissions';

/**
 * Repeats the native values, so that shared code can name a permission on the web too.
 */
export const PERMISSIONS = {
  ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;

/**
 * The argument is ignored: the browser has one geolocation permission, whichever name is passed.
 */
export async function checkPermission(_permission: Permission): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  // Without the Permissions API the state cannot be read; "denied" leaves the caller free to ask,
  // unlike "blocked".
  if (!navigator.permissions) return 'denied';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    // The remaining state, "prompt", means that the user has not decided, so it also counts as
    // "denied".
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  // Success and failure both resolve, because the request serves only to bring up the prompt; the
  // status is read afterwards.
  await new Promise<void>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    ),
  );
  return checkPermission(permission);
}
