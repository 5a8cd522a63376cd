// Browsers have no App Tracking Transparency.
import type { TrackingStatus } from './trackingTransparency';

export type { TrackingStatus } from './trackingTransparency';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
