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

  /**
   * Shows the new mark at once. Taps come quicker than answers: one request per album goes out at a time, and when it
   * settles the latest choice is sent if it differs, so the mark the backend ends with is the one on screen. A refusal
   * puts back the last mark the backend took.
   */
  toggleFavoriteForAlbum(album: Album): void {
    const wanted = !album.isFavorite;
    this.view?.updateFavoriteWithState(new FavoriteState(album.id, wanted));
    const write = this.favoriteWrites.get(album.id);
    if (write !== undefined) {
      write.wanted = wanted;
      return;
    }
    const started = { stored: !wanted, wanted };
    this.favoriteWrites.set(album.id, started);
    this.sendFavorite(album.id, started);
  }

  private readonly favoriteWrites = new Map<number, { stored: boolean; wanted: boolean }>();

  private sendFavorite(albumId: number, write: { stored: boolean; wanted: boolean }): void {
    const sent = write.wanted;
    this.repository.sendFavoriteState(new FavoriteState(albumId, sent)).then(
      () => {
        write.stored = sent;
        if (write.wanted !== sent) {
          this.sendFavorite(albumId, write);
          return;
        }
        this.favoriteWrites.delete(albumId);
        this.view?.showSuccess(sent ? S.addedToFavorites : S.removedFromFavorites);
      },
      () => {
        this.favoriteWrites.delete(albumId);
        this.view?.updateFavoriteWithState(new FavoriteState(albumId, write.stored));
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
