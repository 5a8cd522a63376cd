// App Tracking Transparency (iOS). The answer is named as Apple names it.
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  // Before iOS 14 there is no prompt and tracking is not restricted by it.
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}
