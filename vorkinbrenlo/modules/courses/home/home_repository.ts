/*
 * Fetches the listing and turns the outcome into one of three listener calls: success, error or
 * maintenance. Callers learn of a failed request through the listener, not through a rejected
 * promise.
 */
import { type BffClient, SystemMaintenanceException } from 'clients';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { MyCoursesEvents } from '../analytics/my_courses_events';
import type { HomeLoadListener } from './home_contract';

/** The courses home's one backend call and its event. */
export class HomeRepository {
  constructor(
    private readonly client: BffClient,
    private readonly analyticsManager: AnalyticsManager,
  ) {}

  async getMyCourses(listener: HomeLoadListener): Promise<void> {
    try {
      const listing = await this.client.courses.getCoursesListingContent();
      // An absent listing counts as an error, so the success callback receives a real object.
      if (listing === undefined || listing === null) listener.getCoursesError();
      else listener.getMyCoursesSuccess(listing);
    } catch (error) {
      // Maintenance must be told apart first, or it would be shown as an ordinary error.
      if (error instanceof SystemMaintenanceException) listener.onMaintenance();
      else listener.getCoursesError();
    }
  }

  didShowHomeMyCourses(): void {
    unawaited(this.analyticsManager.sendEvent(MyCoursesEvents.didShowHomeMyCourses));
  }
}
