module.exports = {
  displayName: 'vorkinbrenlo',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/../jest/native_env.js',
  setupFilesAfterEnv: ['<rootDir>/../jest/restore_node_fetch.js'],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
};
