/** The favourite mark of an album changed. */
export class FavoriteState {
  constructor(
    readonly albumId: number,
    readonly isFavorite: boolean,
  ) {}
}
