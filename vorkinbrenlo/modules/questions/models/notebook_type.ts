/** What a question search is turned into. */
export enum NotebookType {
  Notebook = 'Notebook',
  Exam = 'Exam',
}
