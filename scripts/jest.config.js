// Runs the TypeScript tests under `scripts/` on Expo's Node preset.
require('../jest/time_zone');
module.exports = {
  displayName: 'scripts',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/**/*.test.ts'],
};
