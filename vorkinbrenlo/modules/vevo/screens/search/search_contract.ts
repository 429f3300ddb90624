import type { SearchResult } from '../../models/search_result';

/** What the search presenter tells its view, for the search it was asked for. */
export interface SearchViewContract {
  searchSuccess(result: SearchResult, searchId: number): void;
  searchError(searchId: number): void;
  /** The search could not be finished; `partial` holds the lists that did arrive. */
  searchFailed(partial: SearchResult, searchId: number): void;
}
