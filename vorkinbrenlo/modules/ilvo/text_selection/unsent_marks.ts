import { IlvoTextSelection } from 'clients';
import type { KeptWrites } from '../../../shared/utils/kept_writes';

/** A new mark the backend has not taken yet, with the chapter it was made in. */
export interface UnsentMark {
  readonly chapterId: string;
  readonly mark: IlvoTextSelection;
}

type Stored = { chapterId: string; mark: unknown }[];

/** Two marks lie on the same words in the same way: a second one made there replaces the first. */
export const sameMark = (a: IlvoTextSelection, b: IlvoTextSelection) =>
  a.blockId === b.blockId &&
  a.from === b.from &&
  a.to === b.to &&
  a.type === b.type &&
  a.blockContentMode === b.blockContentMode &&
  a.viewContentMode === b.viewContentMode;

/**
 * The new marks and notes of one book whose save failed (no connection, a refused or empty answer, an ended
 * session): still drawn, and kept on the device in the student's own encrypted box until the backend takes them,
 * so a reload, a closed app or signing in again loses none of them. Another student on the device never reads them.
 */
export class UnsentMarks {
  private marks: UnsentMark[] = [];
  private readonly place: string;

  constructor(
    courseId: string,
    private readonly kept: Pick<KeptWrites, 'read' | 'keep' | 'forget'> | undefined,
  ) {
    this.place = `book_marks/${courseId}`;
  }

  /** Takes what an earlier visit left on the device; a kept mark that cannot be read is let go. */
  async load(): Promise<void> {
    const stored = await this.kept?.read(this.place);
    if (typeof stored !== 'string') return;
    let entries: Stored;
    try {
      entries = JSON.parse(stored);
    } catch {
      return;
    }
    if (!Array.isArray(entries)) return;
    const loaded: UnsentMark[] = [];
    for (const entry of entries) {
      try {
        if (typeof entry?.chapterId === 'string') {
          loaded.push({ chapterId: entry.chapterId, mark: IlvoTextSelection.fromJson(entry.mark) });
        }
      } catch {
        // Written by another version of the app: nothing to send.
      }
    }
    this.marks = [...loaded.filter((old) => !this.marks.some((now) => sameMark(now.mark, old.mark))), ...this.marks];
  }

  get all(): readonly UnsentMark[] {
    return this.marks;
  }

  ofChapter(chapterId: string): IlvoTextSelection[] {
    return this.marks.filter((entry) => entry.chapterId === chapterId).map((entry) => entry.mark);
  }

  add(chapterId: string, mark: IlvoTextSelection): void {
    this.marks = [...this.marks.filter((entry) => !sameMark(entry.mark, mark)), { chapterId, mark }];
    this.store();
  }

  /** The mark got through, or was made anew on the same words: it is no longer waiting. */
  remove(mark: IlvoTextSelection): void {
    const left = this.marks.filter((entry) => !sameMark(entry.mark, mark));
    if (left.length === this.marks.length) return;
    this.marks = left;
    this.store();
  }

  private store(): void {
    if (this.marks.length === 0) this.kept?.forget(this.place);
    // As text: the device's store keeps lists and plain values, not objects of its own.
    else
      this.kept?.keep(
        this.place,
        JSON.stringify(this.marks.map((entry) => ({ chapterId: entry.chapterId, mark: entry.mark.toJson() }))),
      );
  }
}
