// Starts the Google Mobile Ads SDK, before any banner asks for an ad.
import mobileAds from 'react-native-google-mobile-ads';

export function startMobileAds(): Promise<unknown> {
  return mobileAds().initialize();
}
