// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time; each
// needs a literal `process.env.NAME` read for that to happen.
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const buildSettings = {
  /** Region of the backend's callable functions. */
  functionsRegion: setting(process.env.EXPO_PUBLIC_FUNCTIONS_REGION, 'europe-west2'),
  /** Host of the local Firebase emulators; empty means the real backend. */
  emulatorHost: setting(process.env.EXPO_PUBLIC_EMULATOR_HOST, ''),
  /** Web SDK app options (the native build reads its own config files). */
  firebase: {
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-sorvani'),
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'demo-app-id'),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
  placesBrowseUrl: setting(process.env.EXPO_PUBLIC_PLACES_BROWSE_URL, ''),
  placesApiKey: setting(process.env.EXPO_PUBLIC_PLACES_API_KEY, ''),
  adUnitIds: {
    ios: {
      feed: setting(process.env.EXPO_PUBLIC_AD_UNIT_IOS_FEED, ''),
      places: setting(process.env.EXPO_PUBLIC_AD_UNIT_IOS_PLACES, ''),
    },
    android: {
      feed: setting(process.env.EXPO_PUBLIC_AD_UNIT_ANDROID_FEED, ''),
      places: setting(process.env.EXPO_PUBLIC_AD_UNIT_ANDROID_PLACES, ''),
    },
  },
  appDownloadLink: setting(
    process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK,
    'https://example.com/sorvani',
  ),
  licenceUrl: setting(process.env.EXPO_PUBLIC_LICENCE_URL, 'https://example.com/sorvani/licences'),
  contactMail: setting(process.env.EXPO_PUBLIC_CONTACT_MAIL, 'contact@example.com'),
};

export const usesEmulators = buildSettings.emulatorHost !== '';
