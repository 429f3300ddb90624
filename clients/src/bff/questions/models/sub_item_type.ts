/** Kind of an entry of a folder. */
export enum SubItemType {
  MyNotebook = 'MY_NOTEBOOK',
  SharedNotebook = 'SHARED_NOTEBOOK',
  MyStudentExam = 'MY_STUDENT_EXAM',
  SharedStudentExam = 'SHARED_STUDENT_EXAM',
  Folder = 'FOLDER',
}

/**
 * Lookup from the text of a tag to its kind, used by Subitems.tagType. The key type is plain
 * string, so the compiler does not notice a kind that is missing here.
 */
export const SUB_ITEM_TYPES: Readonly<Record<string, SubItemType>> = {
  MY_NOTEBOOK: SubItemType.MyNotebook,
  SHARED_NOTEBOOK: SubItemType.SharedNotebook,
  MY_STUDENT_EXAM: SubItemType.MyStudentExam,
  SHARED_STUDENT_EXAM: SubItemType.SharedStudentExam,
  FOLDER: SubItemType.Folder,
};
