/*
 * Turns wire shelves into the app's shelves, leaving their albums to Album's own conversion. The
 * backend's order is kept, and a shelf may lack an id where an album may not.
 */
import type { Shelf as WireShelf } from 'clients';
import { Album } from './album';

/** A shelf of albums on the audio home. */
export class Shelf {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly albums: Album[],
  ) {}

  static fromVevoClient(wire: WireShelf): Shelf {
    return new Shelf(wire.id ?? null, wire.title ?? null, Album.listFromClient(wire.albums));
  }
}

export const ShelfExtension = {
  toShelfList(wire: readonly WireShelf[] | undefined): Shelf[] {
    return (wire ?? []).map((shelf) => Shelf.fromVevoClient(shelf));
  },
};
