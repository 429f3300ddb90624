require('../jest/time_zone');
module.exports = {
  displayName: 'clients',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/src/**/*.test.ts'],
  // As Node and the phones resolve them: the browser's variants (`.web.ts`) are the browser build's, and are tried in
  // its journeys.
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
