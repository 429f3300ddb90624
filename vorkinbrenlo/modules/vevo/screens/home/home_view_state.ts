import { ChangeNotifier } from '../../../../foundation/change_notifier';
import { Paging } from '../../../../foundation/paging';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import type { Album } from '../../models/album';
import type { Shelf } from '../../models/shelf';
import type { HomeViewContract } from './home_contract';
import type { HomePresenter } from './home_presenter';

type ShelvesPage = { readonly shelves: Shelf[]; readonly total: number };
/** A page asked of the presenter: its answer, or the face its failure shows. */
type Waiting = { resolve(page: ShelvesPage): void; reject(face: ContainerState): void };

/** The audio home's shelves as loaded so far, and which face the screen shows. */
export class HomeViewState extends ChangeNotifier implements HomeViewContract {
  containerState = ContainerState.loading;
  shelves: Shelf[] = [];
  total: number | undefined;
  private stopped = false;
  private firstRequested = false;
  // A page that came back empty ends the paging, whatever the total said.
  private exhausted = false;
  private readonly paging = new Paging({
    hasMore: () => this.total !== undefined && !this.exhausted && this.shelves.length < this.total,
  });
  /**
   * The page on its way, answered through the presenter's calls below. One is out at a time: the first page once,
   * then one next page after the other; an answer that comes with none out was not asked for and is dropped.
   */
  private waiting: Waiting | undefined;

  constructor(readonly presenter: Pick<HomePresenter, 'bindView' | 'unbindView' | 'getShelves'>) {
    super();
  }

  /** Binds and, the first time, asks for the first page; repeatable, as development's strict mode asks. */
  start(): void {
    this.stopped = false;
    this.presenter.bindView(this);
    if (!this.firstRequested) {
      this.firstRequested = true;
      this.request();
    }
  }

  stop(): void {
    this.stopped = true;
    this.presenter.unbindView();
  }

  /** The page of the last answer that was shown; none before the first. */
  get page(): number | undefined {
    return this.total === undefined ? undefined : this.paging.page;
  }

  /** Fewer shelves shown than the backend holds. */
  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** The end of the list was reached: the page after the last one shown, when there is one. */
  onEndReached(): void {
    if (this.containerState !== ContainerState.normal || !this.hasMore) return;
    this.request();
  }

  /** The retry asks for the page after the last one shown, so no page is shown twice. */
  retry(): void {
    this.request();
  }

  getShelvesSuccess(shelves: Shelf[], _page: number, total: number): void {
    this.answer((waiting) => waiting.resolve({ shelves, total }));
  }

  getShelvesError(): void {
    this.answer((waiting) => waiting.reject(ContainerState.error));
  }

  showMaintenance(): void {
    this.answer((waiting) => waiting.reject(ContainerState.horizontalMaintenance));
  }

  /** The same album may stand on several shelves: each copy takes the album screen's heard mark. */
  toggleAlbumHeardForAlbum(album: Album): void {
    for (const shelf of this.shelves) {
      for (const shown of shelf.albums) if (shown.id === album.id) shown.isHeard = album.isHeard;
    }
    this.notifyListeners();
  }

  /** The first page until one was shown, then the page after the last one shown. */
  private request(): void {
    this.containerState = ContainerState.loading;
    this.notifyListeners();
    const take = (answer: ShelvesPage, page = 1) => {
      if (this.stopped) return;
      this.shelves = [...this.shelves, ...answer.shelves];
      if (answer.shelves.length === 0 && page > 1) this.exhausted = true;
      this.total = answer.total;
      this.containerState = ContainerState.normal;
      this.notifyListeners();
    };
    const fail = (face: unknown) => {
      if (this.stopped) return;
      this.containerState = face as ContainerState;
      this.notifyListeners();
    };
    if (this.total === undefined) void this.paging.first(() => this.ask(1), take, fail);
    else void this.paging.next((page) => this.ask(page), take, fail);
  }

  private ask(page: number): Promise<ShelvesPage> {
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
      void this.presenter.getShelves(page);
    });
  }

  private answer(settle: (waiting: Waiting) => void): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting !== undefined) settle(waiting);
  }
}
