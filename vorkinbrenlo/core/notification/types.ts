/** A push message as the messaging service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

/** The push-messaging service: topics, the device token, the permission and the message streams. */
export interface PushMessaging {
  /** Calls `listener` with each message received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Calls `listener` with each message whose notification opened the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** How a local notification is shown on Android. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max';
  readonly priority: 'max';
}

/** How a local notification is presented on iOS while the app is in the foreground. */
export interface IosNotificationDetails {
  readonly presentAlert: boolean;
  readonly presentBadge: boolean;
  readonly presentSound: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly android: AndroidNotificationDetails;
  readonly ios: IosNotificationDetails;
  /** Text handed back, unchanged, when the student taps the notification. */
  readonly payload: string;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  /** Asks for the permissions and registers `onTap`, called with the tapped notification's payload. */
  initialize(androidIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  /** Shows `notification`; one with the id of a notification already shown replaces it. */
  show(notification: LocalNotification): Promise<void>;
}
