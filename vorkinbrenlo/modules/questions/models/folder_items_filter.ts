import { FolderItemSort } from './folder_item_sort';
import { SubItemType } from './sub_item_type';

/** What a folder listing shows and how it is ordered. */
export class FolderItemsFilter {
  constructor(
    readonly types: SubItemType[],
    readonly sort: FolderItemSort,
  ) {}

  /** Every kind of entry, newest first. */
  static getDefault(): FolderItemsFilter {
    return new FolderItemsFilter(
      [
        SubItemType.MyNotebook,
        SubItemType.SharedNotebook,
        SubItemType.MyStudentExam,
        SubItemType.SharedStudentExam,
        SubItemType.Folder,
      ],
      FolderItemSort.getDefault(),
    );
  }
}
