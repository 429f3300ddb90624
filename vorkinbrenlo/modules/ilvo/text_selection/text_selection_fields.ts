import { IlvoContentMode, type IlvoTextSelection, IlvoTextSelectionDataColor, IlvoTextSelectionType } from 'clients';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { markOf } from './mark_of';
import type { BlockTextSelection, MarksReader } from './marks_reader';

/**
 * What the marks of the open book draw: each chapter's marks as loaded and changed, the loads and saves on their
 * way, the student's selection and the marking mode. The marks' jobs (loading and saving, making marks) change them
 * and then notify, and the reader redraws.
 */
export class TextSelectionFields extends ChangeNotifier {
  currentChapterId: string | undefined;
  readonly chapterSelections = new Map<string, IlvoTextSelection[]>();
  readonly loadingChapters = new Set<string>();
  /** Chapters whose marks changed while a load of them was on its way: that load's answer is out of date. */
  readonly outdatedLoads = new Set<string>();
  /** Saves on their way, per chapter: a load answered meanwhile may lack them, and one follows each save. */
  readonly savesOnTheirWay = new Map<string, number>();
  /** The failure of a chapter's last load, kept until a load of it succeeds. */
  readonly chapterErrors = new Map<string, unknown>();
  private pending: IlvoTextSelection | undefined;
  private pendingKey: string | undefined;
  private toolbarType: IlvoTextSelectionType | undefined;
  private toolbarColor: IlvoTextSelectionDataColor | undefined;

  constructor(readonly reader: MarksReader) {
    super();
  }

  /** The marks' jobs redraw the reader once they have changed its fields. */
  override notifyListeners(): void {
    super.notifyListeners();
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

  getSelectionsForBlock(blockId: string): IlvoTextSelection[] | undefined {
    return this.currentChapterSelections?.filter((mark) => mark.blockId === blockId);
  }

  /** Whether marks are being loaded or saved. */
  get isBusy(): boolean {
    return this.loadingChapters.size > 0 || this.savesOnTheirWay.size > 0;
  }

  /** The latest of the current chapter's marks of `type` laid exactly where `mark` lies. */
  findExactMatch(mark: IlvoTextSelection, type: IlvoTextSelectionType): IlvoTextSelection | undefined {
    return this.currentChapterSelections?.findLast(
      (m) =>
        m.blockId === mark.blockId &&
        m.from === mark.from &&
        m.to === mark.to &&
        m.blockContentMode === mark.blockContentMode &&
        m.type === type,
    );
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
  }

  /** The selection is gone (collapsed, moved out of the text, or used): the menu has nothing to act on. */
  clearTextSelection(): void {
    this.pending = undefined;
    this.pendingKey = undefined;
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

  /** Whether the selection toolbar shows: in the marking mode, or after the student scrolled back outside the marks tab. */
  get showToolbar(): boolean {
    if (this.toolbarType !== undefined) return true;
    return this.reader.isScrollingUp === true && this.reader.viewMarks !== true;
  }
}
