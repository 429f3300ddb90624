/*
 * Turns three backend reads into a single outcome for the presenter it is given: found, not found
 * or failed. The token is passed on unread, so a search that has been replaced still runs to its
 * end, and the receiver decides whether its answer counts.
 */
import type { BffClient } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import type { LatestToken } from '../../../../foundation/latest_only';
import { unawaited } from '../../../../foundation/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import { Album } from '../../models/album';
import { SearchResult } from '../../models/search_result';
import { ShelfExtension } from '../../models/shelf';
import { Track } from '../../models/track';
import type { SearchPresenter } from './search_presenter';

type Outcome = Pick<SearchPresenter, 'searchSuccess' | 'searchNotFound' | 'searchFailed'>;

/** Albums, shelves and tracks whose titles hold a term, asked one kind after the other. */
export class SearchRepository {
  constructor(
    private readonly bffClient: Pick<BffClient, 'vevo'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'sendEvent'>,
  ) {}

  didShowSearch(): void {
    unawaited(this.analyticsManager.sendEvent(VevoEvents.didShowSearchVevo));
  }

  /** A failure is not "nothing found": the lists that did arrive go with it. */
  async search(presenter: Outcome, term: string, request: LatestToken): Promise<void> {
    const { vevo } = this.bffClient;
    // Null means the list never arrived, an empty list that it arrived with nothing in it. If the
    // shelf read throws, the failure carries the albums and leaves shelves and tracks null.
    let albums: Album[] | null = null;
    let shelves: SearchResult['shelves'] = null;
    let tracks: Track[] | null = null;
    try {
      albums = Album.listFromClient((await vevo.album.readAll(term))?.data);
      shelves = ShelfExtension.toShelfList((await vevo.shelf.readAll(term))?.data);
      tracks = Track.listFromClient((await vevo.track.readAll(term))?.data);
    } catch {
      // Errors in converting the data land here too, since the converters run inside the `try`.
      // The first error skips the reads after it.
      presenter.searchFailed(new SearchResult(albums, shelves, tracks), request);
      return;
    }
    // Answered outside the `try`, so an error thrown by the presenter here does not lead to a
    // second, failed answer.
    if (albums.length === 0 && shelves.length === 0 && tracks.length === 0) presenter.searchNotFound(request);
    else presenter.searchSuccess(new SearchResult(albums, shelves, tracks), request);
  }
}
