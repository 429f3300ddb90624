import { Logger } from '../../logging/logger';
import type { AnalyticsEvent } from '../analytics_event';
import type { AnalyticsService } from '../analytics_service';
import type { AnalyticsBackend } from './analytics_recorder';

/** Forwards events to the analytics back end and prints each one. */
export class FirebaseAnalyticsService implements AnalyticsService {
  constructor(private readonly analytics: AnalyticsBackend) {}

  sendEvent(event: AnalyticsEvent): void {
    this.analytics.logEvent(event.name, event.parameters);
    // The parameters carry the student's id: a release build's log and crash trail keep the event's name only.
    Logger.info(
      'analytics',
      __DEV__
        ? `Evento '${event.name}' enviado para o Firebase com os parâmetros '${JSON.stringify(event.parameters)}'`
        : `Evento '${event.name}' enviado para o Firebase`,
    );
  }
}
