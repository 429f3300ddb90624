import type { IlvoChapterItem } from 'clients';
import { unawaited } from '../../../foundation/unawaited';
import type { IlvoReaderNavigation } from './ilvo_course_bloc';
import { chapterPathOf, type IlvoCourseFields } from './ilvo_course_fields';
import type { IlvoCourseLoading } from './ilvo_course_loading';
import type { ReaderItemHold } from './reader_item_hold';
import type { ReaderTimers } from './reader_timers';

/**
 * Moving through the book: to an item, a mark or the top of the chapter, to the next or previous chapter and through
 * the chapter sheet. An item brought into view is held there while its page is still laid out, and loaded again.
 */
export class ChapterNavigation {
  constructor(
    private readonly host: IlvoCourseFields,
    private readonly navigation: Pick<IlvoReaderNavigation, 'chooseChapter'>,
    private readonly loading: Pick<IlvoCourseLoading, 'requestItemBlocks'>,
    private readonly hold: ReaderItemHold,
    private readonly timers: ReaderTimers,
    /** Tells where the student was taken, so the item being read follows a jump without a scroll. */
    private readonly reached: (path: string) => void,
  ) {}

  async navigateToItem(item: IlvoChapterItem): Promise<void> {
    const { host } = this;
    if (!item.path) return;
    const index = this.chapterIndexOf(item.path);
    if (index < 0) return;
    if (index !== host.currentChapterIndex) {
      host.currentChapterIndex = index;
      host.notifyListeners();
    }
    // Held from now on, though the page is drawn only after the wait: its first layouts are not the student's.
    this.hold.hold(item.path, false);
    await this.timers.wait(100);
    await this.scrollToItem(item.path);
  }

  /** Scrolls the current page to the item (or chapter) of `path`, then loads the item again. */
  async scrollToItem(path: string): Promise<void> {
    const { host } = this;
    const box = host.layout.box(host.currentPage, path);
    const scroll = host.layout.scroll(host.currentPage);
    // A page not laid out yet goes there once it is, and stays while the items above it are still arriving.
    this.hold.hold(path, box !== undefined);
    // Without a laid-out box there is nowhere to scroll to, but the item is still loaded.
    if (box && scroll) {
      host.notifyListeners();
      await scroll.scrollTo(box.top, true);
    }
    host.notifyListeners();
    const item = host.currentChapterItems?.find((candidate) => candidate.path === path);
    if (item?.itemId) await this.loading.requestItemBlocks(item);
    host.notifyListeners();
  }

  /** Whether the current page draws the anchor of `key` (a mark). */
  hasAnchor(key: string): boolean {
    return this.host.layout.anchorTop(this.host.currentPage, key) !== undefined;
  }

  /** Scrolls the current page to the anchor of `key` (a mark), when the page shows it. */
  async scrollToKey(key: string): Promise<void> {
    const { host } = this;
    this.hold.release();
    const page = host.currentPage;
    const top = host.layout.anchorTop(page, key);
    const scroll = host.layout.scroll(page);
    if (top === undefined || !scroll) return;
    host.notifyListeners();
    await scroll.scrollTo(top, true);
    host.notifyListeners();
  }

  scrollToTop(): void {
    const { host } = this;
    this.hold.release();
    const scroll = host.layout.scroll(host.currentPage);
    if (!scroll) return;
    unawaited(scroll.scrollTo(0, false));
    host.notifyListeners();
  }

  /** The chapter next to the current one that way, whether or not it has content in the current view; none at an end. */
  neighbourChapter(step: 1 | -1): number | undefined {
    const { host } = this;
    const index = host.currentChapterIndex + step;
    return index >= 0 && index < (host.courseDetails?.chapters?.length ?? 0) ? index : undefined;
  }

  openNextChapter(): void {
    const next = this.neighbourChapter(1);
    if (next === undefined) return;
    this.host.currentChapterIndex = next;
    this.host.notifyListeners();
    this.scrollToTop();
    const path = this.host.currentChapter?.path;
    if (path !== undefined) this.reached(path);
  }

  openPreviousChapter(): void {
    const previous = this.neighbourChapter(-1);
    if (previous === undefined) return;
    this.host.currentChapterIndex = previous;
    this.host.notifyListeners();
  }

  async openChapterSelect(): Promise<void> {
    const { host } = this;
    const list = host.chapterList;
    if (!list) return;
    const picked = await this.navigation.chooseChapter(
      list,
      host.currentChapter?.path ?? '',
      () => host.notifyListeners(),
      host.viewMode,
    );
    if (!picked?.path) return;
    const index = this.chapterIndexOf(picked.path);
    if (index < 0) return;
    const otherChapter = index !== host.currentChapterIndex;
    if (otherChapter) {
      host.currentChapterIndex = index;
      host.notifyListeners();
    }
    this.reached(picked.path);
    if (otherChapter) await this.timers.wait(100);
    await this.scrollToItem(picked.path);
  }

  private chapterIndexOf(path: string): number {
    const chapterPath = chapterPathOf(path);
    return this.host.courseDetails?.chapters?.findIndex((chapter) => chapter.path === chapterPath) ?? -1;
  }
}
