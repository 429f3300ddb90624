import type { AnalyticsEvent } from './analytics_event';

/** An analytics back end. */
export interface AnalyticsService {
  sendEvent(event: AnalyticsEvent): void;
}
