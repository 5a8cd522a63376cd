// The Facebook SDK, started by the app and not otherwise used.
import { Settings } from 'react-native-fbsdk-next';

export function initializeFacebookSdk(): void {
  Settings.initializeSDK();
}

export function enableAdvertiserTracking(): Promise<unknown> {
  return Settings.setAdvertiserTrackingEnabled(true);
}
