/* global jest */
// Node's fetch, so the Firebase SDK and test helpers reach the emulators.
Object.assign(globalThis, globalThis.__nodeNetwork);

// Native modules without a usable Jest build.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Fonts count as loaded, so icons draw at once instead of re-rendering after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The ads SDK is native only; banners become views that keep what they were given.
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const sdk = { initialize: jest.fn(() => Promise.resolve([])) };
  return {
    __esModule: true,
    default: () => sdk,
    BannerAd: (props) => createElement(View, { testID: 'banner-ad', ...props }),
    BannerAdSize: {
      BANNER: 'BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});

// Video playback has no Jest build: a player that remembers its settings.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = () => ({ loop: false, muted: false, play: jest.fn(), pause: jest.fn() });
  return {
    useVideoPlayer: (_source, setup) => {
      const { useState } = require('react');
      const [instance] = useState(() => {
        const created = player();
        setup?.(created);
        return created;
      });
      return instance;
    },
    VideoView: (props) => createElement(View, { testID: 'video-view', ...props }),
  };
});
// Local notifications, the Facebook SDK, App Tracking Transparency and the
// store's update service are native only.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
}));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '' })),
  startUpdate: jest.fn(async () => true),
}));

// The native random source of unique ids; Node's gives the same RFC 4122 form.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The sortable grid animates on the native UI thread, which Jest lacks: a
// plain grid stands in, drawing the items in order and keeping the callbacks
// (a test drops a drag through the grid's onDragEnd, a tap through onTap).
jest.mock('react-native-sortables', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Grid = ({ data, renderItem, keyExtractor, ...props }) =>
    createElement(
      View,
      { testID: 'sortable-grid', ...props },
      data.map((item, index) =>
        createElement(View, { key: keyExtractor(item) }, renderItem({ item, index })),
      ),
    );
  const Touchable = (props) => createElement(View, props);
  return { __esModule: true, default: { Grid, Touchable } };
});

// The address book is native only; jest-expo's automatic mock lacks its Contact class.
jest.mock('expo-contacts', () => ({
  Contact: { presentPicker: jest.fn(async () => null) },
}));

// Gesture handling's own stand-ins for its native module.
require('react-native-gesture-handler/jestSetup');

// The first listener against the emulators can take a second or two to answer.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });

// The video compressor's native module has no Jest build.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (uri) => uri) },
}));
