// React Native's test setup swaps the global fetch for a polyfill over its mocked
// networking. Tests here talk to the local backend over real HTTP, so the Node
// fetch family is kept aside before setup runs and put back afterwards.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal', 'FormData'];

module.exports = class NativeEnvWithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetchFamily = Object.fromEntries(KEPT.map((name) => [name, this.global[name]]));
  }
};
