require('../jest/time_zone');
const expoPreset = require('jest-expo/jest-preset');

// The HTML renderer's entity encoder ships ES modules only, so it is transformed like the React Native packages.
const esModulePackages = '@native-html|stringify-entities|character-entities-legacy|character-entities-html4|';
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esModulePackages}`)
    : pattern,
);

module.exports = {
  displayName: 'talvo_mobile_ui',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/../jest/native_web_view.js', '<rootDir>/../jest/animation_frames.js'],
  setupFilesAfterEnv: [
    '<rootDir>/../jest/screen_wait_timeout.js',
    '<rootDir>/../jest/design_system_fonts.js',
    '<rootDir>/src/test_utils/every_control_named.ts',
  ],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // Drawn by the web project (jest.web.config.js).
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
  transformIgnorePatterns,
};
