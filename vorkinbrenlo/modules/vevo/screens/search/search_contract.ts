import type { LatestToken } from '../../../../foundation/latest_only';
import type { SearchResult } from '../../models/search_result';

/** What the search presenter tells its view, for the search it was asked for. */
export interface SearchViewContract {
  searchSuccess(result: SearchResult, request: LatestToken): void;
  searchError(request: LatestToken): void;
  /** The search could not be finished; `partial` holds the lists that did arrive. */
  searchFailed(partial: SearchResult, request: LatestToken): void;
}
