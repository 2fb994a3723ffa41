// The React Native test environment with Node's own fetch kept aside, for tests that talk
// to a real server on 127.0.0.1 (the preset's setup replaces fetch with a stub).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
