/*
 * Evaluates the app config under chosen environment settings, to check that a release build is
 * refused until every required setting holds a real value, while other builds need none.
 * RELEASE_VALUES is a full valid set; the tests take settings away or spoil one, and configWith
 * puts the result into process.env for a single evaluation. The last test reads the sources of
 * legalOwner and buildSettings, so that a setting added there cannot be left out of
 * RELEASE_SETTINGS.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { RELEASE_SETTINGS } from '../../app.config';
import appJson from '../../app.json';

const root = path.resolve(__dirname, '../..');

/** Real-looking values for every setting a release needs. */
const RELEASE_VALUES: Record<string, string> = {
  EXPO_PUBLIC_LEGAL_COMPANY_NAME: 'Sorvani Teknoloji A.Ş.',
  EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_EN: '1 Example Street, London, United Kingdom',
  EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_TR: 'Örnek Sokak 1, Kadıköy, İstanbul, Türkiye',
  EXPO_PUBLIC_LEGAL_CONTACT_EMAIL: 'privacy@sorvani.app',
  EXPO_PUBLIC_LEGAL_JURISDICTION_PROVINCE: 'İstanbul',
  EXPO_PUBLIC_LEGAL_JURISDICTION_COUNTRY: 'Türkiye',
  EXPO_PUBLIC_APP_DOWNLOAD_LINK: 'https://sorvani.app/download',
  EXPO_PUBLIC_LICENCE_URL: 'https://sorvani.app/licences',
  EXPO_PUBLIC_CONTACT_MAIL: 'hello@sorvani.app',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
};

/** The app config as `expo` evaluates it with exactly these settings in the environment. */
function configWith(settings: Record<string, string>) {
  // A copy, not a reference: the deletions and assignments below change process.env in place.
  const saved = { ...process.env };
  // Settings from the developer's or build machine's own environment would otherwise fill the gaps
  // that a test leaves on purpose.
  for (const name of [...Object.keys(RELEASE_VALUES), 'RELEASE_BUILD']) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: appJson.expo, projectRoot: root } as unknown as ConfigContext);
  } finally {
    // In a finally block because most of the calls here expect the config to throw, and the next
    // test must not inherit these settings.
    process.env = saved;
  }
}

/**
 * The full set minus the named settings; RELEASE_VALUES itself stays unchanged.
 */
const without = (...names: string[]) =>
  Object.fromEntries(Object.entries(RELEASE_VALUES).filter(([name]) => !names.includes(name)));

it('builds for development, tests and the web export without any of the settings', () => {
  expect(configWith({}).name).toBe('Sorvani');
});

it('refuses a release that has none of them, naming every one', () => {
  // A function, as toThrow has to make the call itself; each expectation below evaluates the
  // config afresh.
  const release = () => configWith({ RELEASE_BUILD: '1' });
  expect(release).toThrow(/A release build needs these build settings/);
  for (const name of Object.keys(RELEASE_VALUES)) expect(release).toThrow(name);
});

it.each([
  ['is missing', without('EXPO_PUBLIC_LEGAL_COMPANY_NAME'), 'EXPO_PUBLIC_LEGAL_COMPANY_NAME'],
  ['is blank', { ...RELEASE_VALUES, FACEBOOK_APP_ID: '  ' }, 'FACEBOOK_APP_ID'],
  [
    'still holds its bracketed placeholder',
    { ...RELEASE_VALUES, EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_TR: '[Postal address]' },
    'EXPO_PUBLIC_LEGAL_POSTAL_ADDRESS_TR',
  ],
  [
    'is still the example address',
    { ...RELEASE_VALUES, EXPO_PUBLIC_CONTACT_MAIL: 'contact@example.com' },
    'EXPO_PUBLIC_CONTACT_MAIL',
  ],
  [
    "still holds Google's sample id",
    { ...RELEASE_VALUES, ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' },
    'ADMOB_IOS_APP_ID',
  ],
  [
    'still holds the fake id',
    { ...RELEASE_VALUES, FACEBOOK_APP_ID: '000000000000000' },
    'FACEBOOK_APP_ID',
  ],
])('refuses a release where one setting %s, naming that one alone', (_, settings, name) => {
  // Stays empty if the config does not throw. No name is then found in it and the comparison with
  // [name] fails, so a release that is wrongly accepted cannot pass.
  let message = '';
  try {
    configWith({ ...settings, RELEASE_BUILD: '1' });
  } catch (error) {
    message = (error as Error).message;
  }
  // Looks for every required name in the message, not just the expected one, to prove that the
  // valid settings are not blamed as well.
  const named = RELEASE_SETTINGS.map((setting) => setting.name).filter((setting) =>
    message.includes(setting),
  );
  expect(named).toEqual([name]);
});

it('makes a release with every setting given, and uses the given ids', () => {
  const config = configWith({ ...RELEASE_VALUES, RELEASE_BUILD: '1' });
  // Searched as text, so the test does not depend on where in the plugin list an id is placed.
  expect(JSON.stringify(config.plugins)).toContain(RELEASE_VALUES.FACEBOOK_APP_ID);
  expect(JSON.stringify(config.plugins)).toContain(RELEASE_VALUES.ADMOB_ANDROID_APP_ID);
});

it('checks every owner value of the legal documents and every build setting with a stand-in', () => {
  // Gives the first capture group of every match, here the variable's name. matchAll needs the
  // pattern to have the g flag.
  const read = (file: string, pattern: RegExp) =>
    [...readFileSync(path.join(root, file), 'utf8').matchAll(pattern)].map((match) => match[1]);
  const owner = read('src/app/legalOwner.ts', /process\.env\.(EXPO_PUBLIC_\w+)/g);
  // The settings whose default is an address on example.com.
  const standIns = read('src/app/buildSettings.ts', /process\.env\.(\w+),\s*'[^']*example\.com/g);
  // Guards the patterns themselves: if one stopped matching, its empty list would pass the check
  // below unnoticed. A new owner value or example.com default means raising the count here.
  expect([owner.length, standIns.length]).toEqual([6, 3]);
  // The required list may hold more than these nine, such as the Facebook and AdMob ids.
  expect(RELEASE_SETTINGS.map((setting) => setting.name)).toEqual(
    expect.arrayContaining([...owner, ...standIns]),
  );
});
