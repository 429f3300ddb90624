const expoPreset = require('jest-expo/jest-preset');

// @noble/ciphers ships ES modules only, so it is transformed like the React Native packages.
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@noble|')
    : pattern,
);

module.exports = {
  displayName: 'vorkinbrenlo',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/../jest/native_env.js',
  setupFilesAfterEnv: ['<rootDir>/../jest/restore_node_fetch.js'],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
};
