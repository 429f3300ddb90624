require('../jest/time_zone');
const native = require('./jest.config');

// The app as the Android build runs it: the Android files of the app and of its libraries, and Platform.OS
// "android". Only what takes another road on Android runs here (the whole app's start and main roads, and the
// managers and screens with Android branches); everything else is the same on both phones and runs once, as iOS.
module.exports = {
  ...native,
  displayName: 'vorkinbrenlo android',
  preset: 'jest-expo/android',
  testMatch: [
    '<rootDir>/index.test.tsx',
    '<rootDir>/**/*.android.test.ts?(x)',
    '<rootDir>/core/router/use_back_guard.test.tsx',
    '<rootDir>/core/downloads/download_manager.test.ts',
    '<rootDir>/core/downloads/downloader.test.ts',
    '<rootDir>/modules/vevo/player/*.test.ts',
    '<rootDir>/core/secure_storage/secure_storage.test.ts',
    '<rootDir>/core/notification/local_notifications.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
};
