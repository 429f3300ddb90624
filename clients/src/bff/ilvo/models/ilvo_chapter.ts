import { asObject, optBool, optDateTime, optList, optString } from '../../../utils/json_reader';
import { IlvoChapterItem } from './ilvo_chapter_item';

/** One chapter of a book. */
export class IlvoChapter {
  constructor(
    /** The argument of the chapter operations. */
    readonly chapterId?: string,
    readonly name?: string,
    /** The reader keys and scrolls to the chapter's entries by it. */
    readonly path?: string,
    readonly publishedAt?: Date,
    readonly items?: readonly IlvoChapterItem[],
    readonly isCompleted?: boolean,
  ) {}

  static fromJson(value: unknown): IlvoChapter {
    const json = asObject(value, 'chapter');
    return new IlvoChapter(
      optString(json, 'chapter_id'),
      optString(json, 'name'),
      optString(json, 'path'),
      optDateTime(json, 'published_at'),
      optList(json, 'items', IlvoChapterItem.fromJson),
      optBool(json, 'is_completed'),
    );
  }
}
