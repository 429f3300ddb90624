import { ChangeNotifier } from '../../../../foundation/change_notifier';
import type { TrackOptionsPresenter } from '../../domains/track_options/track_options_presenter';
import { SearchResult } from '../../models/search_result';
import type { SearchViewContract } from './search_contract';
import type { SearchPresenter } from './search_presenter';
import { SearchState } from './search_state';
import { SearchTrackMarks } from './search_track_marks';

type TrackOptions = Pick<
  TrackOptionsPresenter,
  'view' | 'flagDownloadedTracks' | 'startListeningDownloadQueue' | 'startListeningRemovedDownloads'
>;

/** What the search screen shows: the state, the last result and the last term searched. */
export class SearchViewState extends ChangeNotifier implements SearchViewContract {
  state = SearchState.searchInformation;
  result = new SearchResult();
  lastTerm = '';
  readonly marks = new SearchTrackMarks(
    () => this.result,
    () => this.notifyListeners(),
  );
  // Each search is numbered: only the newest one's answer is shown, whatever order the answers come in.
  private searchId = 0;
  private stopped = false;
  private listening: (() => void)[] | undefined;

  constructor(
    readonly presenter: Pick<
      SearchPresenter,
      'bindView' | 'unbindView' | 'search' | 'onSelectAlbum' | 'onSelectShelf' | 'onSelectSeeAll'
    >,
    private readonly trackOptions: TrackOptions,
  ) {
    super();
  }

  start(): void {
    this.stopped = false;
    this.presenter.bindView(this);
    this.trackOptions.view = this.marks;
  }

  stop(): void {
    this.stopped = true;
    this.presenter.unbindView();
    if (this.trackOptions.view === this.marks) this.trackOptions.view = undefined;
    for (const cancel of this.listening ?? []) cancel();
    this.listening = undefined;
  }

  /** The term goes as typed: neither trimmed nor refused when empty. */
  doSearch(term: string): void {
    this.searchId += 1;
    this.state = SearchState.loading;
    this.lastTerm = term;
    this.notifyListeners();
    this.presenter.search(term, this.searchId);
  }

  retry(): void {
    this.doSearch(this.lastTerm);
  }

  async searchSuccess(result: SearchResult, searchId: number): Promise<void> {
    if (!this.isCurrent(searchId)) return;
    this.result = result;
    try {
      await this.trackOptions.flagDownloadedTracks(result.tracks ?? []);
    } catch {
      // Unreadable records: the results are shown without their download marks.
    }
    if (!this.isCurrent(searchId)) return;
    this.listening ??= [
      this.trackOptions.startListeningDownloadQueue(),
      this.trackOptions.startListeningRemovedDownloads(),
    ];
    this.state = SearchState.resultContent;
    this.notifyListeners();
  }

  searchError(searchId: number): void {
    if (!this.isCurrent(searchId)) return;
    this.state = SearchState.notFound;
    this.notifyListeners();
  }

  searchFailed(partial: SearchResult, searchId: number): void {
    if (!this.isCurrent(searchId)) return;
    this.result = partial;
    this.state = SearchState.error;
    this.notifyListeners();
  }

  private isCurrent(searchId: number): boolean {
    return !this.stopped && searchId === this.searchId;
  }
}
