/** The heard mark of a whole album is to become `heard`. */
export class AlbumHeardState {
  constructor(
    readonly albumId: number,
    readonly heard: boolean,
  ) {}
}
