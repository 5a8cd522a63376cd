/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/testing/environment.js',
  setupFiles: ['<rootDir>/testing/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/testing/setupMocks.js'],
  testPathIgnorePatterns: ['/node_modules/', '/backend/', '/e2e/', '/dist/'],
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
  testTimeout: 30000,
  // Firestore keeps its gRPC channel open after the last test.
  forceExit: true,
};
