import type { Album } from '../../models/album';
import type { AlbumList } from './album_list';

/**
 * One fetch of a page of favourites, handed back with its answer: fetches overlap (a refresh while another is on
 * its way), and only the view that asked knows which of them still counts.
 */
export interface FavoritesRequest {
  answered(list: AlbumList): void;
  failed(): void;
}

/** What the library's presenter asks of its view. */
export interface LibraryViewContract {
  showDownloads(albums: Album[]): void;
  showDownloadsError(): void;
  getFavoritesSuccess(list: AlbumList, request: FavoritesRequest): void;
  getFavoritesError(request: FavoritesRequest): void;
  /** The favourites are fetched again; the list shown stays until the answer. */
  refreshFavorites(): void;
}
