import { useEffect } from 'react';
import { Platform } from 'react-native';

import { enableAdvertiserTracking, initializeFacebookSdk } from '../platform/facebookSdk';
import { requestTrackingPermission, type TrackingStatus } from '../platform/trackingTransparency';

export const TRACKING_REQUEST_DELAY_MS = 1000;

/** The tracking answers after which the SDK starts on iOS: allowed, or no prompt on the device. */
export const startsFacebookSdk = (status: TrackingStatus): boolean =>
  status === 'authorized' || status === 'unavailable';

/**
 * Once at start. On iOS the SDK starts only when App Tracking Transparency
 * allows it (or does not exist on the device), asked a moment after start.
 */
export function useFacebookSDK(): void {
  useEffect(() => {
    if (Platform.OS === 'android') {
      initializeFacebookSdk();
      return;
    }
    if (Platform.OS !== 'ios') return;
    const timer = setTimeout(async () => {
      const status = await requestTrackingPermission();
      if (!startsFacebookSdk(status)) return;
      initializeFacebookSdk();
      await enableAdvertiserTracking();
    }, TRACKING_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
