/*
 * Stands between the view state, the repository and the router. A load goes from getShelf to the
 * repository, which answers on this same object, and the answer is forwarded to the view bound at
 * that moment.
 */
import type { AppRouter } from '../../../../core/router/app_router';
import { unawaited } from '../../../../foundation/unawaited';
import type { Shelf } from '../../models/shelf';
import { VevoRoutes } from '../../routes/vevo_routes';
import type { ShelfViewContract } from './shelf_contract';
import type { ShelfRepository } from './shelf_repository';

/** One shelf's albums, and where they lead. */
export class ShelfPresenter {
  private view?: ShelfViewContract;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: Pick<ShelfRepository, 'didShowAlbumsByShelf' | 'getShelf'>,
  ) {}

  bindView(view: ShelfViewContract): void {
    this.view = view;
    // Tied to binding, so a second bind sends the event again.
    this.repository.didShowAlbumsByShelf();
  }

  unbindView(): void {
    this.view = undefined;
  }

  getShelf(shelfId: number): Promise<void> {
    return this.repository.getShelf(this, shelfId);
  }

  getShelfSuccess(shelf: Shelf): void {
    // An answer that comes after unbindView finds no view and is dropped.
    this.view?.getShelfSuccess(shelf);
  }

  getShelfError(): void {
    this.view?.getShelfError();
  }

  onSelectAlbum(albumId: number): void {
    unawaited(this.router.goTo(VevoRoutes.album(albumId)));
  }
}
