/** The book and block whose audio the player plays, when it plays a book's audio block. */
export class IlvoData {
  constructor(
    readonly courseId: string,
    readonly blockId: string,
  ) {}
}
