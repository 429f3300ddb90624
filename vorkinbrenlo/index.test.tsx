// The app as a phone starts it: the component index.ts registers, with the real start-up, providers and areas,
// against the local backend over real HTTP. Runs as iOS (jest.config.js) and as Android (jest.android.config.js).
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { type ComponentType, createElement } from 'react';
import { AppRegistry, DeviceEventEmitter, NativeModules, Platform } from 'react-native';

const backend = setUpDevBackend();
const student = loadFixture<{ students: { user: { email: string }; password: string }[] }>('accounts/students')
  .students[0];

// jest-expo stands in for the phone's native modules with functions that answer nothing. Where the app's libraries
// need an answer a phone always gives, the stand-in gives a phone's; the libraries' own JavaScript runs unchanged.
const keychain = new Map<string, string>();
function answerAsAPhone() {
  NativeModules.RNCNetInfo.getCurrentState = async () => ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: false },
  });
  NativeModules.RNCSafeAreaContext.getConstants = () => ({
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    },
  });
  const expoModules = jest.requireActual('expo-modules-core');
  Object.assign(expoModules.requireOptionalNativeModule('ExpoSecureStore'), {
    getValueWithKeyAsync: async (key: string) => keychain.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => void keychain.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void keychain.delete(key),
  });
  Object.assign(jest.requireActual('expo-crypto/mocks/ExpoCrypto'), {
    getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes),
  });
  // The app is a build of its own, not Expo Go (whose module jest-expo stands in for too).
  delete expoModules.NativeModulesProxy.ExpoGo;
  // Not stood in for by jest-expo: Android's date dialog and the notifications' modules of Android builds, and a
  // phone's background downloader with nothing left from an earlier launch.
  for (const dialog of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
    NativeModules[dialog] ??= { open: async () => ({ action: 'dismissedAction' }), dismiss: async () => true };
  }
  const androidOnly = {
    ExpoTopicSubscriptionModule: ['subscribeToTopicAsync', 'unsubscribeFromTopicAsync'],
    ExpoNotificationChannelManager: [
      'getNotificationChannelsAsync',
      'getNotificationChannelAsync',
      'setNotificationChannelAsync',
      'deleteNotificationChannelAsync',
    ],
    ExpoNotificationChannelGroupManager: [
      'getNotificationChannelGroupsAsync',
      'getNotificationChannelGroupAsync',
      'setNotificationChannelGroupAsync',
      'deleteNotificationChannelGroupAsync',
    ],
  };
  const installed = (globalThis as { expo: { modules: Record<string, unknown> } }).expo.modules;
  for (const [name, methods] of Object.entries(androidOnly)) {
    installed[name] ??= Object.fromEntries(methods.map((method) => [method, async () => null]));
  }
  NativeModules.RNBackgroundDownloader = {
    documents: '/data/user/0/br.com.vorkin.brenlo/files',
    getExistingDownloadTasks: async () => [],
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}

/** Draws what index.ts registers, with the backend's origins as the build's settings. */
function startTheApp() {
  const { server } = backend();
  process.env.EXPO_PUBLIC_API_ORIGIN = server.apiOrigin;
  process.env.EXPO_PUBLIC_ACCOUNTS_ORIGIN = server.accountsOrigin;
  process.env.EXPO_PUBLIC_STATIC_ORIGIN = server.staticOrigin;
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('./index');
  // Expo registers a stand-in of its own first, shown when the app's entry fails before registering.
  const [appKey, app] = register.mock.calls[register.mock.calls.length - 1] ?? [];
  expect(appKey).toBe('main');
  render(createElement(app?.() as ComponentType));
}

// Each screen's wait ends as soon as it shows. The road is the run's first to draw most of the app, so on a cold
// cache every area is compiled as it is first opened: at a load of 45 the whole road took over a minute.
const SLOW = { timeout: 60_000 };
const ROAD_TIMEOUT_MS = 300_000;
const tap = async (testID: string) => fireEvent.press((await screen.findAllByTestId(testID, {}, SLOW))[0]);
const shows = (testID: string | RegExp) => screen.findAllByTestId(testID, {}, SLOW);

/** Leaves the top screen as a student would: Android's back button, or the screen's own back control on iOS. */
async function leave(screenTestID: string) {
  await shows(screenTestID);
  if (Platform.OS === 'android') {
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  } else {
    const stack = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
    const top = stack[stack.length - 1];
    if (!top) throw new Error('no screen is shown');
    fireEvent.press((await within(top).findAllByRole('button', { name: 'Voltar' }, SLOW))[0]);
  }
  await waitFor(() => expect(screen.queryByTestId(screenTestID)).toBeNull(), SLOW);
}

const printedErrors: string[] = [];
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => {
  answerAsAPhone();
  jest
    .spyOn(console, 'error')
    .mockImplementation((...line: unknown[]) => printedErrors.push(line.map(String).join(' ')));
  process.on('unhandledRejection', onRejection);
});
afterAll(() => {
  process.off('unhandledRejection', onRejection);
});
// Checked after the road whether it got through or not, so a screen that did not appear says why.
afterEach(() => {
  const { CrashReporter } = require('./core/main/crash_reporter');
  expect({ printedErrors, rejections, crashReports: CrashReporter.reports() }).toEqual({
    printedErrors: [],
    rejections: [],
    crashReports: [],
  });
});

test(
  `on ${Platform.OS} a student signs in, opens each area's first screen and signs out, and nothing fails`,
  async () => {
    // This phone has shown the solving tutorial before.
    keychain.set('tutorialFirstAccessKey', 'true');
    startTheApp();
    fireEvent.changeText(await screen.findByTestId('login_email_field', {}, SLOW), student.user.email);
    fireEvent.changeText(screen.getByTestId('login_password_field'), student.password);
    await tap('login_button');

    await tap('notebooks_item');
    fireEvent.press(await screen.findByRole('button', { name: 'Geometria do professor' }, SLOW));
    await shows('solve_questions_footer');
    await leave('solve_questions_screen');
    await leave('notebooks_screen');

    await tap('my_courses_item');
    await shows('course_shelf_3');
    await leave('my_courses_home_screen');

    await tap('ilvo_item');
    await tap('ilvo_course_card_c-101');
    await shows(/^ilvo_block_/);
    await leave('ilvo_course_screen');
    await leave('ilvo_home_screen');

    await tap('vevo_item');
    await tap('album_card_101');
    await shows('album_content');
    await leave('album_content');
    await leave('vevo_home_screen');

    await tap('student_avatar');
    await shows('profile_form_student_name');
    await tap('profile_kebab_menu');
    fireEvent.press(await screen.findByText('Sair', {}, SLOW));
    await tap('generic_yes_button');
    await shows('login_email_field');
    expect(keychain.has('token')).toBe(false);
  },
  ROAD_TIMEOUT_MS,
);
