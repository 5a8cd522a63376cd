/*
 * Checks what the app starts at launch, and in which order: the version check, the Facebook SDK
 * and the mobile ads, with the tracking question coming first on iOS. The platform modules are
 * mocked, and their default implementations push a label to the shared calls array, which the
 * order tests compare. Tests run as iOS unless they call onAndroid. The hooks are then tested one
 * by one, and last come the two functions that turn a top inset into keyboard offsets.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { enableAdvertiserTracking, initializeFacebookSdk } from '../platform/facebookSdk';
import { startMobileAds } from '../platform/mobileAdsSdk';
import { checkStoreVersion } from '../platform/storeVersion';
import { requestTrackingPermission, type TrackingStatus } from '../platform/trackingTransparency';
import App from './App';
import { keyboardRoomFor, keyboardVerticalOffsetFor } from './useKeyboardVerticalOffset';
import { TRACKING_REQUEST_DELAY_MS, useFacebookSDK } from './useFacebookSDK';
import { useVersionCheck } from './useVersionCheck';

const calls: string[] = [];

jest.mock('../platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }));
jest.mock('../platform/facebookSdk', () => ({
  initializeFacebookSdk: jest.fn(),
  enableAdvertiserTracking: jest.fn(),
}));
jest.mock('../platform/trackingTransparency', () => ({ requestTrackingPermission: jest.fn() }));
jest.mock('../platform/mobileAdsSdk', () => ({ startMobileAds: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The frame below the root has its own tests; here only the root's start counts.
jest.mock('./AppShell', () => ({ AppShell: () => null }));

/**
 * The answer of an up-to-date app, and the default for the tests that are not about updates.
 */
const noUpdate = { isNeeded: false, openStore: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the array is a constant that the mock implementations keep pushing to.
  calls.length = 0;
  jest.mocked(checkStoreVersion).mockImplementation(async () => {
    calls.push('version check');
    return noUpdate;
  });
  jest.mocked(initializeFacebookSdk).mockImplementation(() => void calls.push('facebook'));
  jest.mocked(enableAdvertiserTracking).mockImplementation(async () => {
    calls.push('advertiser tracking');
  });
  jest.mocked(startMobileAds).mockImplementation(async () => void calls.push('mobile ads'));
  // Grants tracking by default; the tests of the other answers override it.
  jest.mocked(requestTrackingPermission).mockImplementation(async () => {
    calls.push('tracking request');
    return 'authorized';
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the platform replaced by onAndroid, so the next test is on iOS again.
  jest.restoreAllMocks();
});

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('the root start hooks', () => {
  it('run the version check, the Facebook SDK and the ads start, in this order (Android)', async () => {
    onAndroid();
    render(<App />);
    // An empty async act lets the promises that the hooks started on mount settle.
    await act(async () => {});
    expect(calls).toEqual(['version check', 'facebook', 'mobile ads']);
  });

  it('start the Facebook SDK on iOS only after the tracking answer, 1000 ms after start', async () => {
    // Before the render, so that the hook's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    render(<App />);
    await act(async () => {});
    // The ads do not wait for the tracking answer; only the Facebook SDK is held back.
    expect(calls).toEqual(['version check', 'mobile ads']);
    // Stops 1 ms short of the delay, so the single millisecond below proves the exact moment.
    await act(async () => jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS - 1));
    expect(calls).not.toContain('tracking request');
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toEqual([
      'version check',
      'mobile ads',
      'tracking request',
      'facebook',
      'advertiser tracking',
    ]);
  });
});

describe('useFacebookSDK on iOS', () => {
  // "unavailable" counts like a grant, while a question left undecided counts like a refusal.
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('with the answer "%s" initialises the SDK: %s', async (status, initialised) => {
    jest.useFakeTimers();
    jest.mocked(requestTrackingPermission).mockResolvedValue(status);
    renderHook(useFacebookSDK);
    await act(async () => jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS));
    expect(initializeFacebookSdk).toHaveBeenCalledTimes(initialised ? 1 : 0);
    expect(enableAdvertiserTracking).toHaveBeenCalledTimes(initialised ? 1 : 0);
  });

  it('asks nothing when the app has closed before the delay ends', async () => {
    jest.useFakeTimers();
    const { unmount } = renderHook(useFacebookSDK);
    unmount();
    // Runs through the whole delay, so a timer that outlived the unmount would fire here and be
    // noticed.
    await act(async () => jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    expect(initializeFacebookSdk).not.toHaveBeenCalled();
  });

  it('starts the SDK at once on Android, without asking for tracking', () => {
    onAndroid();
    renderHook(useFacebookSDK);
    expect(initializeFacebookSdk).toHaveBeenCalledTimes(1);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
  });
});

describe('useVersionCheck', () => {
  it('asks for the update, and its one button opens the store', async () => {
    const openStore = jest.fn(async () => true);
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: true, openStore });
    renderHook(useVersionCheck);
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'There is an update available. Please update the app to continue using Sorvani.',
      [expect.objectContaining({ text: 'Update' })],
    );
    // The alert is mocked, so the test presses the button itself: the third argument of the first
    // call is the button list. If the button or its handler were absent, nothing would be called
    // and the next expectation would fail.
    jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is made only when the hook asks; one
  // made in the table would be rejected with nobody handling it.
  it.each([
    ['the app is up to date', () => Promise.resolve(noUpdate)],
    ['the check fails', () => Promise.reject(new Error('offline'))],
  ])('shows nothing when %s', async (_case, answer) => {
    jest.mocked(checkStoreVersion).mockImplementation(answer);
    renderHook(useVersionCheck);
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('keyboardVerticalOffsetFor', () => {
  // The offset does not grow steadily with the inset: 47 gives 100, but 50 gives 95. An inset such
  // as 24, which has no offset of its own, gives 0.
  it.each([
    [59, 95],
    [50, 95],
    [47, 100],
    [44, 100],
    [20, 70],
    [0, 0],
    [24, 0],
  ])('gives the top inset %i the offset %i', (inset, offset) => {
    expect(keyboardVerticalOffsetFor(inset)).toBe(offset);
  });
});

// In these rows the offset is the inset plus a fixed amount for each platform: 244 on iOS, so 54
// gives 298, and 256 on Android, so 24 gives 280.
describe('keyboardRoomFor', () => {
  // Insets the offset table above does not list, and Android, keep the room too.
  it.each([
    ['ios', 54, 'padding', 298],
    ['ios', 47, 'padding', 291],
    ['ios', 0, 'padding', 244],
    ['android', 24, 'height', 280],
    ['android', 0, 'height', 256],
  ])('on %s with the top inset %i: %s, offset %i', (os, inset, behavior, offset) => {
    // The function takes the inset first, while the rows begin with the platform for the sake of
    // the test titles.
    expect(keyboardRoomFor(inset, os)).toEqual({ behavior, keyboardVerticalOffset: offset });
  });
});
