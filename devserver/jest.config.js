module.exports = {
  displayName: 'devserver',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/src/**/*.test.ts'],
};
