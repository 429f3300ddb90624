require('../jest/time_zone');
const expoPreset = require('jest-expo/jest-preset');

// @noble/ciphers and the HTML renderer's entity encoder ship ES modules only, so they are transformed like the
// React Native packages.
const esModulePackages = '@noble|@native-html|stringify-entities|character-entities-legacy|character-entities-html4|';
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esModulePackages}`)
    : pattern,
);

// The phones' tests run as the iOS build runs them (its files, Platform.OS "ios"); those that take another road on
// Android run a second time as Android (jest.android.config.js).
module.exports = {
  displayName: 'vorkinbrenlo',
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/../jest/native_env.js',
  setupFiles: ['<rootDir>/../jest/native_web_view.js', '<rootDir>/../jest/animation_frames.js'],
  setupFilesAfterEnv: [
    '<rootDir>/../jest/screen_wait_timeout.js',
    '<rootDir>/../jest/design_system_fonts.js',
    '<rootDir>/../jest/restore_node_fetch.js',
    '<rootDir>/core/router/testing/preload_areas.ts',
    '<rootDir>/core/app/testing/install_shared_views.ts',
    '<rootDir>/../talvo_mobile_ui/src/test_utils/every_control_named.ts',
  ],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  transformIgnorePatterns,
  // Drawn by the web project (jest.web.config.js); tests of Android's own files run only as Android.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/dist-android/',
    '\\.dom\\.test\\.tsx$',
    '\\.android\\.test\\.tsx?$',
  ],
};
