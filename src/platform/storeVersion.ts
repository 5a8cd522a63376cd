// Whether the store holds a newer version of the app: Google Play's in-app
// update service on Android, the App Store's lookup on iOS.
import { applicationId } from 'expo-application';
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Linking, Platform } from 'react-native';

export interface StoreVersionAnswer {
  isNeeded: boolean;
  /** Takes the user to the store's page for the update. */
  openStore: () => Promise<unknown>;
}

/** The app's page in Google Play, which Android opens in the store app. */
export function playStoreAddress(packageName: string | null): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName ?? '')}`;
}

export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  const { updateAvailable } = await checkForUpdate();
  // Android opens the store's page rather than starting Google Play's in-app update;
  // on iOS the library opens the App Store's page.
  const openStore =
    Platform.OS === 'android'
      ? () => Linking.openURL(playStoreAddress(applicationId))
      : () => startUpdate(true);
  return { isNeeded: updateAvailable, openStore };
}
