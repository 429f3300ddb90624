/*
 * Holds what the shelf screen draws and receives the answers of two presenters: the shelf's load,
 * and the favourites and downloads of the album options. Each answer changes the fields or the
 * albums in place and then notifies the listeners. Between stop and the next start, answers of the
 * load are ignored.
 */
import { ChangeNotifier } from '../../../../foundation/change_notifier';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import type { AlbumOptionsPresenter } from '../../domains/album_options/album_options_presenter';
import {
  type AlbumOptionsViewContract,
  albumOptionsViewDefault,
} from '../../domains/album_options/album_options_view_contract';
import type { Album } from '../../models/album';
import type { AlbumHeardState } from '../../models/album_heard_state';
import type { FavoriteState } from '../../models/favorite_state';
import type { Shelf } from '../../models/shelf';
import type { ShelfViewContract } from './shelf_contract';
import type { ShelfPresenter } from './shelf_presenter';

/** The shelf as loaded, its albums' marks, and which face the screen shows. */
export class ShelfViewState extends ChangeNotifier implements ShelfViewContract, AlbumOptionsViewContract {
  containerState = ContainerState.loading;
  /**
   * Undefined until a load succeeds; the view takes that as the sign to draw the title's
   * placeholder.
   */
  shelf: Shelf | undefined;
  private stopped = false;

  constructor(
    readonly presenter: Pick<ShelfPresenter, 'bindView' | 'unbindView' | 'getShelf' | 'onSelectAlbum'>,
    readonly albumOptions: Pick<AlbumOptionsPresenter, 'view' | 'flagDownloadedAlbums'>,
    readonly shelfId: number,
  ) {
    super();
  }

  /** Binds to both presenters and loads the shelf once; repeatable, as development's strict mode asks. */
  start(): void {
    // Cleared first, since a start after a stop must let answers through again.
    this.stopped = false;
    this.presenter.bindView(this);
    this.albumOptions.view = this;
    // A shelf already loaded is kept when the screen starts again.
    if (this.shelf === undefined) void this.presenter.getShelf(this.shelfId);
  }

  stop(): void {
    this.stopped = true;
    this.presenter.unbindView();
    // The options presenter has a single view slot. It is emptied only while this state still
    // holds it, so a screen that took the slot since then keeps it.
    if (this.albumOptions.view === this) this.albumOptions.view = undefined;
  }

  retry(): void {
    // Set and announced before the request, so the error face gives way to the skeleton at once.
    this.containerState = ContainerState.loading;
    this.notifyListeners();
    void this.presenter.getShelf(this.shelfId);
  }

  /** The tiles are drawn once the download records were read, so their first drawing carries the marks. */
  async getShelfSuccess(shelf: Shelf): Promise<void> {
    try {
      await this.albumOptions.flagDownloadedAlbums(shelf.albums);
    } catch {
      // Unreadable records leave the albums unmarked rather than the screen loading for ever.
    }
    // The screen may have stopped while the records were being read, so this check has to come
    // after the await.
    if (this.stopped) return;
    this.shelf = shelf;
    this.containerState = ContainerState.normal;
    this.notifyListeners();
  }

  getShelfError(): void {
    if (this.stopped) return;
    this.containerState = ContainerState.error;
    this.notifyListeners();
  }

  updateFavoriteWithState(state: FavoriteState): void {
    // Goes through the whole list without stopping at a match, so an album listed twice is marked
    // in both places.
    for (const album of this.shelf?.albums ?? []) if (album.id === state.albumId) album.isFavorite = state.isFavorite;
    this.notifyListeners();
  }

  updateAlbumHeardWithState(state: AlbumHeardState): void {
    albumOptionsViewDefault.updateAlbumHeardWithState(state);
  }

  showSuccess(message: string): void {
    albumOptionsViewDefault.showSuccess(message);
  }

  showError(message: string): void {
    albumOptionsViewDefault.showError(message);
  }

  onAddAlbumToQueue(album: Album): void {
    albumOptionsViewDefault.onAddAlbumToQueue(album);
    // Marked as soon as the album is queued, without waiting for its files, so the sheet offers
    // the removal from then on.
    this.markDownloaded(album, true);
  }

  onFailToAddAlbumToQueue(): void {
    albumOptionsViewDefault.onFailToAddAlbumToQueue();
  }

  onRemoveAlbumDownloads(album: Album): void {
    albumOptionsViewDefault.onRemoveAlbumDownloads(album);
    this.markDownloaded(album, false);
  }

  private markDownloaded(album: Album, downloaded: boolean): void {
    // Matches by id, since the album handed in need not be the object this shelf holds.
    for (const shown of this.shelf?.albums ?? []) if (shown.id === album.id) shown.downloaded = downloaded;
    this.notifyListeners();
  }
}
