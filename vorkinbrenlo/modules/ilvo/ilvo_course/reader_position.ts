import { type IlvoChapterItem, StudentLastSeen } from 'clients';
import { unawaited } from '../../../foundation/unawaited';
import { Debouncer } from '../../../shared/utils/debouncer';
import type { IlvoCourseFields, IlvoScrollDirection } from './ilvo_course_fields';
import type { IlvoCourseLoading } from './ilvo_course_loading';
import type { IlvoCourseBackend } from './ilvo_course_repository';
import type { ReaderItemHold } from './reader_item_hold';
import type { ReaderTimers } from './reader_timers';

/**
 * Following the student's scrolling: the item being read (sent to the backend as the student's place), the way the
 * last scroll went, and the items that come into the load window.
 */
export class ReaderPosition {
  private readonly currentItemDebouncer = new Debouncer(50);
  private readonly loadingDebouncer = new Debouncer(50);
  /**
   * Whether the student scrolled since the reader last took them somewhere (the book's opening item, a jump): until
   * then that item stays the one being read, even one that cannot reach the reading line (a short last item), and
   * the reader's own scrolling does not move it.
   */
  private followsStudent = false;

  constructor(
    private readonly host: IlvoCourseFields,
    private readonly repository: Pick<IlvoCourseBackend, 'saveLastSeen'>,
    private readonly loading: Pick<IlvoCourseLoading, 'handleLoading'>,
    private readonly hold: ReaderItemHold,
    private readonly timers: ReaderTimers,
  ) {}

  dispose(): void {
    this.currentItemDebouncer.cancel();
    this.loadingDebouncer.cancel();
  }

  /** Called for every scroll change of the current page. */
  scrollListener(direction: IlvoScrollDirection): void {
    const { host } = this;
    if (!host.layout.scroll(host.currentPage)) return;
    this.currentItemDebouncer.debounce(() => unawaited(this.updateCurrentItemPath()));
    this.loadingDebouncer.debounce(() => unawaited(this.loading.handleLoading()));
    if (direction === 'idle') return;
    // A move while the reader holds the place it took the student to is not the student's: a slow phone tells of the
    // reader's own scroll late, and the browser shifts the page as items above it grow. Only the student's input
    // (a finger, the wheel, a key) lets go of the place then, so no other place is sent before it was reached.
    if (!this.hold.holding) this.studentScrolled();
    const up = direction === 'forward';
    if (up !== host.isScrollingUp) {
      host.isScrollingUp = up;
      host.notifyFrame();
    }
  }

  /** The student's own scrolling begins: the item being read follows the page from now on. */
  studentScrolled(): void {
    this.followsStudent = true;
    this.hold.release();
  }

  /**
   * Called when the current page's content changes size: items that came into the load window without a scroll
   * (a short chapter, blocks that arrived) are loaded too. The item being read only follows the student's scrolling.
   */
  onLayoutChanged(): void {
    const { host } = this;
    if (!host.layout.scroll(host.currentPage)) return;
    this.hold.follow();
    this.loadingDebouncer.debounce(() => unawaited(this.loading.handleLoading()));
  }

  /**
   * The reader took the student to `path` (an item, or a chapter: its first item): that is the item being read from
   * now on, whether or not the page had to move to show it.
   */
  reachedPath(path: string): void {
    const { host } = this;
    const items = host.currentChapterItems ?? [];
    const item = items.find((candidate) => candidate.path === path) ?? items.find((candidate) => candidate.path);
    const reached = item?.path ?? path;
    this.followsStudent = false;
    if (reached === host.currentItemPath) return;
    host.currentItemPath = reached;
    host.notifyFrame();
    if (item?.itemId) unawaited(this.persistLastSeen(item.itemId));
  }

  private async updateCurrentItemPath(): Promise<void> {
    const { host } = this;
    const page = host.currentPage;
    const scroll = host.layout.scroll(page);
    const items = host.currentChapterItems;
    if (!scroll || !items || !this.followsStudent) return;
    const line = scroll.offset + 0.3 * scroll.viewportHeight;
    let candidate: IlvoChapterItem | undefined;
    for (const item of items) {
      const box = item.path === undefined ? undefined : host.layout.box(page, item.path);
      if (!box) continue;
      if (box.top > line) break;
      candidate = item;
    }
    if (!candidate || candidate.path === host.currentItemPath) return;
    host.currentItemPath = candidate.path;
    await this.timers.wait(10);
    host.notifyFrame();
    if (candidate.itemId) unawaited(this.persistLastSeen(candidate.itemId));
  }

  private async persistLastSeen(itemId: string): Promise<void> {
    const { host } = this;
    const position = new StudentLastSeen({
      courseId: host.courseId,
      documentId: itemId,
      blockId: host.loadedItems.get(itemId)?.blocks?.[0]?.id,
      courseType: 'course',
      contentMode: host.viewMode,
    });
    try {
      await this.repository.saveLastSeen(position);
    } catch {
      // The next change of the current item sends a new position.
    }
  }
}
