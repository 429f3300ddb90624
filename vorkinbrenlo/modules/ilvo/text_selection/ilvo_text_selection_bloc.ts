import type { IlvoTextSelection, IlvoTextSelectionType } from 'clients';
import { unawaited } from '../../../foundation/unawaited';
import type { KeptWrites } from '../../../shared/utils/kept_writes';
import type { ItemMarks, SpecialContentSelection } from '../external_content/item_marks';
import { ReaderTimers } from '../ilvo_course/reader_timers';
import { ChapterMarkStore } from './chapter_mark_store';
import type { BlockTextSelection, MarkSheets, MarksReader, Toasts } from './marks_reader';
import { SelectionMarking } from './selection_marking';
import { TextSelectionFields } from './text_selection_fields';
import type { TextSelectionRepository } from './text_selection_repository';
import { UnsentMarks } from './unsent_marks';

export { reorderSelections } from './chapter_mark_store';
export {
  type BlockTextSelection,
  type MarkSheets,
  type MarksReader,
  TextSelectionOption,
  type Toasts,
} from './marks_reader';

/** Where the marks that could not be saved wait: the student's own box, and the news that the connection is back. */
export interface UnsentMarksPlace {
  readonly kept?: Pick<KeptWrites, 'read' | 'keep' | 'forget'>;
  /** Calls `run` each time the device is back online; gives the way to stop. */
  readonly whenOnline?: (run: () => void) => () => void;
}

/**
 * The student's marks on the open book: loaded per chapter, drawn by the reader, written optimistically. Loading and
 * saving, and making marks from a selection, are jobs of their own, each handed the fields they work on.
 */
export class IlvoTextSelectionBloc extends TextSelectionFields implements ItemMarks {
  private readonly timers = new ReaderTimers();
  private readonly store: ChapterMarkStore;
  private readonly marking: SelectionMarking;
  private readonly follow = () => this.followChapter();
  private readonly stopWaitingForConnection: () => void;

  constructor(
    reader: MarksReader,
    repository: TextSelectionRepository,
    toasts: Toasts,
    sheets: MarkSheets,
    now: () => Date = () => new Date(),
    unsentPlace: UnsentMarksPlace = {},
  ) {
    super(reader);
    const unsent = new UnsentMarks(reader.courseId, unsentPlace.kept);
    this.store = new ChapterMarkStore(this, repository, toasts, now, unsent);
    this.marking = new SelectionMarking(this, this.store, sheets);
    reader.addListener(this.follow);
    this.followChapter();
    // What an earlier visit could not save goes out now, and whatever still waits when the connection returns.
    unawaited(unsent.load().then(() => this.store.resendUnsent()));
    this.stopWaitingForConnection = unsentPlace.whenOnline?.(() => unawaited(this.store.resendUnsent())) ?? (() => {});
  }

  override dispose(): void {
    this.timers.dispose();
    this.stopWaitingForConnection();
    this.reader.removeListener(this.follow);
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

  /** Loads the current chapter's marks again after a failure; its error gives way to the loading state at once. */
  retryCurrentChapter(): void {
    const id = this.currentChapterId;
    if (id === undefined) return;
    this.chapterErrors.delete(id);
    this.notifyListeners();
    unawaited(this.loadChapter(id));
  }

  /**
   * Loads a chapter's marks. While a load of it is on its way, a new one only marks that answer out of date: it is
   * asked again, so what the student just changed is never replaced by marks read before the change.
   */
  loadChapter(chapterId: string): Promise<void> {
    return this.store.loadChapter(chapterId);
  }

  /** Highlights or annotates a whole item; asks for the colour or the note first. */
  saveSpecialContentSelection(selection: SpecialContentSelection): Promise<void> {
    return this.marking.saveSpecialContentSelection(selection);
  }

  /** Saves the selection as a mark of `type` (the selection menu); a repeated mark is toggled or edited. */
  saveCurrentSelection(type: IlvoTextSelectionType): Promise<void> {
    return this.marking.saveCurrentSelection(type);
  }

  /** Saves a finished selection in the marking mode's type at once; outside the marking mode it does nothing. */
  saveToolbarSelection(selection: BlockTextSelection): Promise<void> {
    return this.marking.saveToolbarSelection(selection);
  }

  /**
   * Chooses the marking mode's type (the active one again turns the mode off). The student's tap on a type is what
   * marks: words selected when the mode turns on are marked in that type at once, as a drag would be. Within the
   * mode a drag is saved as it ends, so what is held then is only a tapped word, and changing the type marks nothing.
   */
  override toggleToolbarSelectionType(type: IlvoTextSelectionType): void {
    const turningOn = this.toolbarSelectionType === undefined;
    super.toggleToolbarSelectionType(type);
    const held = this.currentSelection;
    if (!turningOn || held === undefined || this.toolbarSelectionType === undefined) return;
    this.clearTextSelection();
    unawaited(this.marking.saveInToolbarType(held));
  }

  /** Offers editing (highlights and notes) and deleting a mark of the marks list. */
  showSelectionOptionsMenu(mark: IlvoTextSelection): Promise<void> {
    return this.marking.showSelectionOptionsMenu(mark);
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
