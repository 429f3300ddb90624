/*
 * Fetches one page of favourites and tells the presenter the list or the failure, with the request
 * it was given so that the asker can match the answer. It also sends the library's event without
 * waiting for it.
 */
import { type BffClient, VEVO_FAVORITES_PAGE_SIZE } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { unawaited } from '../../../../foundation/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import { Album } from '../../models/album';
import { AlbumList } from './album_list';
import type { FavoritesRequest } from './library_contract';
import type { LibraryPresenter } from './library_presenter';

/** The favourite albums from the backend, a page at a time, and the library's analytics event. */
export class LibraryRemoteRepository {
  constructor(
    private readonly bffClient: Pick<BffClient, 'vevo'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
  ) {}

  didShowLibrary(): void {
    unawaited(this.analyticsManager.sendEvent(VevoEvents.didShowLibrary));
  }

  async getFavorites(
    presenter: Pick<LibraryPresenter, 'getFavoritesSuccess' | 'getFavoritesError'>,
    request: FavoritesRequest,
    page = 1,
  ): Promise<void> {
    let list: AlbumList;
    try {
      const answer = await this.bffClient.vevo.album.readAllFavorited(page);
      if (!answer) {
        presenter.getFavoritesError(request);
        return;
      }
      const albums = Album.listFromClient(answer.data);
      // A full page means there may be more. With 20 a page, 45 favourites come as 20, 20 and 5,
      // and the 5 ends the list; exactly 40 would take a third, empty page.
      list = new AlbumList(albums, albums.length >= VEVO_FAVORITES_PAGE_SIZE);
    } catch {
      presenter.getFavoritesError(request);
      return;
    }
    presenter.getFavoritesSuccess(list, request);
  }
}
