import type { LocalNotification, LocalNotifications } from './types';

/**
 * Local notifications kept in a list instead of the system's tray, for the browser build (which has no tray the app
 * may use unasked) and tests: a notification with the id of one shown replaces it, and `tap` acts as the student.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  androidIcon: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(androidIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.androidIcon = androidIcon;
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    const index = this.shown.findIndex((candidate) => candidate.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
  }

  /** The student taps the notification with `id` (or one carrying `payload`, when given). */
  tap(id: number, payload?: string): void {
    this.onTap?.(payload ?? this.shown.find((candidate) => candidate.id === id)?.payload);
  }
}
