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
  return {
    ...config,
    extra,
    android: { ...config.android, googleServicesFile: files.android },
    ios: { ...config.ios, googleServicesFile: files.ios },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

module.exports = { FIREBASE_PACKAGES, firebaseBuildFiles, withFirebase };
