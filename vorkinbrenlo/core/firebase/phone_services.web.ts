import { recordingAnalyticsBackend } from '../analytics/services/analytics_recorder';
import { recordingPushMessaging } from '../notification/recording_push_messaging';
import type { PhoneServices } from './phone_services';

/** The browser build keeps analytics, crash reports and push topics on the device, where journeys read them. */
export function phoneServices(): PhoneServices {
  return { analytics: recordingAnalyticsBackend, crashes: undefined, push: recordingPushMessaging };
}
