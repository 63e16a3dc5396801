// Test environments that hand the tests Node's own fetch (as `__nodeFetch`) before the React Native and browser
// set-ups replace `fetch` with stand-ins that reach no server. The sample-services tests install it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { TestEnvironment: JsdomEnv } = require('jest-environment-jsdom');

const nodeFetch = globalThis.fetch;

class NativeEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = nodeFetch;
  }
}

class WebEnvironment extends JsdomEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = nodeFetch;
  }
}

module.exports = { NativeEnvironment, WebEnvironment };
