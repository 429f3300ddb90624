/*
 * Walks the app's static imports once and checks the resulting set of paths from both sides: a
 * table of things that must stay out of the first load, and two screens that must be in it. Code
 * behind an `import()` is not followed, so a row starts to fail when some file on the path gains a
 * plain import of what it names. The walk runs while this module loads, so an import that resolves
 * to no file throws before a test is registered.
 */
import { startPath } from './start_path';

// Read once: the walk parses every file the app reaches.
const start = startPath();

describe('what the browser build loads before its first screen', () => {
  test.each([
    ['the gesture handler', (file: string) => file === 'npm:react-native-gesture-handler'],
    ['the pointer library under the gesture handler', (file: string) => /^npm:(@egjs\/)?hammerjs/.test(file)],
    ['the gesture kit itself', (file: string) => file.endsWith('/gestures/gesture_kit.ts')],
    ['the HTML renderer', (file: string) => file === 'talvo_mobile_ui/src/v1/layouts/html_view/html_view.tsx'],
    [
      'the accounts screens neither first screen is',
      (file: string) =>
        /modules\/accounts\/(registration|reset_password|profile|privacy|logout|email_confirmation_\w+|social_login_email_registration)\//.test(
          file,
        ),
    ],
    [
      'support, update and static pages',
      (file: string) => /modules\/common\/(support|update|external_content)\//.test(file),
    ],
    [
      'the design system’s and the clients’ entries',
      (file: string) => /^(talvo_mobile_ui|clients)\/src\/index\.ts$/.test(file),
    ],
    [
      'the areas’ backend services, and the books’ and the questions’ models',
      (file: string) =>
        /^clients\/src\/bff\/((ilvo|questions)\/|(vevo|courses|forum|study_table|download)\/.*_services?(_container)?\.ts$)/.test(
          file,
        ),
    ],
    ['the video players', (file: string) => file === 'npm:expo-video' || file.includes('/players/video/')],
    ['the drawing library (the browser draws SVG itself)', (file: string) => file.startsWith('npm:react-native-svg')],
    [
      "the navigation's native stack and header kit (the browser has a stack of its own)",
      (file: string) => /^npm:@react-navigation\/(native-stack|elements)/.test(file),
    ],
    [
      "the navigation library's entries (each name comes from its own module)",
      (file: string) => /^npm:@react-navigation\/(native|core|routers)$/.test(file),
    ],
    ['the crypto package (the browser has Web Crypto)', (file: string) => file.startsWith('npm:expo-crypto')],
    [
      'the audio player and its downloads',
      (file: string) =>
        /^vorkinbrenlo\/modules\/vevo\/(player\/(audio_player_manager|html_audio_engine|audio_platform)|services\/downloads\/vevo_download_manager)\./.test(
          file,
        ),
    ],
    [
      "the navigation library's link handling (the app resolves its links and follows the browser's history itself)",
      (file: string) => file === 'npm:@react-navigation/native/lib/module/NavigationContainer.js',
    ],
    ["an area's screens", (file: string) => /^vorkinbrenlo\/modules\/[^/]+\/routes\/[^/]+_screens\.tsx?$/.test(file)],
  ])('holds no file of %s', (_what, forbidden) => {
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure print the offending paths.
    expect([...start].filter(forbidden)).toEqual([]);
  });

  // Guards the table above, whose rows would also pass on a walk that stopped early and returned
  // almost nothing.
  test('holds the first screens', () => {
    expect(start).toContain('vorkinbrenlo/modules/accounts/login/login_container.tsx');
    expect(start).toContain('vorkinbrenlo/modules/accounts/desktop/desktop_container.tsx');
  });
});
