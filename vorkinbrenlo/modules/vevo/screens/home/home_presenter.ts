/*
 * Stands between the home's view state and its repository. A page request goes down with the
 * presenter itself as the receiver, and the answer comes back through it to the bound view. Taps
 * become routes, which are not awaited.
 */
import type { AppRouter } from '../../../../core/router/app_router';
import { unawaited } from '../../../../foundation/unawaited';
import type { Shelf } from '../../models/shelf';
import { VevoRoutes } from '../../routes/vevo_routes';
import { AlbumViewArguments } from '../album/album_view_arguments';
import type { HomeViewContract } from './home_contract';
import type { HomeRepository } from './home_repository';

/** The audio home: its shelves page by page, and where its entries lead. */
export class HomePresenter {
  private view?: HomeViewContract;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: Pick<HomeRepository, 'didShowHomeVevo' | 'getShelves'>,
  ) {}

  bindView(view: HomeViewContract): void {
    this.view = view;
    // The event goes out on each bind, so binding again after an unbind sends it again.
    this.repository.didShowHomeVevo();
  }

  unbindView(): void {
    this.view = undefined;
  }

  getShelves(page: number): Promise<void> {
    // The promise carries no shelves: the result arrives through the three callbacks below.
    return this.repository.getShelves(this, page);
  }

  getShelvesSuccess(shelves: Shelf[], page: number, total: number): void {
    this.view?.getShelvesSuccess(shelves, page, total);
  }

  getShelvesError(): void {
    this.view?.getShelvesError();
  }

  onMaintenance(): void {
    this.view?.showMaintenance();
  }

  onSelectSearch(): void {
    unawaited(this.router.goTo(VevoRoutes.search));
  }

  onSelectLibrary(): void {
    unawaited(this.router.goTo(VevoRoutes.library));
  }

  onSelectShelf(shelfId: number): void {
    unawaited(this.router.goTo(VevoRoutes.shelf(shelfId)));
  }

  onSelectAlbum(albumId: number): void {
    // The view is captured at the tap, so the callback still reaches it after `unbindView`. With
    // none bound, `onHeardChange` is undefined.
    const view = this.view;
    unawaited(
      this.router.goTo(
        VevoRoutes.albumWithArguments(
          new AlbumViewArguments({ albumId, onHeardChange: view && ((album) => view.toggleAlbumHeardForAlbum(album)) }),
        ),
      ),
    );
  }
}
