// The React Native test environment, plus Node's own fetch: Expo's test set-up
// replaces fetch with a native stand-in that cannot reach the local emulators.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class EmulatorEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response };
  }
}

module.exports = EmulatorEnvironment;
