// The web has no ads SDK: a neutral box keeps the banner's place in the layout.
import { View } from 'react-native';

import { Palette } from '../theme/palette';
import type { AdBannerProps, AdBannerSize } from './ads.native';

export type { AdBannerProps, AdBannerSize } from './ads.native';

const DIMENSIONS: Record<AdBannerSize, { width: number; height: number }> = {
  mediumRectangle: { width: 300, height: 250 },
  banner: { width: 320, height: 50 },
};

export function AdBanner({ size }: AdBannerProps) {
  return (
    <View testID="ad-placeholder" style={[DIMENSIONS[size], { backgroundColor: Palette.silver }]} />
  );
}
