import type { Album } from '../../models/album';
import type { Shelf } from '../../models/shelf';

/** What the audio home's presenter asks of its view. */
export interface HomeViewContract {
  getShelvesSuccess(shelves: Shelf[], page: number, total: number): void;
  getShelvesError(): void;
  showMaintenance(): void;
  toggleAlbumHeardForAlbum(album: Album): void;
}
