import type { AppRouter } from '../../../../core/router/app_router';
import { unawaited } from '../../../../foundation/unawaited';
import type { Album } from '../../models/album';
import { VevoRoutes } from '../../routes/vevo_routes';
import { AlbumViewArguments } from '../album/album_view_arguments';
import type { AlbumList } from './album_list';
import type { FavoritesRequest, LibraryViewContract } from './library_contract';
import type { LibraryRepository } from './library_repository';

/** The student's favourite and downloaded albums, and where they lead. */
export class LibraryPresenter {
  private view?: LibraryViewContract;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: Pick<LibraryRepository, 'didShowLibrary' | 'getFavorites' | 'fetchDownloads'>,
  ) {}

  bindView(view: LibraryViewContract): void {
    this.repository.didShowLibrary();
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  /** The first page, or a later one as the end of the list is reached. */
  getFavorites(request: FavoritesRequest, page = 1): Promise<void> {
    return this.repository.getFavorites(this, request, page);
  }

  getFavoritesSuccess(list: AlbumList, request: FavoritesRequest): void {
    this.view?.getFavoritesSuccess(list, request);
  }

  getFavoritesError(request: FavoritesRequest): void {
    this.view?.getFavoritesError(request);
  }

  getDownloads(): Promise<void> {
    return this.repository.fetchDownloads(this);
  }

  onFetchDownloads(albums: Album[]): void {
    this.view?.showDownloads(albums);
  }

  onFailToFetchDownloads(): void {
    this.view?.showDownloadsError();
  }

  /** Back from the album, both lists are read again: marks and downloads may have changed there. */
  onSelectAlbum(albumId: number): void {
    const onBack = () => {
      void this.getDownloads();
      this.view?.refreshFavorites();
    };
    unawaited(this.router.goTo(VevoRoutes.albumWithArguments(new AlbumViewArguments({ albumId, onBack }))));
  }
}
