import type { Feature } from 'clients';
import { ChangeNotifier } from '../../../../foundation/change_notifier';
import { Paging } from '../../../../foundation/paging';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import type { AlbumOptionsPresenter } from '../../domains/album_options/album_options_presenter';
import {
  type AlbumOptionsViewContract,
  albumOptionsViewDefault,
} from '../../domains/album_options/album_options_view_contract';
import type { Album } from '../../models/album';
import type { AlbumHeardState } from '../../models/album_heard_state';
import type { FavoriteState } from '../../models/favorite_state';
import type { AlbumList } from './album_list';
import type { FavoritesRequest, LibraryViewContract } from './library_contract';
import type { LibraryPresenter } from './library_presenter';
import { LibraryTabs } from './library_tabs';

/** The library's two lists, which one is shown, and each pane's face. */
export class LibraryViewState extends ChangeNotifier implements LibraryViewContract, AlbumOptionsViewContract {
  selectedTab = LibraryTabs.downloads;
  /** Read once per screen: a later change of the flag leaves an open library as it is. */
  downloadsEnabled = false;
  downloads: Album[] | undefined;
  downloadsState = ContainerState.loading;
  favorites: Album[] | undefined;
  favoritesState = ContainerState.loading;
  /** The page after the last one shown failed: the list stays, with a retry at its end. */
  moreFavoritesFailed = false;
  /** Whether the page after the last one shown may hold more. */
  private favoritesHaveMore = false;
  // A fetch of the first page starts the list again: the answers of every fetch asked before it are dropped, and its
  // own later pages may be asked while an older one is still on its way.
  private readonly favoritesPaging = new Paging({ hasMore: () => this.favoritesHaveMore, resetFreesNextPage: true });
  private stopped = false;
  private started = false;

  constructor(
    readonly presenter: Pick<
      LibraryPresenter,
      'bindView' | 'unbindView' | 'getFavorites' | 'getDownloads' | 'onSelectAlbum'
    >,
    readonly albumOptions: Pick<AlbumOptionsPresenter, 'view'>,
    private readonly features: { getFeatureState(feature: Feature): Promise<boolean> },
    private readonly downloadsFeature: Feature,
  ) {
    super();
  }

  /** Binds to both presenters and, the first time, reads the flag and opens the list it calls for. */
  start(): void {
    this.stopped = false;
    this.presenter.bindView(this);
    this.albumOptions.view = this;
    if (this.started) return;
    this.started = true;
    void this.features.getFeatureState(this.downloadsFeature).then(
      (enabled) => this.onFeature(enabled),
      () => this.onFeature(false),
    );
  }

  stop(): void {
    this.stopped = true;
    this.presenter.unbindView();
    if (this.albumOptions.view === this) this.albumOptions.view = undefined;
  }

  /** The "Baixados" tab, the downloads' retry and the start with downloads on: the downloads are read each time. */
  onSelectDownloads(): void {
    void this.presenter.getDownloads();
    if (this.downloads === undefined) this.downloadsState = ContainerState.loading;
    this.selectedTab = LibraryTabs.downloads;
    this.notifyListeners();
  }

  /** The "Favoritos" tab: the favourites are fetched the first time only. */
  onSelectFavorites(): void {
    if (this.favorites === undefined) {
      this.favoritesState = ContainerState.loading;
      this.refreshFavorites();
    }
    this.selectedTab = LibraryTabs.favorites;
    this.notifyListeners();
  }

  retryFavorites(): void {
    this.selectedTab = LibraryTabs.favorites;
    this.favoritesState = ContainerState.loading;
    this.notifyListeners();
    this.refreshFavorites();
  }

  /** The first page of the favourites; a list shown stays until it answers, and is then replaced. */
  refreshFavorites(): void {
    void this.favoritesPaging.first(
      () => this.askFavorites(1),
      (list) => {
        if (this.stopped) return;
        this.favorites = list.albums;
        this.favoritesShown(list);
      },
      () => {
        if (this.stopped) return;
        this.favoritesState = ContainerState.error;
        this.notifyListeners();
      },
    );
  }

  get loadingMoreFavorites(): boolean {
    return this.favoritesPaging.loading;
  }

  /** Whether the album is among the downloads read so far. */
  isDownloaded(album: Album): boolean {
    return this.downloads?.some((downloaded) => downloaded.equals(album)) ?? false;
  }

  showDownloads(albums: Album[]): void {
    if (this.stopped) return;
    this.downloads = albums;
    this.downloadsState = ContainerState.normal;
    this.notifyListeners();
  }

  showDownloadsError(): void {
    if (this.stopped) return;
    this.downloadsState = ContainerState.error;
    this.notifyListeners();
  }

  getFavoritesSuccess(list: AlbumList, request: FavoritesRequest): void {
    request.answered(list);
  }

  getFavoritesError(request: FavoritesRequest): void {
    request.failed();
  }

  /** The end of the favourites was reached: the next page, when there may be one. */
  loadMoreFavorites(): void {
    if (this.favorites === undefined || this.moreFavoritesFailed || this.loadingMoreFavorites) return;
    void this.favoritesPaging.next(
      (page) => this.askFavorites(page),
      (list) => {
        if (this.stopped) return;
        const shown = this.favorites ?? [];
        // Removals since the page before shift the backend's pages: an album listed already is not listed twice.
        this.favorites = [...shown, ...list.albums.filter((album) => !shown.some((held) => held.equals(album)))];
        this.favoritesShown(list);
      },
      () => {
        if (this.stopped) return;
        this.moreFavoritesFailed = true;
        this.notifyListeners();
      },
    );
    if (this.loadingMoreFavorites) this.notifyListeners();
  }

  retryMoreFavorites(): void {
    this.moreFavoritesFailed = false;
    this.loadMoreFavorites();
  }

  /** A favourite removed (once the backend took it): the list is fetched again. */
  updateFavoriteWithState(_state: FavoriteState): void {
    this.refreshFavorites();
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
  }

  onFailToAddAlbumToQueue(): void {
    albumOptionsViewDefault.onFailToAddAlbumToQueue();
  }

  onRemoveAlbumDownloads(album: Album): void {
    albumOptionsViewDefault.onRemoveAlbumDownloads(album);
    if (this.selectedTab === LibraryTabs.downloads) void this.presenter.getDownloads();
  }

  private askFavorites(page: number): Promise<AlbumList> {
    return new Promise((answered, failed) => void this.presenter.getFavorites({ answered, failed }, page));
  }

  private favoritesShown(list: AlbumList): void {
    this.favoritesHaveMore = list.hasMore;
    this.moreFavoritesFailed = false;
    this.favoritesState = ContainerState.normal;
    this.notifyListeners();
  }

  private onFeature(enabled: boolean): void {
    if (this.stopped) return;
    this.downloadsEnabled = enabled;
    this.notifyListeners();
    if (enabled) this.onSelectDownloads();
    else this.onSelectFavorites();
  }
}
