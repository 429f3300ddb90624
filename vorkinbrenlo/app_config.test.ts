/**
 * @jest-environment node
 */
import { getConfig } from 'expo/config';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { BUILD_VERTICAL } from './core/configurations/build_choice';
import { VerticalExtension } from './core/configurations/vertical_extension';
import { APPLE_RETURN_ADDRESS } from './modules/accounts/social_login/providers/apple_web_sign_in';
import { buildShareURL } from './modules/questions/utils/build_share_url';
import { SharePaths } from './modules/questions/utils/share_link';
import { opensOnAndroid } from './scripts/opens_on_android';

const { signInReturnSchemes } = require('./scripts/sign_in_return_schemes');

// The app configuration as Expo reads it when it makes the phone projects, and what its own steps turn it into.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const NOTEBOOK = '3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d';
const shareLinks = {
  notebook: new URL(buildShareURL(SharePaths.notebook(NOTEBOOK))),
  exam: new URL(buildShareURL(SharePaths.exam(NOTEBOOK))),
  question: new URL(buildShareURL(SharePaths.question('q-1'))),
};

test("the phone's task switcher and launcher show the vertical's full name", () => {
  // The expected name comes from the same call that `App` uses for its title, so the installed
  // name and the title inside the app cannot drift apart unnoticed.
  expect(exp.name).toBe(VerticalExtension.fullName(BUILD_VERTICAL));
});

test("the browser build's page is in Brazilian Portuguese, so a screen reader speaks its names in that voice", () => {
  // A config without a `web` block gives undefined here, so the comparison fails instead of the
  // property read throwing.
  expect(exp.web?.lang).toBe('pt-BR');
});

describe('share links reach the app on a phone', () => {
  test("Android: the main activity takes the share links' host, verified, for the links the app opens", () => {
    // The main activity as the phone project's template declares it: the launcher's filter only.
    const launcher = {
      action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
      category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
    };
    // The plugin works on a parsed manifest in memory and returns it with the intent filters of
    // `exp` added to the main activity. The `as never` gets this cut-down manifest past the full
    // manifest type, so the compiler will not point out a field that is missing here.
    const manifest = AndroidConfig.IntentFilters.setAndroidIntentFilters(exp, {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [launcher] }],
          },
        ],
      },
    } as never);
    // The lookup throws when the manifest has no main activity, so a broken manifest fails the
    // test rather than counting as a link that does not open.
    const opens = (link: URL) => opensOnAndroid(AndroidConfig.Manifest.getMainActivityOrThrow(manifest), link);
    expect([opens(shareLinks.notebook), opens(shareLinks.exam)]).toEqual([true, true]);
    // No screen of the app opens a question's link: it stays with the browser.
    expect(opens(shareLinks.question)).toBe(false);
  });

  test("iOS: the app claims the share links' host as an associated domain", () => {
    const entitlements = IOSConfig.Entitlements.setAssociatedDomains(exp, {});
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${shareLinks.notebook.host}`]);
  });
});

describe("the providers' sign-in pages return to the app", () => {
  test("the app keeps its own scheme and takes Apple's web return", () => {
    expect(exp.scheme).toEqual(
      expect.arrayContaining(['vorkinbrenlo', new URL(APPLE_RETURN_ADDRESS).protocol.slice(0, -1)]),
    );
  });

  // Each row is an environment and the exact list expected from it, order included. Spaces around
  // the Facebook id are dropped, so ' 42 ' gives `fb42`. A Google client id has its dotted parts
  // turned round, and the same id set for both platforms yields one scheme, not two.
  test.each([
    [{}, ['signinwithapple']],
    [{ EXPO_PUBLIC_FACEBOOK_APP_ID: ' 42 ' }, ['signinwithapple', 'fb42']],
    [
      {
        EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID: '123-abc.apps.googleusercontent.com',
        EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: '123-abc.apps.googleusercontent.com',
      },
      ['signinwithapple', 'com.googleusercontent.apps.123-abc'],
    ],
  ])('with %j the schemes are %j', (env, schemes) => {
    expect(signInReturnSchemes(env)).toEqual(schemes);
  });
});

test('release builds: development, preview and production, each on the EAS environment of its name, none carrying a setting', () => {
  const { build } = require('./eas.json') as { build: Record<string, { environment?: string; env?: unknown }> };
  // `Object.keys` follows the order in the JSON file, so moving a profile fails this as well as
  // adding or removing one.
  expect(Object.keys(build)).toEqual(['development', 'preview', 'production']);
  for (const [name, profile] of Object.entries(build)) {
    // For `preview` the pair must be `['preview', undefined]`. Even an empty `env` object in a
    // profile fails.
    expect([profile.environment, profile.env]).toEqual([name, undefined]);
  }
});
