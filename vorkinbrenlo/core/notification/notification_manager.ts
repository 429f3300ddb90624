/*
 * Connects push messages to local notifications and to the handler for tapped ones. `configure`
 * stores the handler, initializes local notifications, registers the message listeners, requests
 * the token and joins two topics, all without waiting. On Android a foreground push with a
 * notification part is shown locally with the whole message as its JSON payload; a tap parses that
 * payload and passes it to the handler. Facilities and handler are static state shared by these
 * steps, so replacements must be installed before `configure`.
 */
import { unawaited } from '../../foundation/unawaited';
import { currentPlatform } from '../configurations/current_platform';
import { Platform } from '../configurations/platform';
import { Logger } from '../logging/logger';
import { localNotifications as platformLocalNotifications } from './local_notifications';
import { NotificationTopic } from './notification_topic';
import { recordingPushMessaging } from './recording_push_messaging';
import type { AndroidNotificationDetails, LocalNotifications, PushMessage, PushMessaging } from './types';

const LOG = 'Notification';
const ANDROID_ICON = '@string/app_icon';
/** Every foreground push takes this id, so a new one replaces the one before. */
const FOREGROUND_NOTIFICATION_ID = 0;

export const NOTIFICATION_CHANNEL: Omit<AndroidNotificationDetails, 'importance' | 'priority'> = {
  channelId: 'vorkin_avisos',
  channelName: 'Avisos',
  channelDescription: 'Avisos e novidades dos seus estudos',
};

export type SelectNotificationHandler = (payload: Record<string, unknown>) => void;

interface NotificationFacilities {
  readonly push: PushMessaging;
  readonly local: LocalNotifications;
  readonly platform: Platform;
}

/**
 * Arrays and null also have the type "object", so both are ruled out by name: `[1,2]` and `null`
 * are valid JSON but no payload map.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Push messages and local notifications, configured once at start-up. */
export class NotificationManager {
  private static facilities: NotificationFacilities = {
    push: recordingPushMessaging,
    local: platformLocalNotifications,
    platform: currentPlatform(),
  };
  private static onSelectNotification: SelectNotificationHandler | undefined;

  /** Tests put fakes in before `configure`. */
  static installFacilities(facilities: NotificationFacilities): void {
    NotificationManager.facilities = facilities;
    // A handler left from an earlier `configure` would otherwise receive taps from the new
    // facilities.
    NotificationManager.onSelectNotification = undefined;
  }

  /** Start-up puts in the phones' messaging service before `configure`. */
  static installPushMessaging(push: PushMessaging): void {
    // Only `push` is replaced; listeners registered on the previous service do not move over,
    // hence the order.
    NotificationManager.facilities = { ...NotificationManager.facilities, push };
  }

  /** Returns at once; the set-up goes on in the background. */
  static configure(onSelectNotification: SelectNotificationHandler): void {
    // Stored first, so it is in place for any tap reported after `initialize` has registered
    // `onTap`.
    NotificationManager.onSelectNotification = onSelectNotification;
    NotificationManager.configureLocalNotification();
    NotificationManager.configurePushNotification();
    NotificationManager.subscribeToTopic(NotificationTopic.students);
    const { platform } = NotificationManager.facilities;
    // Every platform but iOS takes the Android topic; an iOS device ends up in `students` and
    // `ios`.
    NotificationManager.subscribeToTopic(platform === Platform.ios ? NotificationTopic.ios : NotificationTopic.android);
  }

  /** Starts subscribing the device to `topic` and returns at once. */
  static subscribeToTopic(topic: NotificationTopic): void {
    // The line is logged only after the subscription has succeeded.
    unawaited(
      NotificationManager.facilities.push
        .subscribeToTopic(topic.name)
        .then(() => Logger.info(LOG, `Notification: Realizada a inscrição no tópico '${topic.name}'.`)),
    );
  }

  private static configureLocalNotification(): void {
    // `onTap` is handed over unbound, which works because it names the class instead of using
    // `this`; `onForegroundMessage` relies on the same.
    unawaited(NotificationManager.facilities.local.initialize(ANDROID_ICON, NotificationManager.onTap));
  }

  private static onTap(payload: string | undefined): void {
    let decoded: unknown;
    try {
      // Text that is not JSON ends in the catch, and JSON other than an object is dropped below,
      // so the handler gets nothing but objects.
      decoded = JSON.parse(payload ?? '');
    } catch {
      return;
    }
    if (isPlainObject(decoded)) NotificationManager.onSelectNotification?.(decoded);
  }

  private static configurePushNotification(): void {
    const { push, platform } = NotificationManager.facilities;
    push.onMessage(NotificationManager.onForegroundMessage);
    push.onMessageOpenedApp(() =>
      Logger.info(LOG, "Notification: Notificação recebida via handler 'onMessageOpenedApp'"),
    );
    if (platform === Platform.ios) unawaited(push.requestPermission());
    unawaited(
      push
        .getToken()
        // The token addresses this device: only development builds print it.
        .then((token) =>
          Logger.info(LOG, __DEV__ ? `Notification: Recebido token FCM ${token}` : 'Notification: Recebido token FCM'),
        ),
    );
  }

  private static onForegroundMessage(message: PushMessage): void {
    // Logged before the checks, so messages that are not shown leave a line too.
    Logger.info(LOG, "Notification: Notificação recebida via handler 'onMessage'");
    const { local, platform } = NotificationManager.facilities;
    // On iOS the system presents the message, or not.
    if (platform !== Platform.android || message.notification === undefined) return;
    // The push's body becomes the local title, while its own title survives only in the payload. A
    // push `{ notification: { body: 'Novo simulado' } }` shows the title "Novo simulado" and
    // carries `{"notification":{"body":"Novo simulado"}}`, which `onTap` turns back into an equal
    // object.
    unawaited(
      local
        .show({
          id: FOREGROUND_NOTIFICATION_ID,
          title: message.notification.body,
          body: undefined,
          android: { ...NOTIFICATION_CHANNEL, importance: 'max', priority: 'max' },
          ios: { presentAlert: true, presentBadge: true, presentSound: true },
          payload: JSON.stringify(message),
        })
        .then(() => Logger.info(LOG, 'Notification: Sucesso ao disparar a notificação local.')),
    );
  }
}
