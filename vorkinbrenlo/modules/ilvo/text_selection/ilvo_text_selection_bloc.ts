import {
  IlvoContentMode,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionNote,
  IlvoTextSelectionType,
  type IlvoViewContentMode,
} from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../shared/utils/change_notifier';
import { unawaited } from '../../../shared/utils/unawaited';
import type { ItemMarks, SpecialContentSelection } from '../external_content/item_marks';
import { ReaderTimers } from '../ilvo_course/reader_timers';
import { TextSelectionStrings as Strings } from './constants/strings';
import { keepNoteUntilSaved } from './keep_note_until_saved';
import { MarkWrites } from './mark_writes';
import { SelectionPresence } from './selection_presence';
import type { TextSelectionRepository } from './text_selection_repository';

/** What the marks read of the open book; it notifies when the chapter or the view changes. */
export interface MarksReader {
  readonly courseId: string;
  readonly currentChapterId: string | undefined;
  readonly viewMode: IlvoViewContentMode;
  /** The student's last scroll went back towards the start of the chapter. */
  readonly isScrollingUp?: boolean;
  /** The marks tab is shown. */
  readonly viewMarks?: boolean;
  /** The current chapter's items, where a mark's item is found by its id. */
  readonly currentChapterItems: readonly { readonly itemId?: string; readonly path?: string }[] | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Leaves the marks page for the reading page of the current view. */
  leaveMarks(): void;
  /** Whether the reading page shows the anchor of that key. */
  hasAnchor(key: string): boolean;
  scrollToItem(path: string): Promise<void>;
  scrollToKey(key: string): Promise<void>;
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

/** A selection of a block's text in editor positions, already widened to whole words. */
export interface BlockTextSelection {
  readonly blockId: string;
  readonly blockContentMode: IlvoContentMode;
  /** Which text holds the selection: only that one shows the menu. */
  readonly key: string;
  readonly from: number;
  readonly to: number;
  readonly text: string;
  readonly viewContentMode: IlvoViewContentMode;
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

function markOf(selection: BlockTextSelection): IlvoTextSelection {
  return new IlvoTextSelection({
    blockContentMode: selection.blockContentMode,
    blockId: selection.blockId,
    from: selection.from,
    to: selection.to,
    text: selection.text,
    viewContentMode: selection.viewContentMode,
  });
}

/** The student's marks on the open book: loaded per chapter, drawn by the reader, written optimistically. */
export class IlvoTextSelectionBloc extends ChangeNotifier implements ItemMarks {
  currentChapterId: string | undefined;
  private readonly chapterSelections = new Map<string, IlvoTextSelection[]>();
  private readonly loadingChapters = new Set<string>();
  /** Chapters whose marks changed while a load of them was on its way: that load's answer is out of date. */
  private readonly outdatedLoads = new Set<string>();
  /** Saves on their way, per chapter: a load answered meanwhile may lack them, and one follows each save. */
  private readonly savesOnTheirWay = new Map<string, number>();
  /** The failure of a chapter's last load, kept until a load of it succeeds. */
  private readonly chapterErrors = new Map<string, unknown>();
  private readonly timers = new ReaderTimers();
  private readonly writes = new MarkWrites();
  private readonly follow = () => this.followChapter();
  private pending: IlvoTextSelection | undefined;
  private pendingKey: string | undefined;
  private toolbarType: IlvoTextSelectionType | undefined;
  private toolbarColor: IlvoTextSelectionDataColor | undefined;
  /** Whether a selection is held: the toolbar unfolds with it. */
  readonly selectionPresence = new SelectionPresence();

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
    this.timers.dispose();
    this.reader.removeListener(this.follow);
    this.selectionPresence.dispose();
    super.dispose();
  }

  private followChapter(): void {
    const chapterId = this.reader.currentChapterId;
    if (chapterId === undefined || chapterId === this.currentChapterId) return;
    this.currentChapterId = chapterId;
    // A selection made in the chapter left behind no longer stands for anything on the page.
    this.clearTextSelection();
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

  /** Why the current chapter's marks could not be loaded, while none of them are shown. */
  get currentChapterLoadError(): unknown {
    const id = this.currentChapterId;
    if (id === undefined || this.chapterSelections.has(id)) return undefined;
    return this.chapterErrors.get(id);
  }

  /** Loads the current chapter's marks again after a failure; its error gives way to the loading state at once. */
  retryCurrentChapter(): void {
    const id = this.currentChapterId;
    if (id === undefined) return;
    this.chapterErrors.delete(id);
    this.notifyListeners();
    unawaited(this.loadChapter(id));
  }

  getSelectionsForBlock(blockId: string): IlvoTextSelection[] | undefined {
    return this.currentChapterSelections?.filter((mark) => mark.blockId === blockId);
  }

  /** Whether marks are being loaded or saved. */
  get isBusy(): boolean {
    return this.loadingChapters.size > 0 || this.savesOnTheirWay.size > 0;
  }

  /**
   * Loads a chapter's marks. While a load of it is on its way, a new one only marks that answer out of date: it is
   * asked again, so what the student just changed is never replaced by marks read before the change.
   */
  async loadChapter(chapterId: string): Promise<void> {
    if (this.loadingChapters.has(chapterId)) {
      this.outdatedLoads.add(chapterId);
      return;
    }
    this.loadingChapters.add(chapterId);
    try {
      let marks: IlvoTextSelection[];
      do {
        this.outdatedLoads.delete(chapterId);
        marks = await this.repository.chapterSelections(this.reader.courseId, chapterId);
      } while (this.outdatedLoads.has(chapterId));
      // A save still on its way loads the chapter again when it ends; until then the page keeps what was drawn.
      if (this.savesOnTheirWay.has(chapterId)) return;
      this.chapterSelections.set(chapterId, reorderSelections(marks));
      this.chapterErrors.delete(chapterId);
      this.notifyListeners();
    } catch (error) {
      this.chapterErrors.set(chapterId, error);
      this.toasts.showToast(CToastType.error, Strings.loadFailed);
      this.notifyListeners();
    } finally {
      this.loadingChapters.delete(chapterId);
    }
  }

  private reloadCurrent(): void {
    if (this.currentChapterId !== undefined) unawaited(this.loadChapter(this.currentChapterId));
  }

  /** Sends a change of the chapter's marks, already drawn; the chapter's marks are loaded again after it. */
  private async save(chapterId: string, send: () => Promise<void>): Promise<void> {
    this.savesOnTheirWay.set(chapterId, (this.savesOnTheirWay.get(chapterId) ?? 0) + 1);
    if (this.loadingChapters.has(chapterId)) this.outdatedLoads.add(chapterId);
    try {
      await this.writes.queue(send);
    } finally {
      const left = (this.savesOnTheirWay.get(chapterId) ?? 1) - 1;
      if (left > 0) this.savesOnTheirWay.set(chapterId, left);
      else this.savesOnTheirWay.delete(chapterId);
      this.reloadCurrent();
    }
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

  /** Draws the new mark at once and sends it; false when the backend refused it (it is taken away again). */
  private async create(mark: IlvoTextSelection): Promise<boolean> {
    const chapterId = this.currentChapterId;
    if (chapterId === undefined) return true;
    const list = this.chapterSelections.get(chapterId) ?? [];
    const made = mark.copyWith({ viewContentMode: this.reader.viewMode, createdAt: this.now() });
    const before = list.findLastIndex(
      (m) => m.blockId === mark.blockId && m.from !== undefined && m.from < (mark.from ?? 0),
    );
    const next = [...list];
    next.splice(Math.min(Math.max(before + 1, 0), next.length), 0, made);
    this.chapterSelections.set(chapterId, reorderSelections(next));
    this.notifyListeners();
    let saved = false;
    await this.save(chapterId, async () => {
      try {
        await this.repository.create(this.reader.courseId, made);
        saved = true;
      } catch {
        this.toasts.showToast(CToastType.error, Strings.addFailed);
        this.chapterSelections.set(
          chapterId,
          (this.chapterSelections.get(chapterId) ?? []).filter((m) => m !== made),
        );
        this.notifyListeners();
      }
    });
    return saved;
  }

  /** Draws the change at once and sends it; false when the backend refused it. */
  private async update(old: IlvoTextSelection, updated: IlvoTextSelection): Promise<boolean> {
    const id = old.id;
    const chapterId = this.currentChapterId;
    if (id === undefined || chapterId === undefined) return true;
    const list = [...(this.chapterSelections.get(chapterId) ?? [])];
    const at = list.findIndex((m) => m.id === id);
    if (at >= 0) list[at] = updated;
    this.chapterSelections.set(chapterId, list);
    this.notifyListeners();
    let saved = false;
    await this.save(chapterId, async () => {
      try {
        await this.repository.update(this.reader.courseId, id, updated);
        saved = true;
      } catch {
        this.toasts.showToast(CToastType.error, Strings.editFailed);
      }
    });
    return saved;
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
    await this.save(chapterId, async () => {
      try {
        await this.repository.delete(this.reader.courseId, id);
      } catch {
        this.toasts.showToast(CToastType.error, Strings.deleteFailed);
      }
    });
  }

  /**
   * What laying again a mark that already exists means: recolour, toggle off or replace the note. False when a
   * change of it was refused.
   */
  private async handleExactMatch(existing: IlvoTextSelection, mark: IlvoTextSelection): Promise<boolean> {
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
    const send = (made: IlvoTextSelection) =>
      exact === undefined ? this.create(made) : this.handleExactMatch(exact, made);
    const sending =
      selection.type === IlvoTextSelectionType.note ? keepNoteUntilSaved(this.sheets, mark, send) : send(mark);
    if (exact === undefined) unawaited(sending);
    else await sending;
  }

  /** The mark the student's latest selection would make; absent while nothing (or only a point) is selected. */
  get currentSelection(): IlvoTextSelection | undefined {
    return this.pending;
  }

  /** The key of the text holding `currentSelection`. */
  get currentSelectionKey(): string | undefined {
    return this.pendingKey;
  }

  /** Keeps the student's selection for the menu; a collapsed one clears it. Draws nothing, so it does not notify. */
  setTextSelection(selection: BlockTextSelection): void {
    if (selection.to <= selection.from) {
      this.clearTextSelection();
      return;
    }
    this.pendingKey = selection.key;
    this.pending = markOf(selection);
    this.selectionPresence.set(true);
  }

  /** The selection is gone (collapsed, moved out of the text, or used): the menu has nothing to act on. */
  clearTextSelection(): void {
    this.pending = undefined;
    this.pendingKey = undefined;
    this.selectionPresence.set(false);
  }

  /** Saves the selection as a mark of `type` (the selection menu); a repeated mark is toggled or edited. */
  async saveCurrentSelection(type: IlvoTextSelectionType): Promise<void> {
    const selection = this.pending;
    // The menu acts only outside the marking mode, and never on a selection that is gone.
    if (selection === undefined || this.toolbarType !== undefined) return;
    // A selection is used once: a second tap on the menu must not take off the mark the first one made.
    this.clearTextSelection();
    const exact = this.findExactMatch(selection, type);
    const data = exact?.data ?? new IlvoTextSelectionData();
    let mark = selection.copyWith({ type, data });
    if (type === IlvoTextSelectionType.highlight) {
      const color = await this.sheets.chooseColor(exact?.data?.color);
      if (color === undefined) return;
      mark = mark.copyWith({ data: data.copyWith.color(color) });
    } else if (type === IlvoTextSelectionType.note) {
      const text = await this.sheets.writeNote(exact?.note?.text);
      if (text === undefined || (exact === undefined && text === '')) return;
      mark = mark.copyWith({ note: new IlvoTextSelectionNote(text) });
    }
    const send = (made: IlvoTextSelection) =>
      exact === undefined ? this.create(made) : this.handleExactMatch(exact, made);
    if (type === IlvoTextSelectionType.note) await keepNoteUntilSaved(this.sheets, mark, send);
    else await send(mark);
  }

  /** Saves a finished selection in the marking mode's type at once; outside the marking mode it does nothing. */
  async saveToolbarSelection(selection: BlockTextSelection): Promise<void> {
    const type = this.toolbarType;
    if (type === undefined || selection.to <= selection.from) return;
    let mark = markOf(selection).copyWith({ type, data: new IlvoTextSelectionData() });
    if (type === IlvoTextSelectionType.highlight) {
      mark = mark.copyWith({ data: new IlvoTextSelectionData({ color: this.toolbarSelectionColor }) });
    } else if (type === IlvoTextSelectionType.note) {
      const text = await this.sheets.writeNote(undefined);
      if (text === undefined || text === '') return;
      mark = mark.copyWith({ note: new IlvoTextSelectionNote(text) });
      unawaited(keepNoteUntilSaved(this.sheets, mark, (made) => this.create(made)));
      return;
    }
    unawaited(this.create(mark));
  }

  /** The marking mode's type: absent while the mode is off. */
  get toolbarSelectionType(): IlvoTextSelectionType | undefined {
    return this.toolbarType;
  }

  /** Chooses the marking mode's type; the active one again turns the mode off. Only highlights keep a colour. */
  toggleToolbarSelectionType(type: IlvoTextSelectionType): void {
    this.toolbarType = type === this.toolbarType ? undefined : type;
    if (this.toolbarType !== IlvoTextSelectionType.highlight) this.toolbarColor = undefined;
    this.notifyListeners();
  }

  /** The marking mode's colour: absent outside highlight mode, color6 until the student picks another. */
  get toolbarSelectionColor(): IlvoTextSelectionDataColor | undefined {
    if (this.toolbarType !== IlvoTextSelectionType.highlight) return undefined;
    return this.toolbarColor ?? IlvoTextSelectionDataColor.color6;
  }

  set toolbarSelectionColor(color: IlvoTextSelectionDataColor | undefined) {
    if (this.toolbarType !== IlvoTextSelectionType.highlight) return;
    this.toolbarColor = color;
    this.notifyListeners();
  }

  /**
   * Whether the selection toolbar shows: in the marking mode, or while a selection is held outside the marks tab.
   * Scrolling never unfolds it: at the reader's foot it would lie under the scrolling finger, one tap from a mode
   * that saves marks the student never asked for.
   */
  get showToolbar(): boolean {
    if (this.toolbarType !== undefined) return true;
    return this.selectionPresence.isHeld && this.reader.viewMarks !== true;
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
    if (text !== undefined && text !== '') {
      await keepNoteUntilSaved(this.sheets, mark.copyWith({ note: new IlvoTextSelectionNote(text) }), (edited) =>
        this.update(mark, edited),
      );
    }
  }

  /**
   * Leaves the marks page and scrolls the reading page to the mark. A mark whose anchor is not drawn yet is reached
   * through its item first (which loads the item); one without an item stays where the page is.
   */
  async navigateToSelection(mark: IlvoTextSelection): Promise<void> {
    const key = this.getSelectionKey(mark);
    this.reader.leaveMarks();
    if (!this.reader.hasAnchor(key)) {
      const item = this.reader.currentChapterItems?.find(
        (candidate) => mark.itemId !== undefined && candidate.itemId === mark.itemId,
      );
      if (item?.path === undefined) return;
      await this.timers.wait(100);
      await this.reader.scrollToItem(item.path);
    }
    await this.timers.wait(100);
    await this.reader.scrollToKey(key);
  }

  /** The element id of a mark's anchor in the reader: the same mark always gets the same id. */
  getSelectionKey(mark: IlvoTextSelection): string {
    const text = [mark.id, mark.blockId, mark.from, mark.to]
      .map((v) => (v === undefined ? 'null' : String(v)))
      .join(' ');
    return `text-selection-${text.replace(/[^\w-]/g, '_')}`;
  }
}
