/** The heard mark of one track of one album changed. */
export class HeardState {
  constructor(
    readonly trackId: number,
    readonly albumId: number,
    readonly heard: boolean,
  ) {}
}
