/** Why the finish sheet of an exam is shown. */
export enum FinishReason {
  TimeUp = 'TimeUp',
  ClickedFinishExam = 'ClickedFinishExam',
  AnsweredAllQuestions = 'AnsweredAllQuestions',
}
