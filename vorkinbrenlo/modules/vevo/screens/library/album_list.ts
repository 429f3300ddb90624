import type { Album } from '../../models/album';

/** The student's favourite albums, as the backend's first page holds them. */
export class AlbumList {
  constructor(readonly albums: Album[]) {}
}
