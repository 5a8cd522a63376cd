/*
 * Renders the banner and reads the props it hands on: each size name must become the SDK's own
 * constant with the non-personalised flag set, and an empty unit id must draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { AdBanner } from './ads';

describe('AdBanner', () => {
  it.each([
    ['mediumRectangle', 'MEDIUM_RECTANGLE'],
    ['banner', 'BANNER'],
  ] as const)('asks for non-personalised %s ads only', (size, sdkSize) => {
    render(<AdBanner unitId="ca-app-pub-1/2" size={size} />);
    expect(screen.getByTestId('banner-ad').props).toMatchObject({
      size: sdkSize,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('shows no banner when the build names no unit', () => {
    render(<AdBanner unitId="" size="banner" />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
