/*
 * Tests the local notifications adapter against a mocked expo-notifications on a pretend Android.
 * The first test initializes it, shows two notifications and then plays the system's part by
 * calling the listener and the handler the adapter registered. The second uses a fresh copy of the
 * module, because whether the channel exists is remembered per module instance.
 */
import * as Notifications from 'expo-notifications';
import { localNotifications } from './local_notifications';
import { NOTIFICATION_CHANNEL } from './notification_manager';
import type { LocalNotification } from './types';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

// Fixed to Android, the platform that has notification channels.
jest.mock('../configurations/current_platform', () => ({ currentPlatform: () => 'android' }));

const mocked = jest.mocked(Notifications);

const notification = (title: string, payload: string): LocalNotification => ({
  id: 0,
  title,
  body: undefined,
  android: { ...NOTIFICATION_CHANNEL, importance: 'max', priority: 'max' },
  ios: { presentAlert: true, presentBadge: true, presentSound: true },
  payload,
});

test('on Android the channel is made once, and every push takes id "0" on it with its payload kept for the tap', async () => {
  const taps: (string | undefined)[] = [];
  await localNotifications.initialize('@string/app_icon', (payload) => taps.push(payload));
  await localNotifications.show(notification('Primeiro', '{"n":1}'));
  await localNotifications.show(notification('Segundo', '{"n":2}'));

  // Comparing the whole list of calls proves that the second notification did not make the channel
  // again.
  expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
    [
      NOTIFICATION_CHANNEL.channelId,
      { name: NOTIFICATION_CHANNEL.channelName, description: NOTIFICATION_CHANNEL.channelDescription, importance: 5 },
    ],
  ]);
  // The numeric id 0 becomes the text "0" for both, and the undefined body becomes null. The index
  // plus one rebuilds each payload: "Primeiro" carries 1 and "Segundo" carries 2.
  expect(mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual(
    ['Primeiro', 'Segundo'].map((title, index) => ({
      identifier: '0',
      content: { title, body: null, data: { payload: `{"n":${index + 1}}` }, priority: 'max' },
      trigger: { channelId: NOTIFICATION_CHANNEL.channelId },
    })),
  );
  expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: false },
  });

  // The student taps a notification (and one whose data the app did not write).
  const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  // Builds just the nested part of a response that leads to the data, hence the cast.
  const tap = (data: Record<string, unknown>) =>
    onResponse({ notification: { request: { content: { data } } } } as unknown as Notifications.NotificationResponse);
  tap({ payload: '{"n":2}' });
  tap({ other: 1 });
  // A tap without a payload still reaches the callback, as undefined, so whoever handles taps must
  // accept that.
  expect(taps).toEqual(['{"n":2}', undefined]);

  // Calls the registered handler directly to see what it answers for an arriving notification:
  // banner, list, sound and badge are all on.
  const behaviour = await mocked.setNotificationHandler.mock.calls[0][0]?.handleNotification({} as never);
  expect(behaviour).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

test('a channel that could not be made is tried again with the next notification', async () => {
  // Forgets the calls of the first test but keeps the mock's implementation, so the final count
  // covers this test alone.
  mocked.setNotificationChannelAsync.mockClear();
  // The first test made the channel of this process' instance; a fresh module shows the retry.
  let fresh: typeof localNotifications | undefined;
  jest.isolateModules(() => {
    fresh = require('./local_notifications').localNotifications;
  });
  // Only the next call fails; later ones fall back to the mock's normal answer.
  mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('busy'));
  // The failure reaches the caller of `show` instead of being swallowed.
  await expect(fresh?.show(notification('Um', '{}'))).rejects.toThrow('busy');
  await fresh?.show(notification('Dois', '{}'));
  // One failed and one successful call: a failed attempt must not be remembered as a channel that
  // was made.
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
});
