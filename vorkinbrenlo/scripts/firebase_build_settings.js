const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

/** The native packages a build links only when it carries Firebase. */
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

/**
 * The Firebase configuration files a phone build is given: the paths in GOOGLE_SERVICES_JSON (Android) and
 * GOOGLE_SERVICE_INFO_PLIST (iOS), relative to the app's folder. A build carries Firebase only with both; a path
 * that names no file is a broken build setting, not a build without Firebase.
 */
function firebaseBuildFiles(env, appDir) {
  const android = env.GOOGLE_SERVICES_JSON?.trim();
  const ios = env.GOOGLE_SERVICE_INFO_PLIST?.trim();
  if (!android && !ios) return undefined;
  if (!android || !ios) {
    throw new Error('Firebase needs both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither.');
  }
  for (const file of [android, ios]) {
    if (!existsSync(resolve(appDir, file))) throw new Error(`Firebase configuration file not found: ${file}`);
  }
  return { android, ios };
}

/** The app configuration with Firebase's files, plugins and static iOS frameworks when the build is given them. */
function withFirebase(config, env, appDir) {
  const files = firebaseBuildFiles(env, appDir);
  const extra = { ...config.extra, firebase: files !== undefined };
  if (!files) return { ...config, extra };
  const ios = config.ios ?? {};
  const backgroundModes = ios.infoPlist?.UIBackgroundModes ?? [];
  return {
    ...config,
    extra,
    android: { ...config.android, googleServicesFile: files.android },
    ios: {
      ...ios,
      googleServicesFile: files.ios,
      // Cloud Messaging's guide for iOS: messages reach the app through the remote-notification background mode.
      infoPlist: { ...ios.infoPlist, UIBackgroundModes: [...new Set([...backgroundModes, 'remote-notification'])] },
    },
    plugins: [
      ...withBuildProperties(config.plugins ?? [], { ios: { useFrameworks: 'static' } }),
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    ],
  };
}

// One entry per plugin: a second expo-build-properties entry would apply its defaults over the first's choices.
function withBuildProperties(plugins, added) {
  const index = plugins.findIndex((plugin) => [plugin].flat()[0] === 'expo-build-properties');
  if (index < 0) return [...plugins, ['expo-build-properties', added]];
  const [, options = {}] = [plugins[index]].flat();
  const merged = ['expo-build-properties', { ...options, ios: { ...options.ios, ...added.ios } }];
  return plugins.map((plugin, at) => (at === index ? merged : plugin));
}

module.exports = { FIREBASE_PACKAGES, firebaseBuildFiles, withFirebase };
