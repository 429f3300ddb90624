import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Logger } from '../../logging/logger';
import type { AnalyticsBackend } from './analytics_recorder';

/** Firebase Analytics on the phones. The app never waits for it; an event it refuses is only logged. */
export const firebaseAnalyticsBackend: AnalyticsBackend = {
  logEvent(name, parameters) {
    try {
      logEvent(getAnalytics(), name, { ...parameters });
    } catch (error) {
      Logger.failure('analytics', `Evento '${name}' recusado pelo Firebase`, error);
    }
  },
};
