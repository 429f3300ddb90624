// Metro's configuration: Expo's, with the transform cache keyed by the build's settings.
const { getDefaultConfig } = require('expo/metro-config');

/**
 * Every EXPO_PUBLIC_* setting of this build, as one text. Expo writes their values into the transformed files, and
 * Metro's transform cache does not look at them: without them in the key, a build reuses files transformed for
 * another build (one running beside it, or an earlier one) and sends the student's token to that build's backend.
 */
function publicSettingsKey(env = process.env) {
  return JSON.stringify(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}:${publicSettingsKey()}`;

module.exports = config;
