import { SubItemType } from './sub_item_type';

const TYPES_BY_TAG: ReadonlyMap<string, SubItemType> = new Map([
  ['MY_NOTEBOOK', SubItemType.MyNotebook],
  ['SHARED_NOTEBOOK', SubItemType.SharedNotebook],
  ['MY_STUDENT_EXAM', SubItemType.MyStudentExam],
  ['SHARED_STUDENT_EXAM', SubItemType.SharedStudentExam],
  ['FOLDER', SubItemType.Folder],
]);

/** The date the backend leaves out on notebooks, folders and folder entries stands for. */
export function defaultCreatedAt(): Date {
  return new Date(2020, 0, 1);
}

export interface SubItemFields {
  readonly id: string;
  readonly path?: string | null;
  readonly tag?: string | null;
  readonly name?: string | null;
  readonly createdAt?: Date | null;
}

/** What every entry of a folder has: a notebook, an exam or a folder. */
export abstract class SubItem {
  readonly id: string;
  /** Dot-separated place in the folder tree, from the root "base"; a folder's own path ends in its name. */
  readonly path: string | null;
  readonly tag: string | null;
  readonly name: string | null;
  readonly createdAt: Date | null;

  protected constructor(fields: SubItemFields) {
    this.id = fields.id;
    this.path = fields.path ?? null;
    this.tag = fields.tag ?? null;
    this.name = fields.name ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  /** The kind the tag names; null for a tag the app does not know. */
  get type(): SubItemType | null {
    return (this.tag !== null && TYPES_BY_TAG.get(this.tag)) || null;
  }
}
