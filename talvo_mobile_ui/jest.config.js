module.exports = {
  displayName: 'talvo_mobile_ui',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
};
