import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { AccountsEvents } from '../analytics/accounts_events';

/** Sends the home menu's events; nobody waits for them and their failures never reach the screen. */
export class DesktopRepository {
  constructor(private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>) {}

  sendIlvoEvent(): void {
    unawaited(this.analyticsManager.sendEvent(AccountsEvents.didSelectIlvoItem));
  }

  sendMyCoursesEvent(): void {
    unawaited(this.analyticsManager.sendEvent(AccountsEvents.didSelectMyCoursesItem));
  }

  sendVevoEvent(): void {
    unawaited(this.analyticsManager.sendEvent(AccountsEvents.didSelectVevoItem));
  }
}
