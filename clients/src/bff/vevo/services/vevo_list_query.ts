import type { QueryParams } from '../../common/http_client';

/** The query of every audio-lesson list, always sorted by creation. */
export function vevoListQuery(page: number, perPage: number, search: string): QueryParams {
  return { page: String(page), perPage: String(perPage), search, sort: 'created_at' };
}

/** Searches ask for one page of this many items; the favourites come in pages of this many. */
export const VEVO_SEARCH_PAGE_SIZE = 20;
