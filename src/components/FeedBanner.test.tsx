/*
 * Checks the two steps behind the feed's ad: choosing a set of unit ids by platform, then what the
 * rendered banner passes on to the ad component.
 */
import { render, screen } from '@testing-library/react-native';

import { adUnitIdsFor } from './adUnitIds';
import { FeedBanner } from './FeedBanner';

// Jest hoists this call above the imports, so the modules under test load with these ids.
// Spreading the actual module keeps every other setting real.
jest.mock('../app/buildSettings', () => {
  const actual = jest.requireActual('../app/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      adUnitIds: {
        ios: { feed: 'ca-app-pub-1/ios-feed', places: 'ca-app-pub-1/ios-places' },
        android: { feed: 'ca-app-pub-1/android-feed', places: 'ca-app-pub-1/android-places' },
      },
    },
  };
});

const units = {
  ios: { feed: 'ios-feed', places: 'ios-places' },
  android: { feed: 'android-feed', places: 'android-places' },
};

describe('adUnitIdsFor', () => {
  // The web row pins the fallback: a platform without its own set gets the Android one.
  it.each([
    ['ios', units.ios],
    ['android', units.android],
    ['web', units.android],
  ])('on %p uses %p', (os, expected) => {
    expect(adUnitIdsFor(os, units)).toBe(expected);
  });
});

describe('FeedBanner', () => {
  it("requests a non-personalised medium rectangle of the platform's feed unit", () => {
    render(<FeedBanner />);
    // The expected id is the iOS one, so this case relies on the test environment reporting ios.
    // FeedBanner passes `mediumRectangle`; the size is checked here in the form the ad component
    // receives.
    expect(screen.getByTestId('banner-ad').props).toMatchObject({
      unitId: 'ca-app-pub-1/ios-feed',
      size: 'MEDIUM_RECTANGLE',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });
});
