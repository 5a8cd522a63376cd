#!/usr/bin/env node
// Proves every config plugin applies: `expo prebuild --no-install` for
// Android and iOS in a temporary copy of the app's config, with clearly fake
// native Firebase config files so the React Native Firebase plugins run too.
// The template is the pinned devDependency, so nothing is fetched.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no require of their own. This one resolves packages as the app's package.json
 * would, which finds the Expo CLI below.
 */
const require = createRequire(path.join(root, 'package.json'));
/**
 * Goes into both fake Firebase files, so they name the same app.
 */
const BUNDLE_ID = 'com.sorvani.app';

const FAKE_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'fake-sorvani-prebuild-check',
    storage_bucket: 'fake-sorvani-prebuild-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: BUNDLE_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'fake-api-key-for-the-prebuild-check' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * Each entry becomes a key and a string element in the plist below. Values are inserted unescaped,
 * so they must not contain XML special characters.
 */
const plistEntries = {
  API_KEY: 'fake-api-key-for-the-prebuild-check',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID,
  PROJECT_ID: 'fake-sorvani-prebuild-check',
  STORAGE_BUCKET: 'fake-sorvani-prebuild-check.appspot.com',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  CLIENT_ID: '000000000000-fake.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-fake',
};
const FAKE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${Object.entries(plistEntries)
  .map(([key, value]) => `  <key>${key}</key><string>${value}</string>`)
  .join('\n')}
</dict></plist>
`;

/**
 * The generated android and ios folders land in this uniquely named directory, so the repository's
 * own tree is left alone.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'sorvani-prebuild-'));
try {
  // Paths are kept relative, so src/assets stays under src in the copy and references from the
  // config still resolve. Entries the app lacks are skipped.
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'assets', 'src/assets']) {
    if (existsSync(path.join(root, entry)))
      cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  // A link saves copying the whole dependency tree, and the final cleanup removes only the link,
  // not the packages it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  writeFileSync(path.join(work, 'google-services.json'), JSON.stringify(FAKE_GOOGLE_SERVICES));
  writeFileSync(path.join(work, 'GoogleService-Info.plist'), FAKE_SERVICE_INFO_PLIST);

  // Packs the installed template into an archive in the working directory. With --json npm prints
  // an array with one record for the package, whose filename is needed below; --ignore-scripts
  // keeps the package's lifecycle scripts from running.
  const [{ filename }] = JSON.parse(
    execFileSync(
      'npm',
      [
        'pack',
        path.join(root, 'node_modules/expo-template-bare-minimum'),
        '--ignore-scripts',
        '--json',
      ],
      { cwd: work, stdio: ['ignore', 'pipe', 'ignore'] },
    ).toString(),
  );

  // Runs the CLI with the same Node as this script and throws if it exits with an error. The two
  // Firebase paths are relative to the working directory, and they come after the inherited
  // environment so that they override any real ones set there.
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--platform',
      'all',
      '--template',
      path.join(work, filename),
    ],
    {
      cwd: work,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_GIT_STATUS: '1',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
    },
  );
  // A successful exit does not show that the Firebase files were carried over, so their presence
  // in the generated projects is checked as well.
  const expected = ['android/app/google-services.json', 'ios/Sorvani/GoogleService-Info.plist'];
  const missing = expected.filter((file) => !existsSync(path.join(work, file)));
  if (missing.length > 0) throw new Error(`prebuild left out ${missing.join(', ')}`);
  console.log('prebuild: the Android and iOS projects were generated with every plugin');
} finally {
  // Runs after a failure too, so a broken prebuild leaves no generated projects to inspect.
  rmSync(work, { recursive: true, force: true });
}
