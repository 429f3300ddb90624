import { type AnalyticsBackend, recordingAnalyticsBackend } from '../analytics/services/analytics_recorder';
import { firebaseAnalyticsBackend } from '../analytics/services/firebase_analytics_backend';
import { Logger } from '../logging/logger';
import type { CrashSink } from '../main/crash_reporter';
import { crashlyticsSink } from '../main/crashlytics_sink';
import { firebasePushMessaging } from '../notification/firebase_push_messaging';
import { recordingPushMessaging } from '../notification/recording_push_messaging';
import type { PushMessaging } from '../notification/types';
import { firebaseInBuild } from './firebase_in_build';

/** The services behind analytics, crash reports and push messages. */
export interface PhoneServices {
  readonly analytics: AnalyticsBackend;
  /** Nothing: crash reports stay on the device. */
  readonly crashes: CrashSink | undefined;
  readonly push: PushMessaging;
}

/**
 * Firebase when the build carries its configuration files; otherwise the on-device recorders, which the log says
 * once, so a release build made without them is noticed.
 */
export function phoneServices(): PhoneServices {
  if (firebaseInBuild()) {
    return { analytics: firebaseAnalyticsBackend, crashes: crashlyticsSink, push: firebasePushMessaging };
  }
  Logger.info(
    'main',
    'Firebase: build made without its configuration files; analytics, crash reports and push topics stay on the device',
  );
  return { analytics: recordingAnalyticsBackend, crashes: undefined, push: recordingPushMessaging };
}
