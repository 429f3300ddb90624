import type { Album } from '../../models/album';

/** One page of the student's favourite albums. */
export class AlbumList {
  constructor(
    readonly albums: Album[],
    /** Whether a further page may hold more. */
    readonly hasMore = false,
  ) {}
}
