import type { Album } from '../../models/album';

/** One page of the student's favourite albums. */
export class AlbumList {
  constructor(
    readonly albums: Album[],
    /** The page these are, from 1. */
    readonly page = 1,
    /** Whether a further page may hold more. */
    readonly hasMore = false,
  ) {}
}
