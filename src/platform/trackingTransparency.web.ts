// Browsers have no App Tracking Transparency.
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
