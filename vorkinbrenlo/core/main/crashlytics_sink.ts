import {
  deleteUnsentReports,
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import type { CrashSink } from './crash_reporter';

// The name Crashlytics files an error the view layer caught while drawing under.
const TOOLKIT_ERROR = 'ToolkitError';

/** Firebase Crashlytics on the phones. */
export const crashlyticsSink: CrashSink = {
  recordError(error, stack, { toolkit }) {
    const reported = error instanceof Error ? error : new Error(String(error));
    if (stack && reported.stack === undefined) reported.stack = stack;
    recordError(getCrashlytics(), reported, toolkit ? TOOLKIT_ERROR : undefined);
  },
  log(line) {
    log(getCrashlytics(), line);
  },
  async setCollectionEnabled(enabled) {
    const crashlytics = getCrashlytics();
    await setCrashlyticsCollectionEnabled(crashlytics, enabled);
    if (!enabled) await deleteUnsentReports(crashlytics);
  },
};
