// Banner ads through the Google Mobile Ads SDK. Never imported by the web
// build: the SDK breaks the web bundle, so ads.web.tsx stands in there.
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

export type AdBannerSize = 'mediumRectangle' | 'banner';

const SDK_SIZES: Record<AdBannerSize, BannerAdSize> = {
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  banner: BannerAdSize.BANNER,
};

export interface AdBannerProps {
  unitId: string;
  size: AdBannerSize;
}

/** One banner; its requests ask for non-personalised ads only. */
export function AdBanner({ unitId, size }: AdBannerProps) {
  // The SDK throws on an empty unit id; a build without one shows no banner.
  if (!unitId) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={SDK_SIZES[size]}
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
    />
  );
}
