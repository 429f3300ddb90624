require('../jest/time_zone');
module.exports = {
  displayName: 'clients',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/src/**/*.test.ts'],
};
