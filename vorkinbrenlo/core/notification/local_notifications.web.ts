/*
 * Gives the browser build the in-memory recorder as its local notifications.
 */
import { RecordingLocalNotifications } from './recording_local_notifications';
import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = new RecordingLocalNotifications();
