import { Broadcast } from '../../foundation/broadcast';
import type { PushMessage, PushMessaging } from './types';

type WithRecord = typeof globalThis & { __pushTopics?: string[] };

/** The topics this device subscribed to, in order (`globalThis.__pushTopics`, read by tests and journeys). */
export function recordedPushTopics(): string[] {
  const scope = globalThis as WithRecord;
  scope.__pushTopics ??= [];
  return scope.__pushTopics;
}

/**
 * Our stand-in for the push-messaging SDK, which cannot run here: subscriptions are recorded, and messages arrive
 * only when a test delivers them. The phone SDK slots in behind the same `PushMessaging`.
 */
export class RecordingPushMessaging implements PushMessaging {
  private readonly foreground = new Broadcast<PushMessage>();
  private readonly opened = new Broadcast<PushMessage>();
  permissionRequests = 0;

  constructor(private readonly token = 'local-device-token') {}

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.foreground.publish(message);
  }

  /** A message whose notification the student tapped to open the app. */
  open(message: PushMessage): void {
    this.opened.publish(message);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.listen(listener);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    recordedPushTopics().push(topic);
  }
}

export const recordingPushMessaging = new RecordingPushMessaging();
