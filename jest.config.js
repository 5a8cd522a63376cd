// Two projects: "unit" needs nothing running; "emulator" holds the test files
// that use the emulator test equipment (an import from testing/emulator…) and
// runs against the local emulators (backend/emulators.mjs).
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

const TEST_FILE = /\.test\.tsx?$/;
const USES_EMULATORS = /from '(\.\.\/)+testing\/emulator/;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const root = path.dirname(require.resolve('./package.json'));
const src = path.join(root, 'src');
const emulatorTests = readdirSync(src, { recursive: true })
  .filter((file) => TEST_FILE.test(file))
  .map((file) => path.join(src, file))
  .filter((file) => USES_EMULATORS.test(readFileSync(file, 'utf8')));
// The rules tests and the local backend's checks, beside the rules in backend/.
const backendTests = readdirSync(path.join(root, 'backend'))
  .filter((file) => TEST_FILE.test(file))
  .map((file) => path.join(root, 'backend', file));

const ignored = ['/node_modules/', '/backend/', '/e2e/', '/dist/'];

const shared = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./testing/babelDynamicImport.js')] },
    ],
  },
  testEnvironment: '<rootDir>/testing/environment.js',
  setupFiles: ['<rootDir>/testing/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/testing/setupMocks.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase|geofire-common|@miblanchard/.*))',
  ],
  moduleNameMapper: {
    '^\\./postinstall\\.mjs$': '<rootDir>/node_modules/@firebase/util/dist/postinstall.js',
    // The React Native build of Firestore needs XMLHttpRequest; Node's build talks gRPC.
    '^@firebase/firestore$': '<rootDir>/node_modules/@firebase/firestore/dist/index.node.cjs.js',
    // Storage's browser build needs XMLHttpRequest; Node's build uses fetch.
    '^@firebase/storage$': '<rootDir>/node_modules/@firebase/storage/dist/index.node.cjs.js',
    // Tests reach the emulators through the same handles as the web build.
    '^(\\.\\.?/)+(.*/)?services/firebase$|^\\./firebase$': '<rootDir>/src/services/firebase.ts',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testPathIgnorePatterns: [...ignored, ...emulatorTests.map((file) => `^${escape(file)}$`)],
    },
    {
      ...shared,
      displayName: 'emulator',
      testPathIgnorePatterns: ignored.filter((pattern) => pattern !== '/backend/'),
      testMatch: [...emulatorTests, ...backendTests],
    },
  ],
  testTimeout: 30000,
  // Firestore keeps its gRPC channel open after the last test.
  forceExit: true,
};
