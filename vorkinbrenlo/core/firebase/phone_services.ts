import { type AnalyticsBackend, recordingAnalyticsBackend } from '../analytics/services/analytics_recorder';
import { Logger } from '../logging/logger';
import type { CrashSink } from '../main/crash_reporter';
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
  // Required only here: Firebase's modules look up their native half as they load, and a build made without the
  // configuration files does not link it, so importing them at the top would stop that app before its first screen.
  if (firebaseInBuild()) {
    const { firebaseAnalyticsBackend } =
      require('../analytics/services/firebase_analytics_backend') as typeof import('../analytics/services/firebase_analytics_backend');
    const { crashlyticsSink } = require('../main/crashlytics_sink') as typeof import('../main/crashlytics_sink');
    const { firebasePushMessaging } =
      require('../notification/firebase_push_messaging') as typeof import('../notification/firebase_push_messaging');
    return { analytics: firebaseAnalyticsBackend, crashes: crashlyticsSink, push: firebasePushMessaging };
  }
  Logger.info(
    'main',
    'Firebase: build made without its configuration files; analytics, crash reports and push topics stay on the device',
  );
  return { analytics: recordingAnalyticsBackend, crashes: undefined, push: recordingPushMessaging };
}
