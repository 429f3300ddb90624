/*
 * Runs `phoneServices` behind the app's own `CrashReporter`, `AnalyticsManager` and
 * `NotificationManager`, with the Firebase SDK modules mocked, and checks where events, crashes
 * and push topics end up. `startWith` asks for the services once and installs them in those three
 * classes; each test then acts through the classes and reads either the SDK mocks' calls or the
 * on-device recorders. The mocked `firebaseInBuild` picks the branch, so it must have its value
 * before `phoneServices` is called. What is installed, the recorders and the mock calls all
 * outlive a test, so the hooks reset them around each one.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  deleteUnsentReports,
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { AnalyticsEvent } from '../analytics/analytics_event';
import { AnalyticsManager } from '../analytics/analytics_manager';
import { recordedAnalyticsEvents } from '../analytics/services/analytics_recorder';
import { FirebaseAnalyticsService } from '../analytics/services/firebase_analytics_service';
import { Platform } from '../configurations/platform';
import { Logger } from '../logging/logger';
import { CrashReporter } from '../main/crash_reporter';
import { onError } from '../main/on_error';
import { NotificationManager } from '../notification/notification_manager';
import { RecordingLocalNotifications } from '../notification/recording_local_notifications';
import { recordedPushTopics } from '../notification/recording_push_messaging';
import { firebaseInBuild } from './firebase_in_build';
import { phoneServices } from './phone_services';

// The SDKs' native halves cannot run here: their JS entry points stand in, so the test sees what the app asks of them.
const ANALYTICS = { app: 'analytics' };
/**
 * The three handles need different contents: `toHaveBeenCalledWith` compares by structure, so with
 * equal objects a call given another service's handle would still pass.
 */
const CRASHLYTICS = { app: 'crashlytics' };
const MESSAGING = { app: 'messaging' };
// Jest hoists these mocks above the imports, where the handle constants do not exist yet. The
// factories therefore return bare functions, and `beforeEach` gives them their answers.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logEvent: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
  deleteUnsentReports: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  requestPermission: jest.fn(),
  subscribeToTopic: jest.fn(),
}));
// Mocked so a test can choose the kind of build; `phoneServices` asks on every call, so a value
// set just before `startWith` is enough.
jest.mock('./firebase_in_build', () => ({ firebaseInBuild: jest.fn() }));

let lines: string[];
let restorePrinter: ReturnType<typeof Logger.usePrinter>;
/**
 * A zero timer fires only after the promise callbacks already queued, which lets work started
 * without being awaited, such as joining topics, get done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.mocked(getAnalytics).mockReturnValue(ANALYTICS as never);
  jest.mocked(getCrashlytics).mockReturnValue(CRASHLYTICS as never);
  jest.mocked(getMessaging).mockReturnValue(MESSAGING as never);
  jest.mocked(setCrashlyticsCollectionEnabled).mockResolvedValue(null);
  jest.mocked(deleteUnsentReports).mockResolvedValue();
  jest.mocked(getToken).mockResolvedValue('fcm-token');
  jest.mocked(requestPermission).mockResolvedValue(1 as never);
  jest.mocked(subscribeToTopic).mockResolvedValue();
  // Emptied in place, because the recorders are shared by the whole module and a later test
  // expects an exact list.
  recordedAnalyticsEvents().length = 0;
  recordedPushTopics().length = 0;
  lines = [];
  // Printed lines are collected for the tests that search the log; the printer handed back is put
  // in place again by `afterEach`.
  restorePrinter = Logger.usePrinter((line) => lines.push(line));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  CrashReporter.forwardTo(undefined);
  AnalyticsManager.install(undefined);
  Logger.usePrinter(restorePrinter);
  // Forgets the recorded calls, which the tests depend on: they read `mock.calls[0]`, count calls
  // and compare whole call lists as if each test were the first.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** What start-up does with the services, as far as these three go. */
function startWith(platform: Platform) {
  const services = phoneServices();
  // In a build without the Firebase files `crashes` is undefined, and this same call then leaves
  // the reports in `CrashReporter.reports()`.
  CrashReporter.forwardTo(services.crashes);
  AnalyticsManager.install(new FirebaseAnalyticsService(services.analytics));
  NotificationManager.installFacilities({ push: services.push, local: new RecordingLocalNotifications(), platform });
  return services;
}

describe('a phone build made with its Firebase files', () => {
  beforeEach(() => jest.mocked(firebaseInBuild).mockReturnValue(true));

  test('analytics events reach Firebase Analytics with the student, and stay off the device', async () => {
    startWith(Platform.android);
    await new AnalyticsManager({ getStudentId: async () => 's-1' }).sendEvent(
      new AnalyticsEvent('abriu_o_app', { parameters: { origem: 'menu' } }),
    );
    // The student id joins the event's own parameters: `origem: 'menu'` is sent together with
    // `student: 's-1'`.
    expect(logEvent).toHaveBeenCalledWith(ANALYTICS, 'abriu_o_app', { origem: 'menu', student: 's-1' });
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  test('an event Firebase refuses is logged, and the sending still ends well', async () => {
    // The mock throws synchronously, so the error arises in the middle of the sending and has to
    // be caught there for `sendEvent` to resolve.
    jest.mocked(logEvent).mockImplementation(() => {
      throw new Error("invalid event name 'x-y'");
    });
    startWith(Platform.android);
    await expect(
      new AnalyticsManager({ getStudentId: async () => null }).sendEvent(new AnalyticsEvent('x-y')),
    ).resolves.toBeUndefined();
    expect(lines.some((line) => line.includes("Evento 'x-y' recusado pelo Firebase"))).toBe(true);
  });

  test('uncaught errors, drawing errors and the trail reach Crashlytics; none is kept on the device', async () => {
    startWith(Platform.android);
    await CrashReporter.setCollectionEnabled(true);
    Logger.info('book', 'abriu o capítulo');
    const failure = new TypeError('x is undefined');
    onError(failure);
    // An error marked `toolkit` is recorded under the name 'ToolkitError', while those passed to
    // `onError` carry no name.
    CrashReporter.recordError(new Error('draw'), 'at View', { toolkit: true });
    // Anything can be thrown or rejected with, but the sink is expected to hand over an object
    // with a message, so this text must come back as the message of an error.
    onError('a rejection that is no error');
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(CRASHLYTICS, true);
    expect(deleteUnsentReports).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(CRASHLYTICS, '[book] abriu o capítulo');
    const recorded = jest.mocked(recordError).mock.calls;
    expect(recorded.map(([crashlytics, error, name]) => [crashlytics, error.message, name])).toEqual([
      [CRASHLYTICS, 'x is undefined', undefined],
      [CRASHLYTICS, 'draw', 'ToolkitError'],
      [CRASHLYTICS, 'a rejection that is no error', undefined],
    ]);
    // Identity matters here, not just an equal message: the original error object carries the
    // stack of the place that failed.
    expect(recorded[0]?.[1]).toBe(failure);
    expect(CrashReporter.reports()).toEqual([]);
  });

  test('collection switched off deletes the unsent reports; a failing Crashlytics never fails the reporter', async () => {
    startWith(Platform.android);
    // Switching collection off must also drop what is still waiting to be sent; the previous test
    // checks that switching it on deletes nothing.
    await CrashReporter.setCollectionEnabled(false);
    expect(deleteUnsentReports).toHaveBeenCalledWith(CRASHLYTICS);
    await CrashReporter.setCollectionEnabled(true);
    jest.mocked(recordError).mockImplementation(() => {
      throw new Error('native module missing');
    });
    // `onError` is the last stop for failures, so an error thrown while reporting must not escape
    // from it as a new one.
    expect(() => onError(new Error('boom'))).not.toThrow();
  });

  // The last column counts permission requests: none on Android, one on iOS. Both platforms join
  // 'students' and then the topic named after themselves.
  test.each([
    [Platform.android, ['students', 'android'], 0],
    [Platform.ios, ['students', 'ios'], 1],
  ])(
    'on %s the device joins %j through Cloud Messaging; permission asked %d time(s)',
    async (platform, topics, asks) => {
      startWith(platform);
      NotificationManager.configure(() => undefined);
      await settle();
      // The complete call list is compared, so a missing, extra or reordered topic fails. On iOS
      // it is 'students' and then 'ios', both with the messaging handle.
      expect(jest.mocked(subscribeToTopic).mock.calls).toEqual(topics.map((topic) => [MESSAGING, topic]));
      expect(requestPermission).toHaveBeenCalledTimes(asks);
      expect(getToken).toHaveBeenCalledWith(MESSAGING);
      expect(recordedPushTopics()).toEqual([]);
    },
  );

  test('a foreground message from Cloud Messaging shows as the local notification, its data as texts', async () => {
    // Wired by hand rather than with `startWith`, because the test needs to keep hold of `local`
    // to see what was shown.
    const local = new RecordingLocalNotifications();
    const services = phoneServices();
    NotificationManager.installFacilities({ push: services.push, local, platform: Platform.android });
    NotificationManager.configure(() => undefined);
    // The second argument of the registration is the app's own handler; calling it plays the part
    // of an arriving message. Were nothing registered, `deliver` would be undefined and the list
    // of shown notifications would stay empty, failing the test.
    const [, deliver] = jest.mocked(onMessage).mock.calls[0] ?? [];
    expect(jest.mocked(onNotificationOpenedApp).mock.calls[0]?.[0]).toBe(MESSAGING);
    const message = {
      messageId: 'm-1',
      notification: { title: 'Novidade', body: 'Simulado novo' },
      data: { kind: 'exam', count: 3 },
    } as unknown as RemoteMessage;
    deliver?.(message);
    await settle();
    // The message's body becomes the local title, and the payload is the whole message as JSON.
    // Data values turn into texts on the way: the number 3 comes out as '3'.
    expect(local.shown.map((n) => [n.title, JSON.parse(n.payload)])).toEqual([
      [
        'Simulado novo',
        {
          messageId: 'm-1',
          notification: { title: 'Novidade', body: 'Simulado novo' },
          data: { kind: 'exam', count: '3' },
        },
      ],
    ]);
  });
});

// Stands outside the `describe`, whose `beforeEach` would declare the Firebase files present.
test('a phone build made without the Firebase files keeps the recorders, touches no SDK and says so once', async () => {
  jest.mocked(firebaseInBuild).mockReturnValue(false);
  startWith(Platform.android);
  await CrashReporter.setCollectionEnabled(true);
  await new AnalyticsManager({ getStudentId: async () => 's-1' }).sendEvent(new AnalyticsEvent('abriu_o_app'));
  onError(new Error('boom'));
  NotificationManager.configure(() => undefined);
  await settle();
  expect(recordedAnalyticsEvents()).toEqual([{ name: 'abriu_o_app', parameters: { student: 's-1' } }]);
  expect(CrashReporter.reports().map((report) => report.error)).toEqual(['Error: boom']);
  expect(recordedPushTopics()).toEqual(['students', 'android']);
  // The SDK getters are checked too, since merely asking for a handle would already reach for a
  // native half that such a build does not link.
  for (const sdk of [getAnalytics, logEvent, getCrashlytics, recordError, getMessaging, subscribeToTopic]) {
    expect(sdk).not.toHaveBeenCalled();
  }
  expect(lines.filter((line) => line.includes('Firebase: build made without its configuration files'))).toHaveLength(1);
});
