import { ChangeNotifier } from '../../../../foundation/change_notifier';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import type { Album } from '../../models/album';
import type { Shelf } from '../../models/shelf';
import type { HomeViewContract } from './home_contract';
import type { HomePresenter } from './home_presenter';

/** The audio home's shelves as loaded so far, and which face the screen shows. */
export class HomeViewState extends ChangeNotifier implements HomeViewContract {
  containerState = ContainerState.loading;
  shelves: Shelf[] = [];
  /** The page of the last answer that was shown; none before the first. */
  page: number | undefined;
  total: number | undefined;
  private stopped = false;
  private firstRequested = false;
  // A page that came back empty ends the paging, whatever the total said.
  private exhausted = false;

  constructor(readonly presenter: Pick<HomePresenter, 'bindView' | 'unbindView' | 'getShelves'>) {
    super();
  }

  /** Binds and, the first time, asks for the first page; repeatable, as development's strict mode asks. */
  start(): void {
    this.stopped = false;
    this.presenter.bindView(this);
    if (!this.firstRequested) {
      this.firstRequested = true;
      this.request(1);
    }
  }

  stop(): void {
    this.stopped = true;
    this.presenter.unbindView();
  }

  /** Fewer shelves shown than the backend holds, and no request out. */
  get hasMore(): boolean {
    if (this.page === undefined || this.total === undefined || this.exhausted) return false;
    return this.shelves.length < this.total;
  }

  /** The end of the list was reached: the page after the last one shown, when there is one. */
  onEndReached(): void {
    if (this.containerState !== ContainerState.normal || !this.hasMore) return;
    this.request((this.page ?? 0) + 1);
  }

  /** The retry asks for the page after the last one shown, so no page is shown twice. */
  retry(): void {
    this.request((this.page ?? 0) + 1);
  }

  getShelvesSuccess(shelves: Shelf[], page: number, total: number): void {
    if (this.stopped) return;
    // An answer for a page already shown (a late duplicate) adds nothing.
    if (this.page === undefined || page > this.page) {
      this.shelves = [...this.shelves, ...shelves];
      this.page = page;
      if (shelves.length === 0 && page > 1) this.exhausted = true;
    }
    this.total = total;
    this.containerState = ContainerState.normal;
    this.notifyListeners();
  }

  getShelvesError(): void {
    if (this.stopped) return;
    this.containerState = ContainerState.error;
    this.notifyListeners();
  }

  showMaintenance(): void {
    if (this.stopped) return;
    this.containerState = ContainerState.horizontalMaintenance;
    this.notifyListeners();
  }

  /** The same album may stand on several shelves: each copy takes the album screen's heard mark. */
  toggleAlbumHeardForAlbum(album: Album): void {
    for (const shelf of this.shelves) {
      for (const shown of shelf.albums) if (shown.id === album.id) shown.isHeard = album.isHeard;
    }
    this.notifyListeners();
  }

  private request(page: number): void {
    this.containerState = ContainerState.loading;
    this.notifyListeners();
    void this.presenter.getShelves(page);
  }
}
