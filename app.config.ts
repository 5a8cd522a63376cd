// Adds the build settings that come from the environment to app.json.
// Values that must exist for a build get clearly fake development defaults.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

// Google's published sample ads publisher, whose app ids stand in for development.
const SAMPLE_ADS_PUBLISHER = 'ca-app-pub-3940256099942544~';
const FAKE_FACEBOOK_APP_ID = '000000000000000';
const FAKE_FACEBOOK_CLIENT_TOKEN = 'development-client-token';

/** The settings a release must be given: without them a build shows or sends a stand-in. */
export const RELEASE_SETTINGS: { name: string; what: string }[] = [
  { name: 'EXPO_PUBLIC_LEGAL_COMPANY_NAME', what: "the owner's legal company name" },
  {
    name: 'EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_EN',
    what: 'the postal address of the English policies',
  },
  {
    name: 'EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_TR',
    what: 'the postal address of the Turkish policies',
  },
  { name: 'EXPO_PUBLIC_LEGAL_CONTACT_EMAIL', what: 'the contact e-mail address of the policies' },
  { name: 'EXPO_PUBLIC_LEGAL_JURISDICTION_PROVINCE', what: 'the province the terms name' },
  { name: 'EXPO_PUBLIC_LEGAL_JURISDICTION_COUNTRY', what: 'the country the terms name' },
  { name: 'EXPO_PUBLIC_APP_DOWNLOAD_LINK', what: 'the download link in invitations' },
  { name: 'EXPO_PUBLIC_LICENCE_URL', what: "the settings' licence page" },
  { name: 'EXPO_PUBLIC_CONTACT_MAIL', what: "the settings' contact mail address" },
  { name: 'FACEBOOK_APP_ID', what: 'the Facebook app id' },
  { name: 'FACEBOOK_CLIENT_TOKEN', what: 'the Facebook client token' },
  { name: 'ADMOB_ANDROID_APP_ID', what: 'the Android ads app id' },
  { name: 'ADMOB_IOS_APP_ID', what: 'the iOS ads app id' },
];

/** Missing, blank, bracketed like the documents' defaults, on example.com, or a stand-in above. */
function isPlaceholder(value: string | undefined): boolean {
  const given = value?.trim() ?? '';
  return (
    given === '' ||
    /^\[.*\]$/.test(given) ||
    /\bexample\.com\b/i.test(given) ||
    given.startsWith(SAMPLE_ADS_PUBLISHER) ||
    given === FAKE_FACEBOOK_APP_ID ||
    given === FAKE_FACEBOOK_CLIENT_TOKEN
  );
}

/** A release (RELEASE_BUILD=1) is refused while any of its settings is a placeholder. */
function checkReleaseSettings(): void {
  if (!/^(1|true)$/i.test(process.env.RELEASE_BUILD ?? '')) return;
  const missing = RELEASE_SETTINGS.filter(({ name }) => isPlaceholder(process.env[name]));
  if (missing.length === 0) return;
  const lines = missing.map(({ name, what }) => `  ${name}: ${what}`);
  throw new Error(
    `A release build needs these build settings, which are missing or hold a development placeholder:\n${lines.join('\n')}`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings();
  const facebookAppId = env('FACEBOOK_APP_ID', FAKE_FACEBOOK_APP_ID);
  const plugins: ExpoConfig['plugins'] = [
    ...(config.plugins ?? []),
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('FACEBOOK_CLIENT_TOKEN', FAKE_FACEBOOK_CLIENT_TOKEN),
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
        androidAppId: env('ADMOB_ANDROID_APP_ID', `${SAMPLE_ADS_PUBLISHER}3347511713`),
        iosAppId: env('ADMOB_IOS_APP_ID', `${SAMPLE_ADS_PUBLISHER}1458002511`),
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
