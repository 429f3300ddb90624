/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import { buildShareURL } from './modules/questions/utils/build_share_url';
import { SharePaths } from './modules/questions/utils/share_link';
import { opensOnAndroid } from './scripts/opens_on_android';
import { type MergedManifest, mergedAndroidManifest, prebuildCopy } from './scripts/prebuild_copy';

// The phone projects as `expo prebuild` makes them from app.json and app.config.js, read for what the app's
// features need: a missing entry fails naming what is missing and why it is needed.
const plist: { parse(text: string): Record<string, unknown> } = require(
  require.resolve('@expo/plist', { paths: [dirname(require.resolve('expo/package.json'))] }),
).default;

/**
 * The expected id, version and schemes come from this config, so the tests compare the generated
 * projects with it and need no edit when a version changes.
 */
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const ID = '3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d';
/**
 * Built with the app's own link builder, so a changed host or path there is at once demanded of
 * both platforms below.
 */
const SHARE_LINKS = [new URL(buildShareURL(SharePaths.notebook(ID))), new URL(buildShareURL(SharePaths.exam(ID)))];
// The orientations start-up restricts the screen to: portrait on a phone, landscape too on a tablet.
const LOCKED_ORIENTATIONS = ['Portrait', 'LandscapeLeft', 'LandscapeRight'];
/**
 * Environment variables naming the Firebase files. The same set goes to the prebuild and to the
 * manifest merge, so both describe the same build.
 */
const FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: 'scripts/fixtures/firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'scripts/fixtures/firebase/GoogleService-Info.plist',
};

/**
 * Permission name and the feature that needs it; the second half is printed when the permission is
 * missing.
 */
const ANDROID_PERMISSIONS: [string, string][] = [
  ['android.permission.INTERNET', 'the backend'],
  ['android.permission.ACCESS_NETWORK_STATE', 'the connectivity state'],
  ['android.permission.POST_NOTIFICATIONS', 'local notifications'],
  ['android.permission.FOREGROUND_SERVICE', 'background audio and downloads'],
  ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'background audio'],
  ['android.permission.FOREGROUND_SERVICE_DATA_SYNC', 'downloads that go on in the background'],
  ['android.permission.RUN_USER_INITIATED_JOBS', 'downloads that go on in the background (Android 14+)'],
];

/**
 * Keeps the descriptions of the needs that are not met: [[true, 'a'], [false, 'b']] gives ['b'].
 * Comparing the result with an empty list makes one failure name all the gaps of a test at once,
 * where separate expects would stop at the first.
 */
const missing = (needs: [boolean, string][]) => needs.filter(([present]) => !present).map(([, what]) => what);
const read = (app: string, ...path: string[]) => readFileSync(join(app, ...path), 'utf8');

interface Projects {
  /**
   * Root of the generated copy. Its parent folder is removed after the tests, so the copy must sit
   * in a folder of its own.
   */
  readonly app: string;
  /**
   * The manifest after merging, with what the libraries add; permissions and services are looked
   * up here.
   */
  readonly manifest: MergedManifest;
  /**
   * Taken from the app's own manifest, before any merge.
   */
  readonly mainActivity: AndroidConfig.Manifest.ManifestActivity;
  readonly infoPlist: Record<string, unknown>;
  readonly entitlements: Record<string, unknown>;
  /**
   * Names both the source folder under ios and the .xcodeproj beside it.
   */
  readonly iosTarget: string;
}

/**
 * Runs the prebuild for one environment and reads its results. The copy has to exist before
 * anything else is read, and a project file that is absent makes the read throw, which fails the
 * whole group.
 */
async function projectsWith(env: Record<string, string>): Promise<Projects> {
  const app = prebuildCopy(env);
  const own = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  // The folder is found by its Info.plist, so the test needs no fixed target name.
  const iosTarget =
    readdirSync(join(app, 'ios')).find((entry) => existsSync(join(app, 'ios', entry, 'Info.plist'))) ?? '';
  // A project may have no entitlements file; it then counts as an empty set, and the iOS test
  // lists the absent capabilities instead of failing on a read.
  const entitlementsFile = readdirSync(join(app, 'ios', iosTarget)).find((entry) => entry.endsWith('.entitlements'));
  return {
    app,
    manifest: await mergedAndroidManifest(app, env),
    mainActivity: AndroidConfig.Manifest.getMainActivityOrThrow(own),
    infoPlist: plist.parse(read(app, 'ios', iosTarget, 'Info.plist')),
    entitlements: entitlementsFile ? plist.parse(read(app, 'ios', iosTarget, entitlementsFile)) : {},
    iosTarget,
  };
}

/**
 * The config allows one scheme, a list or none. Wrapping and flattening gives a list in each case:
 * 'a' becomes ['a'], ['a', 'b'] stays as it is, and no scheme gives [], which asks for nothing.
 */
const schemes = [exp.scheme ?? []].flat();

describe.each([
  ['without Firebase', {}],
  ['with Firebase', FIREBASE_FILES],
])('the phone projects made %s', (build, env: Record<string, string>) => {
  // Derived from the group's title, so the label in the table above and this string must change
  // together.
  const firebase = build === 'with Firebase';
  let projects: Projects;
  // Generating the projects is the slow part, so it is done once per group; the tests share the
  // result and must only read it.
  beforeAll(async () => {
    projects = await projectsWith(env);
  });
  afterAll(() => {
    // projects is still unset when the set-up threw; the check keeps the clean-up from adding a
    // second error to the real one.
    if (projects) rmSync(dirname(projects.app), { recursive: true, force: true });
  });

  test('Android: the merged manifest asks for every permission and declares every service the features need', () => {
    const { permissions, services } = projects.manifest;
    // One service may declare several types in a single string: 'mediaPlayback|dataSync' counts as
    // two entries. Splitting also makes the check match whole type names.
    const types = [...services.values()].flatMap((type) => type.split('|'));
    // The messaging service is demanded just for the Firebase build; without Firebase that need
    // counts as met whether or not the service is there.
    expect(
      missing([
        ...ANDROID_PERMISSIONS.map(([name, why]): [boolean, string] => [permissions.has(name), `${name} (${why})`]),
        [types.includes('mediaPlayback'), 'a foreground service of type mediaPlayback (background audio)'],
        [types.includes('dataSync'), 'a foreground service of type dataSync (downloads)'],
        [
          !firebase || services.has('io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService'),
          "Cloud Messaging's service",
        ],
      ]),
    ).toEqual([]);
  });

  test("Android: the main activity opens the app's scheme and the share links, and leaves orientation to start-up", () => {
    const { mainActivity } = projects;
    const filters = mainActivity['intent-filter'] ?? [];
    // Gathers the schemes of all intent filters. Filters without data add nothing, and a data
    // entry without a scheme adds undefined, which matches no expected name.
    const declared = filters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
    // An absent attribute is accepted, like the values listed below that don't pin the screen to
    // one orientation. A fixed one such as 'portrait' fails and is quoted in the message.
    const orientation = mainActivity.$['android:screenOrientation'];
    // Schemes are compared by name, but a share link is tested as a whole URL against the
    // activity, since declaring https alone would not show that this link opens.
    expect(
      missing([
        ...schemes.map((scheme): [boolean, string] => [declared.includes(scheme), `the "${scheme}" scheme`]),
        ...SHARE_LINKS.map((link): [boolean, string] => [opensOnAndroid(mainActivity, link), `the share link ${link}`]),
        [
          orientation === undefined ||
            ['unspecified', 'fullSensor', 'sensor', 'user', 'fullUser'].includes(orientation),
          `orientation left to start-up (the manifest fixes "${orientation}")`,
        ],
      ]),
    ).toEqual([]);
  });

  test("Android: the app's id, version, minimum system and native dependencies are the ones its libraries need", () => {
    const { app } = projects;
    const appGradle = read(app, 'android', 'app', 'build.gradle');
    // Without such a line the match is null and Number(undefined) gives NaN. NaN >= 26 is false,
    // so the need is reported, and as NaN is falsy the message says 'the default'. A line ending
    // in =26 passes.
    const minSdk = Number(/^android\.minSdkVersion=(\d+)/m.exec(read(app, 'android', 'gradle.properties'))?.[1]);
    // The google-services.json check compares with the build in both directions: the file must be
    // there with Firebase and must be absent without it.
    expect(
      missing([
        [appGradle.includes(`applicationId '${exp.android?.package}'`), `the application id ${exp.android?.package}`],
        [appGradle.includes(`versionName "${exp.version}"`), `the version ${exp.version}`],
        [minSdk >= 26, `minSdkVersion 26 or above for the audio player (got ${minSdk || 'the default'})`],
        [/implementation 'com\.tencent:mmkv/.test(appGradle), "the downloader's MMKV dependency"],
        [
          existsSync(join(app, 'android', 'app', 'google-services.json')) === firebase,
          firebase ? "Firebase's google-services.json" : 'no google-services.json without Firebase',
        ],
      ]),
    ).toEqual([]);
  });

  test('iOS: the background modes, schemes, associated domain, capabilities and orientations', () => {
    const { infoPlist, entitlements } = projects;
    // An absent key is read as an empty list, here and for the lists below, so it shows up as
    // missing entries and not as a type error.
    const modes = (infoPlist.UIBackgroundModes ?? []) as string[];
    // URL types are groups that each hold a list of schemes; they are flattened because it doesn't
    // matter which group declares one.
    const urlSchemes = ((infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes ?? [],
    );
    const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
    const orientations = (infoPlist.UISupportedInterfaceOrientations ?? []) as string[];
    // The associated domain is matched on the full 'applinks:' entry with the link's host. Both
    // share links are checked, and a link's path plays no part here, unlike in the Android test.
    expect(
      missing([
        [modes.includes('audio'), 'the "audio" background mode (lessons and lock-screen controls in the background)'],
        [
          !firebase || modes.includes('remote-notification'),
          'the "remote-notification" background mode (Cloud Messaging)',
        ],
        ...schemes.map((scheme): [boolean, string] => [urlSchemes.includes(scheme), `the "${scheme}" URL scheme`]),
        ...SHARE_LINKS.map((link): [boolean, string] => [
          domains.includes(`applinks:${link.host}`),
          `the associated domain of ${link}`,
        ]),
        ['aps-environment' in entitlements, 'the push notifications capability (aps-environment)'],
        ['com.apple.developer.applesignin' in entitlements, 'the Sign in with Apple capability'],
        ...LOCKED_ORIENTATIONS.map((name): [boolean, string] => [
          orientations.includes(`UIInterfaceOrientation${name}`),
          `the ${name} orientation`,
        ]),
      ]),
    ).toEqual([]);
  });

  test("iOS: the app's id and version, the downloader's background session and Firebase's files", () => {
    const { app, infoPlist, iosTarget } = projects;
    // Searched as plain text, so the bundle id must appear with the same spacing and quotes as in
    // the string below.
    const project = read(app, 'ios', `${iosTarget}.xcodeproj`, 'project.pbxproj');
    // Holds the Pod build settings; with Firebase ios.useFrameworks must be 'static', and without
    // it any other value or none passes.
    const podProperties = JSON.parse(read(app, 'ios', 'Podfile.properties.json'));
    expect(
      missing([
        [
          project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${exp.ios?.bundleIdentifier}"`),
          `the bundle id ${exp.ios?.bundleIdentifier}`,
        ],
        [infoPlist.CFBundleShortVersionString === exp.version, `the version ${exp.version}`],
        [
          read(app, 'ios', iosTarget, 'AppDelegate.swift').includes('handleEventsForBackgroundURLSession'),
          "the downloader's background session hand-over in the app delegate",
        ],
        [
          existsSync(join(app, 'ios', iosTarget, 'GoogleService-Info.plist')) === firebase,
          firebase ? "Firebase's GoogleService-Info.plist" : 'no GoogleService-Info.plist without Firebase',
        ],
        [
          (podProperties['ios.useFrameworks'] === 'static') === firebase,
          firebase ? 'static frameworks for Firebase' : 'no static frameworks without Firebase',
        ],
      ]),
    ).toEqual([]);
  });
});
