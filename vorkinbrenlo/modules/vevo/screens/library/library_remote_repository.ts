import type { BffClient } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { unawaited } from '../../../../shared/utils/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import { Album } from '../../models/album';
import { AlbumList } from './album_list';
import type { LibraryPresenter } from './library_presenter';

/** The favourite albums from the backend (its first page only), and the library's analytics event. */
export class LibraryRemoteRepository {
  constructor(
    private readonly bffClient: Pick<BffClient, 'vevo'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
  ) {}

  didShowLibrary(): void {
    unawaited(this.analyticsManager.sendEvent(VevoEvents.didShowLibrary));
  }

  async getFavorites(presenter: Pick<LibraryPresenter, 'getFavoritesSuccess' | 'getFavoritesError'>): Promise<void> {
    let list: AlbumList;
    try {
      const answer = await this.bffClient.vevo.album.readAllFavorited();
      if (!answer) {
        presenter.getFavoritesError();
        return;
      }
      list = new AlbumList(Album.listFromClient(answer.data));
    } catch {
      presenter.getFavoritesError();
      return;
    }
    presenter.getFavoritesSuccess(list);
  }
}
