/** What the countdown's presenter asks of its view. */
export interface StudentExamCountdownViewContract {
  /** The toast "Ocorreu um erro, tente novamente.". */
  showGenericError(): void;
  /** Closes the countdown, whether it was pushed as a screen or opened as a modal sheet. */
  close(): void;
}
