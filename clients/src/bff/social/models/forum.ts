/** The comment area of one question, known by its id. */
export interface Forum {
  readonly id?: string;
}
