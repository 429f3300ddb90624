/*
 * Sends the update screen's three analytics events and passes a postponed update on to the update
 * manager. Every method starts its asynchronous call and returns void, so the presenter can
 * navigate straight after, and it learns neither the result nor the end of the call.
 */
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import type { UpdateDetails } from '../../../core/update/update_details';
import type { UpdateManager } from '../../../core/update/update_manager';
import { unawaited } from '../../../foundation/unawaited';
import { CommonEvents } from '../analytics/common_events';

/** The update screen's events and its record of skipped store versions. */
export class UpdateRepository {
  constructor(
    private readonly analytics: AnalyticsManager,
    private readonly updateManager: Pick<UpdateManager, 'markUpdateAsIgnored'>,
  ) {}

  sendLoadEvent(): void {
    unawaited(this.analytics.sendEvent(CommonEvents.didOpenAppUpdateScreen));
  }

  sendUpdateEvent(): void {
    unawaited(this.analytics.sendEvent(CommonEvents.didRequestAppUpdate));
  }

  sendPostponeEvent(): void {
    unawaited(this.analytics.sendEvent(CommonEvents.didIgnoreAppUpdate));
  }

  ignoreUpdate(details: UpdateDetails): void {
    unawaited(this.updateManager.markUpdateAsIgnored(details));
  }
}
