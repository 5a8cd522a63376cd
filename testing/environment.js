// The React Native test environment, plus Node's own fetch: Expo's test set-up
// replaces fetch with a native stand-in that cannot reach the local emulators.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Test files share one process and so one pool of kept-alive connections; a connection the
// emulator closes just as the next request is sent fails that request at once, before the
// emulator saw it. Such a failure (a TypeError, never an HTTP answer) gets one fresh attempt.
async function emulatorFetch(input, init) {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    return fetch(input, init);
  }
}

class EmulatorEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch: emulatorFetch, Headers, Request, Response };
  }
}

module.exports = EmulatorEnvironment;
