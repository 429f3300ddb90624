// Native linking. Firebase's native packages are linked only into a build given its configuration files (see
// scripts/firebase_build_settings.js); the store-version library is used for its store lookups alone, which are
// plain web requests, so its native module is never linked.
const { FIREBASE_PACKAGES, firebaseBuildFiles } = require('./scripts/firebase_build_settings');

const unlinked = { platforms: { android: null, ios: null } };
const firebase = firebaseBuildFiles(process.env, __dirname) !== undefined;

module.exports = {
  dependencies: {
    'react-native-version-check': unlinked,
    ...(firebase ? {} : Object.fromEntries(FIREBASE_PACKAGES.map((name) => [name, unlinked]))),
  },
};
