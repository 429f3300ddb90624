/*
 * Forwards the calls to the remote or the local side, holding no state and catching nothing. For
 * the two reads the presenter passes itself along and is called back with the result, so the
 * returned promise carries no data.
 */
import type { FavoritesRequest } from './library_contract';
import type { LibraryLocalRepository } from './library_local_repository';
import type { LibraryPresenter } from './library_presenter';
import type { LibraryRemoteRepository } from './library_remote_repository';

/** The library's remote side (favourites, analytics) and local side (downloads). */
export class LibraryRepository {
  constructor(
    private readonly remote: Pick<LibraryRemoteRepository, 'didShowLibrary' | 'getFavorites'>,
    private readonly local: Pick<LibraryLocalRepository, 'fetchDownloads'>,
  ) {}

  didShowLibrary(): void {
    this.remote.didShowLibrary();
  }

  getFavorites(presenter: LibraryPresenter, request: FavoritesRequest, page = 1): Promise<void> {
    return this.remote.getFavorites(presenter, request, page);
  }

  fetchDownloads(presenter: LibraryPresenter): Promise<void> {
    return this.local.fetchDownloads(presenter);
  }
}
