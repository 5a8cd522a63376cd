/*
 * Runs the native checkStoreVersion with the update library and Linking mocked, so no store is
 * contacted. Tests that open the store set Platform.OS first, because the way to the store is
 * chosen while checkStoreVersion runs, and then look at which mock openStore reached.
 */
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Linking, Platform } from 'react-native';

import { checkStoreVersion } from './storeVersion';

// Jest lifts these mocks above the imports, so storeVersion.ts already gets the fakes when it
// loads.
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn(), startUpdate: jest.fn() }));
jest.mock('expo-application', () => ({ applicationId: 'com.sorvani.app' }));

const originalOS = Platform.OS;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The library's answer on both platforms when the store holds a newer version.
  jest.mocked(checkForUpdate).mockResolvedValue({ updateAvailable: true, storeVersion: '42' });
  jest.mocked(startUpdate).mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = originalOS;
  // Forgets the recorded calls only; otherwise the iOS test's startUpdate call would still count
  // in a later test.
  jest.clearAllMocks();
});

describe('checkStoreVersion', () => {
  it('on Android opens the app’s page in Google Play, without an in-app update', async () => {
    Platform.OS = 'android';
    const answer = await checkStoreVersion();
    expect(answer.isNeeded).toBe(true);
    await answer.openStore();
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.sorvani.app',
    );
    expect(startUpdate).not.toHaveBeenCalled();
  });

  it('on iOS lets the library open the App Store page', async () => {
    Platform.OS = 'ios';
    const answer = await checkStoreVersion();
    await answer.openStore();
    expect(startUpdate).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks for nothing when the store holds no newer version', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue({ updateAvailable: false, storeVersion: '41' });
    expect((await checkStoreVersion()).isNeeded).toBe(false);
  });
});
