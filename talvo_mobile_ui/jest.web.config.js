require('../jest/time_zone');
const native = require('./jest.config');
const webPreset = require('jest-expo/web/jest-preset');

// The web preset's Babel transform, with the browser files' `import()` of their lazily loaded parts made a require.
const [babelPattern, [babelJest, babelOptions]] = Object.entries(webPreset.transform).find(
  ([, transform]) => Array.isArray(transform) && transform[0] === 'babel-jest',
);

// The design system as the browser build draws it: react-native-web into a DOM, for views whose web behaviour
// differs from the phones'. Only files named *.web.test.tsx run here, and only here.
module.exports = {
  displayName: 'talvo_mobile_ui web',
  preset: 'jest-expo/web',
  transform: {
    ...webPreset.transform,
    [babelPattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions?.plugins ?? []), require.resolve('../jest/dynamic_import_as_require')],
      },
    ],
  },
  setupFiles: [...webPreset.setupFiles, '<rootDir>/../jest/web_env.js'],
  setupFilesAfterEnv: ['<rootDir>/../jest/screen_wait_timeout.js'],
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  transformIgnorePatterns: native.transformIgnorePatterns,
  moduleNameMapper: { ...webPreset.moduleNameMapper, '\\.(ttf|otf)$': '<rootDir>/../jest/web_font_file.js' },
};
