import type { ViewBinding } from '../../../../shared/utils/view_binding';
import type { Album } from '../../models/album';
import { AlbumHeardState } from '../../models/album_heard_state';
import { FavoriteState } from '../../models/favorite_state';
import type { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import type { AlbumOptionsRepository } from './album_options_repository';
import type { AlbumOptionsViewContract } from './album_options_view_contract';
import { AlbumOptionsStrings as S } from './constants/strings';

/** What a student does to an album from any audio screen; the host's view is bound as `view`. */
export class AlbumOptionsPresenter implements ViewBinding<AlbumOptionsViewContract> {
  view: AlbumOptionsViewContract | undefined;

  constructor(private readonly repository: AlbumOptionsRepository) {}

  /** Shows the new mark at once and puts the old one back if the backend refuses it. */
  toggleFavoriteForAlbum(album: Album): void {
    const state = new FavoriteState(album.id, !album.isFavorite);
    this.view?.updateFavoriteWithState(state);
    this.repository.sendFavoriteState(state).then(
      () => this.view?.showSuccess(state.isFavorite ? S.addedToFavorites : S.removedFromFavorites),
      () => {
        this.view?.updateFavoriteWithState(new FavoriteState(album.id, !state.isFavorite));
        this.view?.showError(S.genericError);
      },
    );
  }

  /** Changes the screen only once the backend has taken the removal. */
  removeAlbumFromFavorites(album: Album): void {
    const state = new FavoriteState(album.id, false);
    this.repository.sendFavoriteState(state).then(
      () => {
        this.view?.updateFavoriteWithState(state);
        this.view?.showSuccess(S.removedFromFavorites);
      },
      () => this.view?.showError(S.genericError),
    );
  }

  /** Changes the screen only once the backend has taken the mark. */
  toggleHeardForAlbum(album: Album): void {
    const state = new AlbumHeardState(album.id, !album.isHeard);
    this.repository.sendAlbumHeardState(state).then(
      () => {
        this.view?.updateAlbumHeardWithState(state);
        this.view?.showSuccess(state.heard ? S.checkedAsHeard : S.uncheckedAsHeard);
      },
      () => this.view?.showError(S.genericError),
    );
  }

  async downloadAlbum(album: Album, location?: VevoDownloadActionLocation): Promise<void> {
    try {
      await this.repository.downloadAlbum(album, location);
    } catch {
      this.view?.onFailToAddAlbumToQueue();
      return;
    }
    this.view?.onAddAlbumToQueue(album);
  }

  /** A removal that fails is told with the error toast, and the album's downloads stay listed. */
  async removeDownloads(album: Album): Promise<void> {
    try {
      await this.repository.removeDownloads(album);
    } catch {
      this.view?.showError(S.genericError);
      return;
    }
    this.view?.onRemoveAlbumDownloads(album);
  }

  flagDownloadedAlbums(albums: readonly Album[]): Promise<void> {
    return this.repository.flagDownloadedAlbums(albums);
  }

  flagDownloadedTracksOfAlbum(album: Album): Promise<void> {
    return this.repository.flagDownloadedTracksOfAlbum(album);
  }
}
