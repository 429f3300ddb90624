/** The result of an answer. */
export class Solved {
  constructor(
    readonly correctAlternativeId: string | null = null,
    readonly isCorrect: boolean | null = null,
    readonly selectedAlternativeId: string | null = null,
  ) {}
}
