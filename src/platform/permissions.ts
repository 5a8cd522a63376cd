// Runtime permission checks and requests. Only the location permission is
// used so far; it is served by expo-location on both platforms.
import * as Location from 'expo-location';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export const PERMISSIONS = {
  ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;

export type Permission =
  typeof PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION | typeof PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

function toStatus(
  permission: Permission,
  response: Location.LocationPermissionResponse,
): PermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) {
    // An approximate-only grant on Android is not the fine permission.
    const coarseOnly = response.android?.accuracy === 'coarse';
    return permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION && coarseOnly
      ? 'denied'
      : 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
}

export async function checkPermission(permission: Permission): Promise<PermissionStatus> {
  return toStatus(permission, await Location.getForegroundPermissionsAsync());
}

export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  return toStatus(permission, await Location.requestForegroundPermissionsAsync());
}
