/*
 * Holds the state behind the chapter sheet over a flat list whose tree shape lies only in dotted
 * paths. Visibility is worked out from the open flags of a path's ancestors whenever it is asked
 * for. Open and completion flags are written onto the list's own entries, so they outlive the
 * sheet, and listeners are told after each toggle. Completion changes show first and are undone if
 * the repository refuses them.
 */
import { CToastType } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import type { IlvoCourseRepository } from '../ilvo_course/ilvo_course_repository';
import { type IlvoChapterListItem, IlvoChapterListItemType } from '../models/ilvo_chapter_list_item';
import { ChapterSelectStrings } from './constants/strings';

/**
 * Drops the last segment: '1.2.3' gives '1.2'.
 */
const parentOf = (path: string) => path.split('.').slice(0, -1).join('.');

/** The chapter sheet: which branches are open and visible, and completion toggles saved at once. */
export class IlvoChapterSelectBottomSheetBloc extends ChangeNotifier {
  /**
   * Points at the same objects as chapterList, so a flag set through the map shows in the list
   * too. If two entries share a path, the later one wins here.
   */
  private readonly itemsByPath = new Map<string, IlvoChapterListItem>();
  /**
   * Kept apart from the entry's own flag so that a new sheet starts with the current chapter open
   * even when its entry says closed.
   */
  private isCurrentPathOpen = true;

  constructor(
    private readonly courseId: string,
    readonly currentPath: string,
    readonly chapterList: readonly IlvoChapterListItem[],
    private readonly onCompletionChanged: (() => void) | undefined,
    private readonly repository: Pick<IlvoCourseRepository, 'setChapterCompleted' | 'setItemCompleted'>,
    private readonly toasts: Pick<ToastController, 'showToast'>,
    private readonly showSurvey: () => void,
  ) {
    super();
    for (const entry of chapterList) if (entry.path !== undefined) this.itemsByPath.set(entry.path, entry);
  }

  isChapterListItemOpen(path: string | undefined): boolean {
    if (path === undefined) return false;
    if (path === this.currentPath && this.isCurrentPathOpen) return true;
    return this.itemsByPath.get(path)?.isOpen ?? false;
  }

  isChapterListItemVisible(path: string | undefined): boolean {
    if (!path) return false;
    if (!path.includes('.')) return true;
    const parent = parentOf(path);
    // Climbs one segment at a time: '1.2.3' shows only if '1.2' and '1' are both open. The
    // recursion ends at a path without a dot.
    return this.isChapterListItemVisible(parent) && this.isChapterListItemOpen(parent);
  }

  get visibleChapterItemList(): IlvoChapterListItem[] {
    return this.chapterList.filter((entry) => this.isChapterListItemVisible(entry.path));
  }

  toggleOpenPath(path: string | undefined): void {
    if (path === undefined) return;
    // Read before either flag changes. For the current path both flags must then be set alike, or
    // a leftover true in one would keep the branch open.
    const open = this.isChapterListItemOpen(path);
    if (path === this.currentPath) this.isCurrentPathOpen = !open;
    const entry = this.itemsByPath.get(path);
    if (entry) entry.isOpen = !open;
    this.notifyListeners();
  }

  async togglePathFinished(path: string | undefined): Promise<void> {
    const entry = path === undefined ? undefined : this.itemsByPath.get(path);
    // Without an id there is nothing to save under, so the toggle ends before it touches any
    // state.
    if (!entry?.id) return;
    const previous = entry.isCompleted;
    const finished = !previous;
    // Set before the save is awaited so the tick moves at once; the old value is kept for the
    // rollback.
    entry.isCompleted = finished;
    this.notifyListeners();
    let saved = false;
    try {
      if (entry.type === IlvoChapterListItemType.Chapter) {
        await this.repository.setChapterCompleted(this.courseId, entry.id, finished);
      } else await this.repository.setItemCompleted(this.courseId, entry.id, finished);
      saved = true;
    } catch {
      entry.isCompleted = previous;
      this.notifyListeners();
      this.toasts.showToast(
        CToastType.error,
        finished ? ChapterSelectStrings.markCompletedError : ChapterSelectStrings.unmarkCompletedError,
      );
    }
    // Reached after success and failure alike, since the catch block swallows the error.
    this.onCompletionChanged?.();
    // Only a completion the backend kept asks the student's opinion.
    if (saved && finished) this.showSurvey();
  }
}
