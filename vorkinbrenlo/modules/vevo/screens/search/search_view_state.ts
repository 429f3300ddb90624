/*
 * Holds what the search screen draws and decides which answers may change it. `doSearch` takes a
 * new token, shows loading and hands the term to the presenter, whose answer comes back through
 * one of the three contract methods. Each of them checks the token and the stopped flag before it
 * touches the state. `start` must come before a search, as it binds this object to receive the
 * answer, and `stop` undoes it.
 */
import { ChangeNotifier } from '../../../../foundation/change_notifier';
import { LatestOnly, type LatestToken } from '../../../../foundation/latest_only';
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
  /**
   * Replaced by a success or a failure; loading and not found leave the former result in place.
   */
  result = new SearchResult();
  lastTerm = '';
  readonly marks = new SearchTrackMarks(
    () => this.result,
    () => this.notifyListeners(),
  );
  // Only the newest search's answer is shown, whatever order the answers come in.
  private readonly searches = new LatestOnly();
  private stopped = false;
  /**
   * The cancel functions of the two download subscriptions, undefined before the first successful
   * search and again after `stop`.
   */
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
    // Needed when the same object is started again after a `stop`; otherwise its answers would go
    // on being ignored.
    this.stopped = false;
    this.presenter.bindView(this);
    this.trackOptions.view = this.marks;
  }

  stop(): void {
    this.stopped = true;
    this.presenter.unbindView();
    // Cleared only while it still holds these marks, so a view set by another screen in the
    // meantime stays.
    if (this.trackOptions.view === this.marks) this.trackOptions.view = undefined;
    for (const cancel of this.listening ?? []) cancel();
    this.listening = undefined;
  }

  /** The term goes as typed: neither trimmed nor refused when empty. */
  doSearch(term: string): void {
    // Taken before anything else: from here on the answers to earlier searches are no longer
    // current.
    const request = this.searches.begin();
    this.state = SearchState.loading;
    this.lastTerm = term;
    this.notifyListeners();
    this.presenter.search(term, request);
  }

  retry(): void {
    this.doSearch(this.lastTerm);
  }

  async searchSuccess(result: SearchResult, request: LatestToken): Promise<void> {
    if (!this.isCurrent(request)) return;
    // Set before the wait, so that subscriptions left open by an earlier search already mark the
    // new tracks.
    this.result = result;
    try {
      await this.trackOptions.flagDownloadedTracks(result.tracks ?? []);
    } catch {
      // Unreadable records: the results are shown without their download marks.
    }
    // Checked again because a newer search or `stop` may have come during the wait. Otherwise an
    // old answer would end the newer search's loading, or open subscriptions that `stop` has
    // already had its chance to cancel.
    if (!this.isCurrent(request)) return;
    // Subscribes once: a second search keeps the same pair, since the marks look up the current
    // result at each event.
    this.listening ??= [
      this.trackOptions.startListeningDownloadQueue(),
      this.trackOptions.startListeningRemovedDownloads(),
    ];
    this.state = SearchState.resultContent;
    this.notifyListeners();
  }

  searchError(request: LatestToken): void {
    if (!this.isCurrent(request)) return;
    this.state = SearchState.notFound;
    this.notifyListeners();
  }

  searchFailed(partial: SearchResult, request: LatestToken): void {
    if (!this.isCurrent(request)) return;
    this.result = partial;
    this.state = SearchState.error;
    this.notifyListeners();
  }

  private isCurrent(request: LatestToken): boolean {
    return !this.stopped && request.isCurrent();
  }
}
