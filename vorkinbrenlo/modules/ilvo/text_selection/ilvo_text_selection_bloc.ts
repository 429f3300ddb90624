import {
  IlvoContentMode,
  IlvoTextSelection,
  IlvoTextSelectionData,
  type IlvoTextSelectionDataColor,
  IlvoTextSelectionNote,
  IlvoTextSelectionType,
  type IlvoViewContentMode,
} from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../shared/utils/change_notifier';
import { unawaited } from '../../../shared/utils/unawaited';
import type { ItemMarks, SpecialContentSelection } from '../external_content/item_marks';
import { TextSelectionStrings as Strings } from './constants/strings';
import type { TextSelectionRepository } from './text_selection_repository';

/** What the marks read of the open book; it notifies when the chapter or the view changes. */
export interface MarksReader {
  readonly courseId: string;
  readonly currentChapterId: string | undefined;
  readonly viewMode: IlvoViewContentMode;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The sheets the marks open: the colour choice, the note field and the edit-or-delete options. */
export interface MarkSheets {
  /** The tapped colour, or nothing when dismissed; `current` is ringed. */
  chooseColor(current?: IlvoTextSelectionDataColor): Promise<IlvoTextSelectionDataColor | undefined>;
  /** The text sent (maybe empty), or nothing when dismissed. */
  writeNote(initial?: string): Promise<string | undefined>;
  /** The option tapped, or nothing when dismissed. */
  chooseOption(options: readonly TextSelectionOption[]): Promise<TextSelectionOption | undefined>;
}

export enum TextSelectionOption {
  edit = 'edit',
  delete = 'delete',
}

export interface Toasts {
  showToast(type: CToastType, text: string): void;
}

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

/** The student's marks on the open book: loaded per chapter, drawn by the reader, written optimistically. */
export class IlvoTextSelectionBloc extends ChangeNotifier implements ItemMarks {
  currentChapterId: string | undefined;
  private readonly chapterSelections = new Map<string, IlvoTextSelection[]>();
  private readonly loadingChapters = new Set<string>();
  private readonly follow = () => this.followChapter();

  constructor(
    private readonly reader: MarksReader,
    private readonly repository: TextSelectionRepository,
    private readonly toasts: Toasts,
    private readonly sheets: MarkSheets,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    reader.addListener(this.follow);
    this.followChapter();
  }

  override dispose(): void {
    this.reader.removeListener(this.follow);
    super.dispose();
  }

  private followChapter(): void {
    const chapterId = this.reader.currentChapterId;
    if (chapterId === undefined || chapterId === this.currentChapterId) return;
    this.currentChapterId = chapterId;
    unawaited(this.loadChapter(chapterId));
  }

  /** The current chapter's marks shown in the reader's view; absent until the chapter's marks are loaded. */
  get currentChapterSelections(): IlvoTextSelection[] | undefined {
    const id = this.currentChapterId;
    const list = id === undefined ? undefined : this.chapterSelections.get(id);
    return list?.filter(
      (mark) => mark.blockContentMode === IlvoContentMode.equalContent || mark.viewContentMode === this.reader.viewMode,
    );
  }

  getSelectionsForBlock(blockId: string): IlvoTextSelection[] | undefined {
    return this.currentChapterSelections?.filter((mark) => mark.blockId === blockId);
  }

  /** Loads a chapter's marks; a load of a chapter already loading is dropped. */
  async loadChapter(chapterId: string): Promise<void> {
    if (this.loadingChapters.has(chapterId)) return;
    this.loadingChapters.add(chapterId);
    try {
      const marks = await this.repository.chapterSelections(this.reader.courseId, chapterId);
      this.chapterSelections.set(chapterId, reorderSelections(marks));
      this.notifyListeners();
    } catch {
      this.toasts.showToast(CToastType.error, Strings.loadFailed);
    } finally {
      this.loadingChapters.delete(chapterId);
    }
  }

  private reloadCurrent(): void {
    if (this.currentChapterId !== undefined) unawaited(this.loadChapter(this.currentChapterId));
  }

  private findExactMatch(mark: IlvoTextSelection, type: IlvoTextSelectionType): IlvoTextSelection | undefined {
    return this.currentChapterSelections?.findLast(
      (m) =>
        m.blockId === mark.blockId &&
        m.from === mark.from &&
        m.to === mark.to &&
        m.blockContentMode === mark.blockContentMode &&
        m.type === type,
    );
  }

  private async create(mark: IlvoTextSelection): Promise<void> {
    const chapterId = this.currentChapterId;
    if (chapterId === undefined) return;
    const list = this.chapterSelections.get(chapterId) ?? [];
    const made = mark.copyWith({ viewContentMode: this.reader.viewMode, createdAt: this.now() });
    const before = list.findLastIndex(
      (m) => m.blockId === mark.blockId && m.from !== undefined && m.from < (mark.from ?? 0),
    );
    const next = [...list];
    next.splice(Math.min(Math.max(before + 1, 0), next.length), 0, made);
    this.chapterSelections.set(chapterId, reorderSelections(next));
    this.notifyListeners();
    try {
      await this.repository.create(this.reader.courseId, made);
    } catch {
      this.toasts.showToast(CToastType.error, Strings.addFailed);
      this.chapterSelections.set(
        chapterId,
        (this.chapterSelections.get(chapterId) ?? []).filter((m) => m !== made),
      );
      this.notifyListeners();
    } finally {
      this.reloadCurrent();
    }
  }

  private async update(old: IlvoTextSelection, updated: IlvoTextSelection): Promise<void> {
    const id = old.id;
    const chapterId = this.currentChapterId;
    if (id === undefined || chapterId === undefined) return;
    const list = [...(this.chapterSelections.get(chapterId) ?? [])];
    const at = list.findIndex((m) => m.id === id);
    if (at >= 0) list[at] = updated;
    this.chapterSelections.set(chapterId, list);
    this.notifyListeners();
    try {
      await this.repository.update(this.reader.courseId, id, updated);
    } catch {
      this.toasts.showToast(CToastType.error, Strings.editFailed);
    } finally {
      this.reloadCurrent();
    }
  }

  private async remove(mark: IlvoTextSelection): Promise<void> {
    const id = mark.id;
    const chapterId = this.currentChapterId;
    if (id === undefined || chapterId === undefined) return;
    this.chapterSelections.set(
      chapterId,
      (this.chapterSelections.get(chapterId) ?? []).filter((m) => m.id !== id),
    );
    this.notifyListeners();
    try {
      await this.repository.delete(this.reader.courseId, id);
    } catch {
      this.toasts.showToast(CToastType.error, Strings.deleteFailed);
    } finally {
      this.reloadCurrent();
    }
  }

  /** What laying again a mark that already exists means: recolour, toggle off or replace the note. */
  private async handleExactMatch(existing: IlvoTextSelection, mark: IlvoTextSelection): Promise<void> {
    switch (existing.type) {
      case IlvoTextSelectionType.highlight:
        if (existing.data?.color !== mark.data?.color) {
          return this.update(existing, existing.copyWith({ data: existing.data?.copyWith.color(mark.data?.color) }));
        }
        return this.remove(existing);
      case IlvoTextSelectionType.note:
        if (mark.note?.text === '') return this.remove(existing);
        return this.update(existing, existing.copyWith({ note: mark.note }));
      case IlvoTextSelectionType.underline:
      case IlvoTextSelectionType.strike:
        return this.remove(existing);
      default:
        return;
    }
  }

  /** Highlights or annotates a whole item; asks for the colour or the note first. */
  async saveSpecialContentSelection(selection: SpecialContentSelection): Promise<void> {
    const base = new IlvoTextSelection({
      blockContentMode: selection.blockContentMode,
      blockId: selection.blockId,
      from: selection.from,
      to: selection.to,
      viewContentMode: selection.viewContentMode,
    });
    const exact = this.findExactMatch(base, selection.type);
    let working = exact ?? base;
    let data = (working.data ?? new IlvoTextSelectionData()).copyWith({
      blockType: selection.blockType,
      type: selection.dataType,
    });
    if (selection.type === IlvoTextSelectionType.highlight) {
      const color = await this.sheets.chooseColor(exact?.data?.color);
      if (color === undefined) return;
      data = data.copyWith.color(color);
    } else if (selection.type === IlvoTextSelectionType.note) {
      const text = await this.sheets.writeNote(exact?.note?.text);
      if (text === undefined) return;
      if (text === '' && exact === undefined) return;
      working = working.copyWith({ note: new IlvoTextSelectionNote(text), type: IlvoTextSelectionType.note });
    }
    const mark = working.copyWith({ type: selection.type, data, text: selection.text });
    if (exact === undefined) unawaited(this.create(mark));
    else await this.handleExactMatch(exact, mark);
  }

  /** Offers editing (highlights and notes) and deleting a mark of the marks list. */
  async showSelectionOptionsMenu(mark: IlvoTextSelection): Promise<void> {
    const editable = mark.type === IlvoTextSelectionType.highlight || mark.type === IlvoTextSelectionType.note;
    const options = editable ? [TextSelectionOption.edit, TextSelectionOption.delete] : [TextSelectionOption.delete];
    const choice = await this.sheets.chooseOption(options);
    if (choice === TextSelectionOption.delete) return this.remove(mark);
    if (choice !== TextSelectionOption.edit) return;
    if (mark.type === IlvoTextSelectionType.highlight) {
      const color = await this.sheets.chooseColor(undefined);
      if (color !== undefined) await this.update(mark, mark.copyWith({ data: mark.data?.copyWith.color(color) }));
      return;
    }
    const text = await this.sheets.writeNote(mark.note?.text);
    if (text !== undefined && text !== '')
      await this.update(mark, mark.copyWith({ note: new IlvoTextSelectionNote(text) }));
  }

  /** The element id of a mark's anchor in the reader: the same mark always gets the same id. */
  getSelectionKey(mark: IlvoTextSelection): string {
    const text = [mark.id, mark.blockId, mark.from, mark.to]
      .map((v) => (v === undefined ? 'null' : String(v)))
      .join(' ');
    return `text-selection-${text.replace(/[^\w-]/g, '_')}`;
  }
}
