/*
 * Passes searches from the screen's state to the repository, brings the answers back, and turns
 * taps on results into routes. A search goes down with its token, and the repository answers by
 * calling one of three methods on this same object, which forwards to the bound view. With no view
 * bound an answer is dropped, while navigation still works.
 */
import type { AppRouter } from '../../../../core/router/app_router';
import type { LatestToken } from '../../../../foundation/latest_only';
import { unawaited } from '../../../../foundation/unawaited';
import type { SearchResult } from '../../models/search_result';
import type { Track } from '../../models/track';
import { VevoRoutes } from '../../routes/vevo_routes';
import { AlbumViewArguments } from '../album/album_view_arguments';
import type { SearchViewContract } from './search_contract';
import type { SearchRepository } from './search_repository';
import type { SearchResultsType } from './search_results_type';

/** The audio search and where its results lead. */
export class SearchPresenter {
  private view?: SearchViewContract;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: Pick<SearchRepository, 'didShowSearch' | 'search'>,
  ) {}

  bindView(view: SearchViewContract): void {
    // Binding is what reports the screen as shown, so a second bind sends the event again and a
    // presenter that is never bound sends none.
    this.repository.didShowSearch();
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  /** Starts the search and returns at once; `request` names it in the answer and says whether it is still wanted. */
  search(term: string, request: LatestToken): void {
    // The promise is dropped because the answer comes back through `searchSuccess`,
    // `searchNotFound` or `searchFailed`.
    void this.repository.search(this, term, request);
  }

  searchSuccess(result: SearchResult, request: LatestToken): void {
    this.view?.searchSuccess(result, request);
  }

  searchNotFound(request: LatestToken): void {
    this.view?.searchError(request);
  }

  searchFailed(partial: SearchResult, request: LatestToken): void {
    this.view?.searchFailed(partial, request);
  }

  /**
   * `track` is given when a track row was tapped and goes along in the route arguments; an album
   * row leaves it out.
   */
  onSelectAlbum(albumId: number, track?: Track): void {
    unawaited(this.router.goTo(VevoRoutes.albumWithArguments(new AlbumViewArguments({ albumId, track }))));
  }

  onSelectShelf(shelfId: number): void {
    unawaited(this.router.goTo(VevoRoutes.shelf(shelfId)));
  }

  onSelectSeeAll(type: SearchResultsType, term: string, result: SearchResult): void {
    unawaited(this.router.goTo(VevoRoutes.searchSeeAllResults(type, term, result)));
  }
}
