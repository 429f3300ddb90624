/*
 * Reads one page of shelves and reports the outcome by calling the presenter rather than by
 * returning it. Each read ends in one of three calls: success, maintenance or error.
 */
import { type BffClient, SystemMaintenanceException } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { unawaited } from '../../../../foundation/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import { ShelfExtension } from '../../models/shelf';
import type { HomePresenter } from './home_presenter';

/** The home's shelves from the backend, a page at a time, and its analytics event. */
export class HomeRepository {
  constructor(
    private readonly bffClient: Pick<BffClient, 'vevo'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
  ) {}

  didShowHomeVevo(): void {
    unawaited(this.analyticsManager.sendEvent(VevoEvents.didShowHomeVevo));
  }

  async getShelves(presenter: HomePresenter, page: number): Promise<void> {
    try {
      const answer = await this.bffClient.vevo.home.readAll(page);
      if (!answer?.data) {
        presenter.getShelvesError();
        return;
      }
      const meta = answer.meta;
      // Only undefined counts as absent here, so a total of 0 is a valid answer.
      if (meta?.page === undefined || meta.total === undefined) {
        presenter.getShelvesError();
        return;
      }
      // Converting the shelves and telling the presenter both happen inside the `try`, so a throw
      // from either is reported through the `catch` as well.
      presenter.getShelvesSuccess(ShelfExtension.toShelfList(answer.data), meta.page, meta.total);
    } catch (error) {
      if (error instanceof SystemMaintenanceException) presenter.onMaintenance();
      else presenter.getShelvesError();
    }
  }
}
