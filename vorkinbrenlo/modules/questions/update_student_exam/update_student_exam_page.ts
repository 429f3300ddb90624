/** Which task the exam update screen opens on. */
export enum UpdateStudentExamPage {
  rename = 'rename',
  move = 'move',
}
