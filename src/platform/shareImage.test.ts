/*
 * Checks when saving an image needs Android's storage permission, and how the user's answer
 * becomes a boolean. Each test poses as a platform by overwriting `Platform`, then spies on
 * `PermissionsAndroid.request` to see whether it was asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestImageSavePermission } from './shareImage';

// Jest hoists these mocks above the imports, so the real modules are not loaded.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * Read before any test changes `Platform`, so that `afterEach` can put the real values back.
 */
const original = { OS: Platform.OS, Version: Platform.Version };
afterEach(() => {
  Platform.OS = original.OS;
  Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  jest.restoreAllMocks();
});

function onAndroid(version: number) {
  // `configurable` lets the next test and the clean-up define the property again.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  Platform.OS = 'android';
}

describe('requestImageSavePermission', () => {
  it.each([33, 34, 35])(
    'asks nothing on Android API level %i, which has no storage permission',
    async (version) => {
      onAndroid(version);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      expect(await requestImageSavePermission()).toBe(true);
      expect(request).not.toHaveBeenCalled();
    },
  );

  // API level 32 is the last one that asks, next to 33 above. Only "granted" gives true; both
  // kinds of refusal give false.
  it.each([
    [29, 'granted', true],
    [32, 'denied', false],
    [32, 'never_ask_again', false],
  ] as const)('asks on Android API level %i: "%s" is %p', async (version, answer, granted) => {
    onAndroid(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await requestImageSavePermission()).toBe(granted);
    expect(request).toHaveBeenCalledWith(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      expect.objectContaining({ title: 'Image Download Permission' }),
    );
  });

  it('asks nothing on iOS', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestImageSavePermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
