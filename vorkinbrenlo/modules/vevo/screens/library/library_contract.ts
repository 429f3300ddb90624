import type { Album } from '../../models/album';
import type { AlbumList } from './album_list';

/** What the library's presenter asks of its view. */
export interface LibraryViewContract {
  showDownloads(albums: Album[]): void;
  showDownloadsError(): void;
  getFavoritesSuccess(list: AlbumList): void;
  /** `page` is the page that failed. */
  getFavoritesError(page: number): void;
}
