import { type IlvoTextSelection, IlvoTextSelectionType } from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { TextSelectionStrings as Strings } from './constants/strings';
import { MarkWrites } from './mark_writes';
import type { Toasts } from './marks_reader';
import type { TextSelectionFields } from './text_selection_fields';
import type { TextSelectionRepository } from './text_selection_repository';
import { sameMark, type UnsentMarks } from './unsent_marks';

/** Orders a chapter's marks: blocks in the order they first appear, then by start, end and creation. */
export function reorderSelections(marks: readonly IlvoTextSelection[]): IlvoTextSelection[] {
  // One pass for the first place of each block, so ordering a long list stays quick.
  const firstPlace = new Map<string | undefined, number>();
  marks.forEach((mark, i) => {
    if (!firstPlace.has(mark.blockId)) firstPlace.set(mark.blockId, i);
  });
  return [...marks].sort(
    (a, b) =>
      firstPlace.get(a.blockId)! - firstPlace.get(b.blockId)! ||
      (a.from ?? 0) - (b.from ?? 0) ||
      (a.to ?? 0) - (b.to ?? 0) ||
      (a.createdAt?.getTime() ?? 0) - (b.createdAt?.getTime() ?? 0),
  );
}

/**
 * Loading a chapter's marks and saving the student's changes to them: every change is drawn at once and sent in
 * order, and the chapter is loaded again after it, so a load read before a change never replaces it.
 */
export class ChapterMarkStore {
  private readonly writes = new MarkWrites();
  private resending = false;

  constructor(
    private readonly host: TextSelectionFields,
    private readonly repository: TextSelectionRepository,
    private readonly toasts: Toasts,
    private readonly now: () => Date,
    private readonly unsent: UnsentMarks,
  ) {}

  /**
   * Loads a chapter's marks. While a load of it is on its way, a new one only marks that answer out of date: it is
   * asked again, so what the student just changed is never replaced by marks read before the change.
   */
  async loadChapter(chapterId: string): Promise<void> {
    if (this.host.loadingChapters.has(chapterId)) {
      this.host.outdatedLoads.add(chapterId);
      return;
    }
    this.host.loadingChapters.add(chapterId);
    try {
      let marks: IlvoTextSelection[];
      do {
        this.host.outdatedLoads.delete(chapterId);
        marks = await this.repository.chapterSelections(this.host.reader.courseId, chapterId);
      } while (this.host.outdatedLoads.has(chapterId));
      // A save still on its way loads the chapter again when it ends; until then the page keeps what was drawn.
      if (this.host.savesOnTheirWay.has(chapterId)) return;
      // The marks still waiting to be saved stay drawn beside the backend's.
      this.host.chapterSelections.set(chapterId, reorderSelections([...marks, ...this.unsent.ofChapter(chapterId)]));
      this.host.chapterErrors.delete(chapterId);
      this.host.notifyListeners();
    } catch (error) {
      this.host.chapterErrors.set(chapterId, error);
      this.toasts.showToast(CToastType.error, Strings.loadFailed);
      this.host.notifyListeners();
    } finally {
      this.host.loadingChapters.delete(chapterId);
    }
  }

  private reloadCurrent(): void {
    if (this.host.currentChapterId !== undefined) unawaited(this.loadChapter(this.host.currentChapterId));
  }

  /** Sends a change of the chapter's marks, already drawn; the chapter's marks are loaded again after it. */
  private async save(chapterId: string, send: () => Promise<void>): Promise<void> {
    this.host.savesOnTheirWay.set(chapterId, (this.host.savesOnTheirWay.get(chapterId) ?? 0) + 1);
    if (this.host.loadingChapters.has(chapterId)) this.host.outdatedLoads.add(chapterId);
    try {
      await this.writes.queue(send);
    } finally {
      const left = (this.host.savesOnTheirWay.get(chapterId) ?? 1) - 1;
      if (left > 0) this.host.savesOnTheirWay.set(chapterId, left);
      else this.host.savesOnTheirWay.delete(chapterId);
      this.reloadCurrent();
    }
  }

  /**
   * Draws the new mark at once and sends it; false when it could not be saved. Such a mark stays drawn and waits on
   * the device to be sent again (when the connection returns, or at the book's next opening); one made again on the
   * same words takes its place.
   */
  async create(mark: IlvoTextSelection): Promise<boolean> {
    const chapterId = this.host.currentChapterId;
    if (chapterId === undefined) return true;
    const waiting = this.unsent.ofChapter(chapterId).filter((m) => sameMark(m, mark));
    this.unsent.remove(mark);
    const list = (this.host.chapterSelections.get(chapterId) ?? []).filter((m) => !waiting.includes(m));
    const made = mark.copyWith({ viewContentMode: this.host.reader.viewMode, createdAt: this.now() });
    const before = list.findLastIndex(
      (m) => m.blockId === mark.blockId && m.from !== undefined && m.from < (mark.from ?? 0),
    );
    const next = [...list];
    next.splice(Math.min(Math.max(before + 1, 0), next.length), 0, made);
    this.host.chapterSelections.set(chapterId, reorderSelections(next));
    this.host.notifyListeners();
    let saved = false;
    await this.save(chapterId, async () => {
      try {
        await this.repository.create(this.host.reader.courseId, made);
        saved = true;
      } catch {
        this.toasts.showToast(CToastType.error, Strings.addFailed);
        this.unsent.add(chapterId, made);
      }
    });
    return saved;
  }

  /** The student let a mark that could not be saved go: it is no longer drawn nor kept. */
  letGo(mark: IlvoTextSelection): void {
    const chapterId = this.host.currentChapterId;
    this.unsent.remove(mark);
    if (chapterId === undefined) return;
    const list = this.host.chapterSelections.get(chapterId) ?? [];
    this.host.chapterSelections.set(
      chapterId,
      list.filter((m) => m.id !== undefined || !sameMark(m, mark)),
    );
    this.host.notifyListeners();
  }

  /** Sends again, in the order they were made, the new marks that could not be saved; each that gets through goes. */
  async resendUnsent(): Promise<void> {
    if (this.resending || this.unsent.all.length === 0) return;
    this.resending = true;
    try {
      for (const { chapterId, mark } of this.unsent.all) {
        await this.save(chapterId, async () => {
          try {
            await this.repository.create(this.host.reader.courseId, mark);
            this.unsent.remove(mark);
          } catch {
            // Still waiting: the next return of the connection or opening of the book tries again.
          }
        });
      }
    } finally {
      this.resending = false;
    }
  }

  /** Draws the change at once and sends it; false when the backend refused it. */
  async update(old: IlvoTextSelection, updated: IlvoTextSelection): Promise<boolean> {
    const id = old.id;
    const chapterId = this.host.currentChapterId;
    if (id === undefined || chapterId === undefined) return true;
    const list = [...(this.host.chapterSelections.get(chapterId) ?? [])];
    const at = list.findIndex((m) => m.id === id);
    if (at >= 0) list[at] = updated;
    this.host.chapterSelections.set(chapterId, list);
    this.host.notifyListeners();
    let saved = false;
    await this.save(chapterId, async () => {
      try {
        await this.repository.update(this.host.reader.courseId, id, updated);
        saved = true;
      } catch {
        this.toasts.showToast(CToastType.error, Strings.editFailed);
      }
    });
    return saved;
  }

  async remove(mark: IlvoTextSelection): Promise<void> {
    const id = mark.id;
    const chapterId = this.host.currentChapterId;
    if (id === undefined || chapterId === undefined) return;
    this.host.chapterSelections.set(
      chapterId,
      (this.host.chapterSelections.get(chapterId) ?? []).filter((m) => m.id !== id),
    );
    this.host.notifyListeners();
    await this.save(chapterId, async () => {
      try {
        await this.repository.delete(this.host.reader.courseId, id);
      } catch {
        this.toasts.showToast(CToastType.error, Strings.deleteFailed);
      }
    });
  }

  /**
   * What laying again a mark that already exists means: recolour, toggle off or replace the note. False when a
   * change of it was refused.
   */
  async handleExactMatch(existing: IlvoTextSelection, mark: IlvoTextSelection): Promise<boolean> {
    switch (existing.type) {
      case IlvoTextSelectionType.highlight:
        if (existing.data?.color !== mark.data?.color) {
          return this.update(existing, existing.copyWith({ data: existing.data?.copyWith.color(mark.data?.color) }));
        }
        await this.remove(existing);
        return true;
      case IlvoTextSelectionType.note:
        if (mark.note?.text === '') {
          await this.remove(existing);
          return true;
        }
        return this.update(existing, existing.copyWith({ note: mark.note }));
      case IlvoTextSelectionType.underline:
      case IlvoTextSelectionType.strike:
        await this.remove(existing);
        return true;
      default:
        return true;
    }
  }
}
