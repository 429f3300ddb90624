import type { Album } from '../../models/album';

/** What the album presenter tells the album view. */
export interface AlbumViewContract {
  showAlbum(album: Album): void;
  showAlbumError(): void;
}
