/*
 * Turns the client's chapters and items into one common entry type for a flat list. Two factories
 * copy the fixed data and work out the content flags; the summed counts and child flag start empty
 * and are filled in once the whole list exists.
 */
import type { IlvoBlockType, IlvoChapter, IlvoChapterItem } from 'clients';

export enum IlvoChapterListItemType {
  Chapter = 'Chapter',
  Item = 'Item',
}

/**
 * Looks at the number of types, not their values: a missing or empty map gives false, a type
 * counted 0 gives true.
 */
const hasCounts = (counts: ReadonlyMap<IlvoBlockType, number> | undefined) => (counts?.size ?? 0) > 0;

/**
 * One entry of a book's chapter tree. The reader and every chapter sheet share the same entries, so completion and
 * open flags changed in one are seen by the other.
 */
export class IlvoChapterListItem {
  aggregatedBlockTypeCount: ReadonlyMap<IlvoBlockType, number> = new Map();
  hasChildren = false;
  isOpen = false;

  constructor(
    readonly id: string | undefined,
    readonly path: string | undefined,
    readonly name: string | undefined,
    readonly type: IlvoChapterListItemType,
    public isCompleted: boolean,
    readonly hasCompleteContent: boolean,
    readonly hasResumedContent: boolean,
    readonly blockTypeCount: ReadonlyMap<IlvoBlockType, number> = new Map(),
  ) {}

  /**
   * No own block counts are passed, so a chapter's sum comes only from the entries below it.
   */
  static fromChapter(chapter: IlvoChapter): IlvoChapterListItem {
    const items = chapter.items ?? [];
    return new IlvoChapterListItem(
      chapter.chapterId,
      chapter.path,
      chapter.name,
      IlvoChapterListItemType.Chapter,
      chapter.isCompleted ?? false,
      items.some((item) => hasCounts(item.blockTypeCount)),
      items.some((item) => hasCounts(item.simpleBlockTypeCount)),
    );
  }

  static fromItem(item: IlvoChapterItem): IlvoChapterListItem {
    return new IlvoChapterListItem(
      item.itemId,
      item.path,
      item.name,
      IlvoChapterListItemType.Item,
      item.isCompleted ?? false,
      hasCounts(item.blockTypeCount),
      hasCounts(item.simpleBlockTypeCount),
      item.blockTypeCount ?? new Map(),
    );
  }
}
