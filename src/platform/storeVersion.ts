// Whether the store holds a newer version of the app: Google Play's in-app
// update service on Android, the App Store's lookup on iOS.
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

export interface StoreVersionAnswer {
  isNeeded: boolean;
  /** Takes the user to the store's page for the update. */
  openStore: () => Promise<unknown>;
}

export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  const { updateAvailable } = await checkForUpdate();
  return { isNeeded: updateAvailable, openStore: () => startUpdate(true) };
}
