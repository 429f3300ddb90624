require('../jest/time_zone');
const native = require('./jest.config');
const webPreset = require('jest-expo/web/jest-preset');

// The app's views as the browser build draws them: react-native-web into a DOM, for what only the browser's
// accessibility tree and keyboard show. Only files named *.dom.test.tsx run here, and only here.
// The app keeps no Babel file of its own (jest-expo's native preset supplies Expo's); the web preset reads one, so it
// is handed the same preset here, for the web platform.
const [babelPattern, [babelJest, babelOptions]] = Object.entries(webPreset.transform).find(
  ([, transform]) => Array.isArray(transform) && transform[0] === 'babel-jest',
);

module.exports = {
  displayName: 'vorkinbrenlo web',
  preset: 'jest-expo/web',
  transform: {
    ...webPreset.transform,
    [babelPattern]: [babelJest, { ...babelOptions, presets: ['babel-preset-expo'] }],
  },
  setupFiles: [...webPreset.setupFiles, '<rootDir>/../jest/web_env.js'],
  testMatch: ['<rootDir>/**/*.dom.test.tsx'],
  transformIgnorePatterns: native.transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
  moduleNameMapper: { ...webPreset.moduleNameMapper, '\\.(ttf|otf)$': '<rootDir>/../jest/web_font_file.js' },
};
