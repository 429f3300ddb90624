import type { QueryParams } from '../../common/http_client';

/** The query of every audio-lesson list, always sorted by creation. */
export function vevoListQuery(page: number, perPage: number, search: string): QueryParams {
  return { page: String(page), perPage: String(perPage), search, sort: 'created_at' };
}

/** Searches and favourites ask for one page of this many items and offer no further pages. */
export const VEVO_SEARCH_PAGE_SIZE = 20;
