/*
 * Drives `NotificationManager` with recorders for push messages and local notifications, then
 * checks the topics, log lines, shown notifications and handler calls that result. The local
 * `configure` builds both recorders, installs them and starts the set-up; the tests then deliver,
 * open or tap messages. Topics live on `globalThis` and the log printer is swapped globally, so
 * the hooks reset them around each test. The manager does not wait for its background work, so
 * checks on that work come after `settle`.
 */
import { Platform } from '../configurations/platform';
import { Logger } from '../logging/logger';
import { onSelectNotification } from '../main/on_select_notification';
import { NOTIFICATION_CHANNEL, NotificationManager, type SelectNotificationHandler } from './notification_manager';
import { RecordingLocalNotifications } from './recording_local_notifications';
import { RecordingPushMessaging, recordedPushTopics } from './recording_push_messaging';

let push: RecordingPushMessaging;
let local: RecordingLocalNotifications;
let lines: string[];
let restorePrinter: ReturnType<typeof Logger.usePrinter>;

/**
 * A zero timeout fires after the pending microtasks, so the recorders' resolved promises and the
 * log lines chained to them are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function configure(platform: Platform, handler: SelectNotificationHandler = () => undefined) {
  push = new RecordingPushMessaging('device-token-123');
  local = new RecordingLocalNotifications();
  // The recorders go in before `configure`, which uses them at once; installing them afterwards
  // would also clear the handler.
  NotificationManager.installFacilities({ push, local, platform });
  NotificationManager.configure(handler);
  await settle();
}

beforeEach(() => {
  // Emptied in place because the array is shared through `globalThis`; topics of an earlier test
  // would otherwise break the exact comparison.
  recordedPushTopics().length = 0;
  lines = [];
  restorePrinter = Logger.usePrinter((line) => lines.push(line));
});

afterEach(() => Logger.usePrinter(restorePrinter));

describe('set-up', () => {
  // The last column counts `requestPermission` calls on the push recorder, which the manager makes
  // on iOS only.
  test.each([
    [Platform.android, ['students', 'android'], 0],
    [Platform.ios, ['students', 'ios'], 1],
  ])(
    'on %s the device joins %j; permission asked %d time(s) by the messaging service',
    async (platform, topics, asks) => {
      await configure(platform);
      expect(recordedPushTopics()).toEqual(topics);
      expect(push.permissionRequests).toBe(asks);
      expect(local.androidIcon).toBe('@string/app_icon');
      expect(lines).toEqual(
        expect.arrayContaining(topics.map((topic) => `Notification: Realizada a inscrição no tópico '${topic}'.`)),
      );
    },
  );

  test.each([
    [true, 'Notification: Recebido token FCM device-token-123'],
    [false, 'Notification: Recebido token FCM'],
  ])('with development %s the token line is "%s"', async (development, line) => {
    const scope = globalThis as { __DEV__?: boolean };
    const before = scope.__DEV__;
    // The manager reads `__DEV__` when the token arrives, not when `configure` is called, so the
    // flag has to hold until the set-up has settled.
    scope.__DEV__ = development;
    try {
      await configure(Platform.android);
    } finally {
      scope.__DEV__ = before;
    }
    expect(lines).toContain(line);
    // Searching all lines joined together shows that the token does not slip out through another
    // line either.
    if (!development) expect(lines.join('\n')).not.toContain('device-token-123');
  });
});

describe('a push in the foreground', () => {
  const first = { messageId: 'm1', notification: { title: 'Aviso', body: 'Novo simulado disponível' }, data: {} };
  const second = { messageId: 'm2', notification: { body: 'Sua revisão começa hoje' }, data: { kind: 'review' } };

  test('on Android each one replaces the last as a local notification titled with its body, without a second line', async () => {
    await configure(Platform.android);
    push.deliver(first);
    push.deliver(second);
    await settle();
    // Both pushes are shown under id 0, so just the second is left. Its body has moved into the
    // title, and the payload is the whole message as JSON.
    expect(local.shown).toEqual([
      {
        id: 0,
        title: 'Sua revisão começa hoje',
        body: undefined,
        android: { ...NOTIFICATION_CHANNEL, importance: 'max', priority: 'max' },
        ios: { presentAlert: true, presentBadge: true, presentSound: true },
        payload: JSON.stringify(second),
      },
    ]);
    // Replacement affects the list alone: two lines of each kind prove that both pushes were
    // received and shown.
    expect(lines.filter((line) => line.includes("'onMessage'"))).toHaveLength(2);
    expect(lines.filter((line) => line === 'Notification: Sucesso ao disparar a notificação local.')).toHaveLength(2);
  });

  // Each row meets a different half of the condition: the iOS message has a notification part, and
  // the Android one carries data only.
  test.each([
    ['on iOS', Platform.ios, first],
    ['without a notification part', Platform.android, { messageId: 'm3', data: { silent: '1' } }],
  ])('%s only the line is printed', async (_, platform, message) => {
    await configure(platform);
    push.deliver(message);
    await settle();
    expect(local.shown).toEqual([]);
    expect(lines).toContain("Notification: Notificação recebida via handler 'onMessage'");
  });

  test('a message that opened the app prints its line and nothing more', async () => {
    await configure(Platform.android);
    push.open(first);
    await settle();
    expect(lines).toContain("Notification: Notificação recebida via handler 'onMessageOpenedApp'");
    expect(local.shown).toEqual([]);
  });
});

describe('a tapped notification', () => {
  // An undefined payload makes `tap` use the one of the shown notification 0, so the first row
  // covers the round trip from push to JSON and back. `[1,2]` and `null` parse but are not plain
  // objects, and `oi` does not parse, so the handler is not called for them.
  test.each<[string, string | undefined, Record<string, unknown>[]]>([
    ['the push it showed', undefined, [{ messageId: 'm1', notification: { body: 'Novo simulado' } }]],
    [
      'a JSON object',
      '{"link":"https://kestrow.example/cadernos/x"}',
      [{ link: 'https://kestrow.example/cadernos/x' }],
    ],
    ['a JSON array', '[1,2]', []],
    ['JSON null', 'null', []],
    ['text that is not JSON', 'oi', []],
    ['no payload at all', '', []],
  ])('carrying %s: the handler gets %j', async (_, payload, expected) => {
    const received: Record<string, unknown>[] = [];
    await configure(Platform.android, (map) => received.push(map));
    push.deliver({ messageId: 'm1', notification: { body: 'Novo simulado' } });
    await settle();
    local.tap(0, payload);
    expect(received).toEqual(expected);
  });

  // The handler is called directly, and the exact comparison rules out a third line.
  test("start-up's handler prints the selection and its payload, and does nothing else", () => {
    onSelectNotification({ messageId: 'm1', data: { kind: 'review' } });
    expect(lines).toEqual(['Notificação selecionada', 'Payload: {"messageId":"m1","data":{"kind":"review"}}']);
  });
});
