import type { Album } from './album';
import type { Shelf } from './shelf';
import type { Track } from './track';

/** What one audio search found; the search starts with one that holds no lists. */
export class SearchResult {
  constructor(
    readonly albums: Album[] | null = null,
    readonly shelves: Shelf[] | null = null,
    readonly tracks: Track[] | null = null,
  ) {}
}
