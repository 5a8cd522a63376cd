/* global jest */
// Node's fetch, so the Firebase SDK and test helpers reach the emulators.
Object.assign(globalThis, globalThis.__nodeNetwork);

// Native modules without a usable Jest build.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The first listener against the emulators can take a second or two to answer.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
