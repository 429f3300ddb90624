/** What a folder entry is: a notebook or exam of the student's own or shared with the student, or a folder. */
export enum SubItemType {
  MyNotebook = 'MyNotebook',
  SharedNotebook = 'SharedNotebook',
  MyStudentExam = 'MyStudentExam',
  SharedStudentExam = 'SharedStudentExam',
  Folder = 'Folder',
}
