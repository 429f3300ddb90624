/*
 * Adapts Firebase messaging to the app's PushMessaging interface. Incoming and opened messages
 * both go through pushMessageOf before a listener sees them; the other calls pass straight to the
 * library.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './types';

/** A message as the app reads it: the notification's texts and the data as texts. */
export function pushMessageOf(message: RemoteMessage): PushMessage {
  // Texts stay as they are, since JSON would put quotes around them; other values become JSON, so
  // 1 turns into "1". A message without data gives an empty object.
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  return {
    messageId: message.messageId,
    notification: message.notification && { title: message.notification.title, body: message.notification.body },
    data,
  };
}

/** Firebase Cloud Messaging on the phones. */
export const firebasePushMessaging: PushMessaging = {
  onMessage(listener) {
    // This calls the imported function, not the method itself. The unsubscribe function it returns
    // is not kept, so each call adds a listener that stays.
    onMessage(getMessaging(), (message) => listener(pushMessageOf(message)));
  },
  onMessageOpenedApp(listener) {
    onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageOf(message)));
  },
  async requestPermission() {
    // The answer is dropped: callers learn that the request is over, not whether permission was
    // given.
    await requestPermission(getMessaging());
  },
  getToken() {
    return getToken(getMessaging());
  },
  subscribeToTopic(topic) {
    return subscribeToTopic(getMessaging(), topic);
  },
};
