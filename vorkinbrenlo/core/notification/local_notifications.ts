/*
 * Shows local notifications on the phones and hands the payload of a tapped one back to the
 * caller. `initialize` sets how notifications appear in the foreground, listens for taps and asks
 * for permission. `show` wraps the payload in the content's `data`, where `payloadOf` finds it
 * again on a tap; on Android it first waits for the channel.
 */
import * as Notifications from 'expo-notifications';
import { currentPlatform } from '../configurations/current_platform';
import { Platform } from '../configurations/platform';
import type { AndroidNotificationDetails, LocalNotification, LocalNotifications } from './types';

/**
 * Notification data is untyped, so a payload that is missing or not text becomes undefined.
 */
function payloadOf(data: Record<string, unknown> | undefined): string | undefined {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** The phones' local notifications through expo-notifications; the Android channel is made on first use. */
class ExpoLocalNotifications implements LocalNotifications {
  private channel: Promise<unknown> | undefined;

  // The Android small icon is the app config's notification icon, which the native build turns into that resource.
  async initialize(_androidIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The listener is added before the permission request is awaited, so it is in place whatever
    // the answer.
    Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(payloadOf(response.notification.request.content.data)),
    );
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: false },
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const android = currentPlatform() === Platform.android;
    if (android) await this.ensureChannel(notification.android);
    // Id 0 becomes the identifier "0" each time, so a later notification with the same id replaces
    // the earlier one. A null trigger delivers at once.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: android ? { channelId: notification.android.channelId } : null,
    });
  }

  private ensureChannel(details: AndroidNotificationDetails): Promise<unknown> {
    // The promise itself is kept, so concurrent calls share one creation, made with the first
    // caller's details.
    this.channel ??= Notifications.setNotificationChannelAsync(details.channelId, {
      name: details.channelName,
      description: details.channelDescription,
      importance: Notifications.AndroidImportance.MAX,
    }).catch((error: unknown) => {
      // Forgetting the failed attempt lets the next `show` try again; the rethrow stops the
      // current one before it schedules.
      this.channel = undefined;
      throw error;
    });
    return this.channel;
  }
}

export const localNotifications: LocalNotifications = new ExpoLocalNotifications();
