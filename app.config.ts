// Adds the build settings that come from the environment to app.json.
// Values that must exist for a build get clearly fake development defaults.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

export default ({ config }: ConfigContext): ExpoConfig => {
  const facebookAppId = env('FACEBOOK_APP_ID', '000000000000000');
  const plugins: ExpoConfig['plugins'] = [
    ...(config.plugins ?? []),
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'development-client-token'),
        displayName: 'Sorvani',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: true,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        // Google's published sample app ids: replace for a release build.
        androidAppId: env('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
        iosAppId: env('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
      },
    ],
    [
      'react-native-maps',
      {
        // Android draws Google Maps, which need this key (no tiles without it);
        // iOS draws the platform's own maps, which need none.
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
      },
    ],
  ];
  const appStoreId = process.env.APP_STORE_ID;
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (googleServicesFile || googleServiceInfoPlist) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
    );
  }
  return {
    ...config,
    name: 'Sorvani',
    slug: config.slug ?? 'sorvani',
    plugins,
    ios: {
      ...config.ios,
      // The store-version check looks the app up by its App Store id.
      ...(appStoreId ? { infoPlist: { ...config.ios?.infoPlist, AppStoreID: appStoreId } } : {}),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
  };
};
