/**
 * @jest-environment node
 */
import { getConfig } from 'expo/config';

/**
 * The keys are the environment variable names themselves, so the object can be handed to buildWith
 * as it stands. The tests expect the same paths to come back unchanged as googleServicesFile.
 */
const FILES = {
  GOOGLE_SERVICES_JSON: 'scripts/fixtures/firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'scripts/fixtures/firebase/GoogleService-Info.plist',
};
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

/** The app configuration and the native links as a build with these settings reads them. */
function buildWith(env: Record<string, string>) {
  // A copy, because the next line writes into the live process.env.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let linking: { dependencies: Record<string, unknown> } = { dependencies: {} };
    // A fresh module registry makes require run the link configuration again under the current
    // environment; from the ordinary cache, a second call would get the first call's result.
    jest.isolateModules(() => {
      linking = require('../react-native.config.js');
    });
    // The app configuration is read here, inside the try, while the settings are still in place;
    // finally runs after this value is computed.
    return { exp: getConfig(`${__dirname}/..`, { skipSDKVersionRequirement: true }).exp, linking };
  } finally {
    // Runs when the configuration throws too, so the rows that expect an error leave no settings
    // behind for later tests.
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or a [name, options] pair; both come out as the name.
 */
const pluginNames = (plugins: unknown[] | undefined) => (plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

test('given both configuration files, the build carries Firebase: files, plugins, static iOS frameworks, links', () => {
  const { exp, linking } = buildWith(FILES);
  expect(exp.extra?.firebase).toBe(true);
  expect(exp.android?.googleServicesFile).toBe(FILES.GOOGLE_SERVICES_JSON);
  expect(exp.ios?.googleServicesFile).toBe(FILES.GOOGLE_SERVICE_INFO_PLIST);
  expect(pluginNames(exp.plugins)).toEqual(expect.arrayContaining([...FIREBASE_PLUGINS, 'expo-build-properties']));
  // Comparing the whole filtered list makes a second expo-build-properties entry fail as well as
  // wrong options.
  expect(exp.plugins?.filter((plugin) => [plugin].flat()[0] === 'expo-build-properties')).toEqual([
    ['expo-build-properties', { android: { minSdkVersion: 26 }, ios: { useFrameworks: 'static' } }],
  ]);
  expect(exp.ios?.infoPlist?.UIBackgroundModes).toEqual(['audio', 'remote-notification']);
  expect(Object.keys(linking.dependencies)).toEqual(['react-native-version-check']);
});

test('without them the build carries none of Firebase, and links none of its native packages', () => {
  const { exp, linking } = buildWith({ GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' });
  expect(exp.extra?.firebase).toBe(false);
  expect(exp.android?.googleServicesFile).toBeUndefined();
  expect(exp.ios?.googleServicesFile).toBeUndefined();
  expect(pluginNames(exp.plugins)).not.toEqual(expect.arrayContaining(['@react-native-firebase/app']));
  expect(JSON.stringify(exp.plugins)).not.toContain('useFrameworks');
  expect(exp.ios?.infoPlist?.UIBackgroundModes).toEqual(['audio']);
  // A null platform tells React Native's autolinking to skip the package there. objectContaining
  // lets other entries stay in the list.
  expect(linking.dependencies).toEqual(
    expect.objectContaining(
      Object.fromEntries(FIREBASE_PLUGINS.map((name) => [name, { platforms: { android: null, ios: null } }])),
    ),
  );
});

test.each([
  [
    'only the Android file',
    { GOOGLE_SERVICES_JSON: FILES.GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: '' },
    /both/,
  ],
  [
    'a path that names no file',
    { ...FILES, GOOGLE_SERVICES_JSON: 'nowhere/google-services.json' },
    /not found: nowhere/,
  ],
])('a broken setting stops the build: %s', (_, env, message) => {
  expect(() => buildWith(env)).toThrow(message);
});
