// Runs the devserver's tests in Node, once the shared time-zone module has loaded.
require('../jest/time_zone');
module.exports = {
  displayName: 'devserver',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/src/**/*.test.ts'],
};
