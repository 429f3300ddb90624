import {
  type IlvoBlock,
  IlvoBlockType,
  type IlvoChapterItem,
  type IlvoCourseDetails,
  type StudentLastSeen,
} from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { unawaited } from '../../../foundation/unawaited';
import { buildChapterList } from '../models/build_chapter_list';
import { asCatalogueError } from '../services/ilvo_catalogue_repository';
import { IlvoCourseStrings } from './constants/strings';
import type { IlvoCourseFields } from './ilvo_course_fields';
import type { IlvoCourseBackend } from './ilvo_course_repository';
import type { ReaderTimers } from './reader_timers';

/** The blocks whose content the reader fetches once more, resolved. */
const RESOLVED_TYPES: ReadonlySet<IlvoBlockType | undefined> = new Set([
  IlvoBlockType.vevo,
  IlvoBlockType.videoMyDocuments,
  IlvoBlockType.question,
]);

/**
 * Loading the book: the book with the student's last place, each item's blocks as the student scrolls near them
 * (with an error and a retry for an item that fails), and the blocks the reader resolves once more.
 */
export class IlvoCourseLoading {
  constructor(
    private readonly host: IlvoCourseFields,
    private readonly repository: IlvoCourseBackend,
    private readonly toasts: Pick<ToastController, 'showToast'>,
    private readonly timers: ReaderTimers,
    /** Brings the student's last item into view once the book is there. */
    private readonly navigateToItem: (item: IlvoChapterItem) => Promise<void>,
  ) {}

  async initialLoad(): Promise<void> {
    const { host } = this;
    host.isLoading = true;
    host.loadError = undefined;
    host.notifyListeners();
    try {
      const [details, lastSeen] = await Promise.all([
        this.repository.getCourse(host.courseId),
        this.repository.getLastSeen(host.courseId),
      ]);
      await this.initCourse(details, lastSeen);
    } catch (thrown) {
      host.loadError = asCatalogueError(thrown);
    } finally {
      host.isLoading = false;
      host.notifyListeners();
    }
  }

  private async initCourse(details: IlvoCourseDetails | undefined, lastSeen: StudentLastSeen | undefined) {
    const { host } = this;
    host.courseDetails = details;
    const list = buildChapterList(details);
    host.chapterList = list;
    if (!list) return;
    const chapters = details?.chapters ?? [];
    const firstItem = chapters[0]?.items?.[0];
    const startId = lastSeen?.documentId || firstItem?.itemId;
    const startItem = this.findItemById(startId) ?? firstItem;
    host.currentItemPath = startItem?.path;
    // A failed start item shows its own error and retry; the book itself has loaded.
    if (startItem?.itemId) unawaited(this.loadItem(startItem.itemId).catch(() => undefined));
    host.isLoading = false;
    if (startItem && firstItem?.itemId !== startId) await this.navigateToItem(startItem);
  }

  private findItemById(id: string | undefined): IlvoChapterItem | undefined {
    if (!id) return undefined;
    for (const chapter of this.host.courseDetails?.chapters ?? []) {
      const found = chapter.items?.find((item) => item.itemId === id);
      if (found) return found;
    }
    return undefined;
  }

  /** Loads an item's blocks, every time it is asked; a failure is passed on after the item is marked failed. */
  async loadItem(itemId: string): Promise<void> {
    const { host } = this;
    host.loadingItems.add(itemId);
    host.failedItems.delete(itemId);
    await this.timers.wait(10);
    host.notifyListeners();
    try {
      const item = await this.repository.getItem(host.courseId, itemId);
      host.loadedItems.set(itemId, item);
      host.notifyListeners();
      await this.timers.wait(10);
    } catch (thrown) {
      host.failedItems.add(itemId);
      throw thrown;
    } finally {
      host.loadingItems.delete(itemId);
      host.notifyListeners();
    }
    unawaited(this.loadBlocksExternalData(itemId));
  }

  /** Loads the item's blocks; a failure is told to the student, and the item shows its retry. */
  async requestItemBlocks(item: IlvoChapterItem): Promise<void> {
    if (!item.itemId) return;
    try {
      await this.loadItem(item.itemId);
    } catch {
      this.toasts.showToast(CToastType.error, IlvoCourseStrings.loadItemError(item.name));
    }
  }

  private async loadBlocksExternalData(itemId: string): Promise<void> {
    for (const block of this.host.loadedItems.get(itemId)?.blocks ?? []) await this.loadBlockExternalData(block);
  }

  private async loadBlockExternalData(block: IlvoBlock): Promise<void> {
    const { host } = this;
    const id = block.id;
    if (!id || !RESOLVED_TYPES.has(block.type) || host.resolvedBlocks.has(id) || host.loadingBlocks.has(id)) return;
    host.loadingBlocks.add(id);
    try {
      host.resolvedBlocks.set(id, await this.repository.getBlock(host.courseId, id));
    } catch {
      // Shown without its resolved content; the next load of its item asks again.
    } finally {
      host.loadingBlocks.delete(id);
      host.notifyListeners();
    }
  }

  /** Loads the items of the current chapter that lie in the load window and have not been asked for yet. */
  async handleLoading(): Promise<void> {
    const { host } = this;
    for (const item of host.currentChapterItems ?? []) {
      const id = item.itemId;
      if (id && (host.loadedItems.has(id) || host.loadingItems.has(id) || host.failedItems.has(id))) continue;
      if (this.shouldLoadItemBlocks(item)) await this.requestItemBlocks(item);
    }
  }

  /** Whether any part of the item lies between a fifth of a screen below the top and three screens further. */
  private shouldLoadItemBlocks(item: IlvoChapterItem): boolean {
    const { layout, currentPage } = this.host;
    const scroll = layout.scroll(currentPage);
    const box = item.path === undefined ? undefined : layout.box(currentPage, item.path);
    if (!scroll || !box) return false;
    const windowTop = scroll.offset + 0.2 * scroll.viewportHeight;
    const windowBottom = windowTop + 3 * scroll.viewportHeight;
    return box.top <= windowBottom && box.top + box.height >= windowTop;
  }
}
