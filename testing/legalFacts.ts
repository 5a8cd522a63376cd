// What the app really does, read from its code and config, for the tests that
// hold the legal documents to it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import appJson from '../app.json';
import { startsFacebookSdk } from '../src/app/useFacebookSDK';
import { NOTIFICATION_SWITCHES } from '../src/screens/Settings/settingsForm';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

// The documents themselves name services the app lacks, so they are left out.
const LEGAL_TEXTS =
  /^(screens\/(CookiePolicy|PrivacyPolicy|TermsAndConditions)|components\/LegalDocument)\//;

/** The app's own source files (tests and legal texts apart), as text. */
const sources: { file: string; text: string }[] = readdirSync(src, { recursive: true })
  .map(String)
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !LEGAL_TEXTS.test(file))
  .map((file) => ({ file, text: readFileSync(path.join(src, file), 'utf8') }));

const sourceSays = (pattern: RegExp, except?: RegExp) =>
  sources.some(({ file, text }) => !except?.test(file) && pattern.test(text));

/** The app config as a build without any setting makes it. */
export function developmentConfig(): ExpoConfig {
  return appConfig({ config: appJson.expo, projectRoot: root } as unknown as ConfigContext);
}

function pluginOptions(name: string): Record<string, unknown> {
  const entry = developmentConfig().plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === name,
  );
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

/** The push kinds that the settings screen lets the user turn off. */
export const notificationSwitches = NOTIFICATION_SWITCHES.map(({ field }) => field);

/** Every switch of the settings screen. */
export const settingsSwitches = [...notificationSwitches, 'marketingAllowed'];

/** The Facebook SDK: whether it logs app events by itself, and whether iOS without the prompt starts it. */
export const facebookSdk = {
  logsEventsByItself: pluginOptions('react-native-fbsdk-next').autoLogAppEventsEnabled !== false,
  startsWhereNoPrompt: startsFacebookSdk('unavailable'),
};

/** Which maps each platform draws: Google's where its key is configured, the platform's own otherwise. */
export function mapsByPlatform(): { android: string; ios: string } {
  const options = pluginOptions('react-native-maps');
  const googleOnIos = 'iosGoogleMapsApiKey' in options || sourceSays(/PROVIDER_GOOGLE/);
  return {
    android: 'androidGoogleMapsApiKey' in options ? 'Google Maps' : 'none',
    ios: googleOnIos ? 'Google Maps' : 'Apple Maps',
  };
}

/** Whether any map of the app shows the device's own position. */
export const mapsShowTheDevice = sourceSays(/showsUserLocation(=\{true\}|\s|$|\/)/m, /^platform\//);

/** Whether the app ever clears what it keeps on the device (at sign-out or otherwise). */
export const clearsDeviceStore = sourceSays(/AsyncStorage\.(clear|removeItem|multiRemove)\b/);

const dependencies = Object.keys(
  (
    JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    }
  ).dependencies,
);

/**
 * Services the documents must keep an entry for although the app has none of
 * them; each is present when its library or its call is in the app.
 */
export const servicesTheAppLacks: string[] = Object.entries({
  'Flurry Analytics': () => dependencies.some((name) => /flurry/i.test(name)),
  Crashlytics: () => dependencies.includes('@react-native-firebase/crashlytics'),
  'Google Analytics': () => sourceSays(/from 'firebase\/analytics'/),
  'Google Analytics ile yeniden pazarlama': () => sourceSays(/from 'firebase\/analytics'/),
  'Instagram widget': () => sourceSays(/instagram/i),
  'Instagram Authentication': () => sourceSays(/instagram/i),
  'Facebook Authentication': () => sourceSays(/LoginManager|LoginButton/),
  'Facebook account access': () => sourceSays(/LoginManager|LoginButton|GraphRequest/),
  'Facebook hesabına erişim': () => sourceSays(/LoginManager|LoginButton|GraphRequest/),
  'Apple App Store üzerinden ödemeler': () =>
    dependencies.some((name) => /in-app-purchase|react-native-iap/.test(name)),
  'Google Play Store üzerinden ödemeler': () =>
    dependencies.some((name) => /in-app-purchase|react-native-iap/.test(name)),
})
  .filter(([, present]) => !present())
  .map(([service]) => service);
