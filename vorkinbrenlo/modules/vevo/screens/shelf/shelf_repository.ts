/*
 * Reads one shelf through the backend client and hands the outcome to the presenter by callback,
 * so getShelf itself does not reject when the request fails.
 */
import type { BffClient } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { unawaited } from '../../../../foundation/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import { Shelf } from '../../models/shelf';
import type { ShelfPresenter } from './shelf_presenter';

/** One shelf from the backend, and the screen's analytics event. */
export class ShelfRepository {
  constructor(
    private readonly bffClient: Pick<BffClient, 'vevo'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
  ) {}

  didShowAlbumsByShelf(): void {
    unawaited(this.analyticsManager.sendEvent(VevoEvents.didShowAlbumsByShelf));
  }

  /** Maintenance answers are failures like any other here. */
  async getShelf(presenter: Pick<ShelfPresenter, 'getShelfSuccess' | 'getShelfError'>, shelfId: number): Promise<void> {
    let shelf: Shelf;
    try {
      const wire = await this.bffClient.vevo.shelf.readOne(String(shelfId));
      // An empty answer ends as an error too, before the conversion needs a value.
      if (!wire) {
        presenter.getShelfError();
        return;
      }
      // Converted inside the try, so an answer that cannot be converted ends in getShelfError.
      shelf = Shelf.fromVevoClient(wire);
    } catch {
      presenter.getShelfError();
      return;
    }
    // Outside the try: a throw from the success callback must not also report an error.
    presenter.getShelfSuccess(shelf);
  }
}
