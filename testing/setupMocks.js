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

// The first listener against the emulators can take a second or two to answer.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
