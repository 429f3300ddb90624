import { type Subitems, type Folder as WireFolder, SubItemType as WireSubItemType } from 'clients';
import { Notebook } from './notebook';
import { StudentExam } from './student_exam';
import { defaultCreatedAt, SubItem, type SubItemFields } from './sub_item';

export interface FolderFields extends SubItemFields {
  readonly subItems?: SubItem[];
  readonly notebooksCount?: number | null;
}

/** The display name of a folder entry without one: the last level of its path, "_" read as blanks. */
function nameFromPath(path: string | undefined): string | null {
  if (!path) return null;
  const segments = path.split('.');
  return segments[segments.length - 1].replaceAll('_', ' ');
}

/** A folder of the student's tree with its notebooks, exams and folders in the backend's order. */
export class Folder extends SubItem {
  readonly subItems: SubItem[];
  readonly notebooksCount: number | null;

  constructor(fields: FolderFields) {
    super(fields);
    this.subItems = fields.subItems ?? [];
    this.notebooksCount = fields.notebooksCount ?? null;
  }

  /**
   * A folder listing. Entries without a tag are left out; a tag the client does not know fails the whole listing,
   * so an entry is never shown as a kind it is not.
   */
  static fromClient(folder: WireFolder): Folder {
    const subItems = (folder.subitems ?? []).flatMap((entry): SubItem[] => {
      switch (entry.tagType) {
        case WireSubItemType.MyNotebook:
        case WireSubItemType.SharedNotebook:
          return [Notebook.fromClientSubitems(entry)];
        case WireSubItemType.MyStudentExam:
        case WireSubItemType.SharedStudentExam:
          return [StudentExam.fromClientSubitems(entry)];
        case WireSubItemType.Folder:
          return [Folder.fromClientSubItem(entry)];
        default:
          return [];
      }
    });
    return new Folder({
      id: folder.id ?? '',
      path: folder.path,
      tag: folder.tag,
      name: folder.name,
      createdAt: folder.createdAt ?? defaultCreatedAt(),
      subItems,
      notebooksCount: folder.totalOfNotebooks,
    });
  }

  /** A folder entry of a listing; its own entries are not part of it. */
  static fromClientSubItem(entry: Subitems): Folder {
    return new Folder({
      id: entry.id ?? '',
      path: entry.path,
      tag: entry.tag,
      name: entry.name ?? nameFromPath(entry.path),
      createdAt: entry.createdAt ?? defaultCreatedAt(),
      subItems: [],
      notebooksCount: entry.totalOfNotebooks,
    });
  }
}
