import {
  type IlvoBlock,
  IlvoBlockType,
  type IlvoChapter,
  type IlvoChapterItem,
  type IlvoCourseDetails,
  type IlvoItem,
  IlvoViewContentMode,
  StudentLastSeen,
  VevoBlock,
} from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../shared/utils/change_notifier';
import { Debouncer } from '../../../shared/utils/debouncer';
import { unawaited } from '../../../shared/utils/unawaited';
import { YoutubePlayerController } from '../ilvo_videos/youtube_player_controller';
import { buildChapterList } from '../models/build_chapter_list';
import type { IlvoChapterListItem } from '../models/ilvo_chapter_list_item';
import { neighbourChapterIndex } from '../models/openable_in_view';
import { asCatalogueError } from '../services/ilvo_catalogue_repository';
import { IlvoCourseStrings } from './constants/strings';
import { type LessonPlayer, playBookTrack } from './ilvo_audio_lessons';
import type { IlvoCourseBackend } from './ilvo_course_repository';
import type { IlvoLayoutRegistry } from './ilvo_layout_registry';
import { ReaderTimers } from './reader_timers';

/** The reader's pages: the complete text, the summary and the marks. */
export enum IlvoReaderPage {
  complete = 0,
  simple = 1,
  marks = 2,
}

/** Which way the student's last scroll went; idle is a scroll the student did not drive. */
export type IlvoScrollDirection = 'forward' | 'reverse' | 'idle';

/** The blocks whose content the reader fetches once more, resolved. */
const RESOLVED_TYPES: ReadonlySet<IlvoBlockType | undefined> = new Set([
  IlvoBlockType.vevo,
  IlvoBlockType.videoMyDocuments,
  IlvoBlockType.question,
]);
const VIDEO_TYPES: ReadonlySet<IlvoBlockType | undefined> = new Set([
  IlvoBlockType.videoMyDocuments,
  IlvoBlockType.youtube,
  IlvoBlockType.vimeo,
]);
const SAFE_LINK = /^(https?:|mailto:)/i;

/** What the reader opens outside itself. */
export interface IlvoReaderNavigation {
  openForum(details: IlvoCourseDetails): Promise<void>;
  openUrl(url: string): Promise<void>;
  chooseChapter(
    list: IlvoChapterListItem[],
    currentPath: string,
    onCompletionChanged: () => void,
    viewMode: IlvoViewContentMode,
  ): Promise<IlvoChapterListItem | undefined>;
  showSurvey(): void;
}

// How long an item brought into view is kept there, from when its place is known, while the page is still laid out.
const HOLD_MS = 2000;

type HeldItem = {
  readonly page: IlvoReaderPage;
  readonly chapter: number;
  readonly path: string;
  /** When the item's place was first known. */
  placedAt: number | undefined;
};

/** The first segment of a path: the chapter an item belongs to. */
export const chapterPathOf = (path: string) => path.split('.')[0] ?? path;

/**
 * The reader of one book: the book and its chapter tree, the item being read, the items loaded as the student
 * scrolls, the blocks resolved, and the switches of the pages. Positions come from the layout registry, which the
 * pages fill as their views are laid out.
 */
export class IlvoCourseBloc extends ChangeNotifier {
  isLoading = false;
  loadError: Error | undefined;
  currentChapterIndex = 0;
  courseDetails: IlvoCourseDetails | undefined;
  chapterList: IlvoChapterListItem[] | undefined;
  currentItemPath: string | undefined;
  readonly loadedItems = new Map<string, IlvoItem>();
  readonly loadingItems = new Set<string>();
  /** Items whose last request failed: they show an error with a retry instead of a skeleton. */
  readonly failedItems = new Set<string>();
  readonly resolvedBlocks = new Map<string, IlvoBlock>();
  readonly loadingBlocks = new Set<string>();
  isUpdatingCompletion = false;
  showVideosOnly = false;
  isDownloadingPdf = false;
  isScrollingUp = false;
  /** One YouTube player per block, kept while the reader is open so a block drawn again goes on where it was. */
  readonly youtubeControllers = new Map<string, YoutubePlayerController>();
  private mode = IlvoViewContentMode.complete;
  private marksShown = false;
  private readonly timers = new ReaderTimers();
  private readonly currentItemDebouncer = new Debouncer(50);
  private readonly loadingDebouncer = new Debouncer(50);
  /**
   * The item the reader last brought into view, held there while the page is still being laid out (its place not
   * known yet, or items above it still growing): until the student scrolls, the reader moves elsewhere, or a moment
   * after its place was first known.
   */
  private heldItem: HeldItem | undefined;

  constructor(
    readonly courseId: string,
    private readonly repository: IlvoCourseBackend,
    private readonly toasts: Pick<ToastController, 'showToast'>,
    private readonly navigation: IlvoReaderNavigation,
    readonly layout: IlvoLayoutRegistry,
  ) {
    super();
    unawaited(this.initialLoad());
  }

  /** Grows with every change the chapter's pages draw; scroll direction and the reading position leave it. */
  contentVersion = 0;

  protected override notifyListeners(): void {
    this.contentVersion += 1;
    super.notifyListeners();
  }

  /** A change of what only the frame shows (the chapter button's label, the toolbar): the pages stay as drawn. */
  private notifyFrame(): void {
    super.notifyListeners();
  }

  override dispose(): void {
    this.timers.dispose();
    this.currentItemDebouncer.cancel();
    this.loadingDebouncer.cancel();
    for (const controller of this.youtubeControllers.values()) controller.dispose();
    this.youtubeControllers.clear();
    super.dispose();
  }

  get viewMode(): IlvoViewContentMode {
    return this.mode;
  }

  set viewMode(mode: IlvoViewContentMode) {
    this.mode = mode;
    this.marksShown = false;
    this.notifyListeners();
  }

  get viewMarks(): boolean {
    return this.marksShown;
  }

  set viewMarks(shown: boolean) {
    this.marksShown = shown;
    this.notifyListeners();
  }

  get currentPage(): IlvoReaderPage {
    if (this.marksShown) return IlvoReaderPage.marks;
    return this.mode === IlvoViewContentMode.simple ? IlvoReaderPage.simple : IlvoReaderPage.complete;
  }

  get currentChapter(): IlvoChapter | undefined {
    return this.courseDetails?.chapters?.[this.currentChapterIndex];
  }

  get currentChapterItems(): readonly IlvoChapterItem[] | undefined {
    return this.currentChapter?.items;
  }

  getBlocks(item: IlvoChapterItem): readonly IlvoBlock[] | undefined {
    return item.itemId === undefined ? undefined : this.loadedItems.get(item.itemId)?.blocks;
  }

  getBlock(blockId: string): IlvoBlock | undefined {
    return this.resolvedBlocks.get(blockId);
  }

  getVevo(viewMode: IlvoViewContentMode, blockId: string) {
    const block = this.resolvedBlocks.get(blockId);
    if (!(block instanceof VevoBlock)) return undefined;
    return (viewMode === IlvoViewContentMode.simple ? block.simpleData : block.data)?.resolved;
  }

  isItemLoading(item: IlvoChapterItem): boolean {
    return item.itemId !== undefined && this.loadingItems.has(item.itemId);
  }

  hasItemFailed(item: IlvoChapterItem): boolean {
    return item.itemId !== undefined && this.failedItems.has(item.itemId);
  }

  onVideosOnlyChanged(value: boolean): void {
    this.showVideosOnly = value;
    this.notifyListeners();
  }

  async initialLoad(): Promise<void> {
    this.isLoading = true;
    this.loadError = undefined;
    this.notifyListeners();
    try {
      const [details, lastSeen] = await Promise.all([
        this.repository.getCourse(this.courseId),
        this.repository.getLastSeen(this.courseId),
      ]);
      await this.initCourse(details, lastSeen);
    } catch (thrown) {
      this.loadError = asCatalogueError(thrown);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private async initCourse(details: IlvoCourseDetails | undefined, lastSeen: StudentLastSeen | undefined) {
    this.courseDetails = details;
    const list = buildChapterList(details);
    this.chapterList = list;
    if (!list) return;
    const chapters = details?.chapters ?? [];
    const firstItem = chapters[0]?.items?.[0];
    const startId = lastSeen?.documentId || firstItem?.itemId;
    const startItem = this.findItemById(startId) ?? firstItem;
    this.currentItemPath = startItem?.path;
    // A failed start item shows its own error and retry; the book itself has loaded.
    if (startItem?.itemId) unawaited(this.loadItem(startItem.itemId).catch(() => undefined));
    this.isLoading = false;
    if (startItem && firstItem?.itemId !== startId) await this.navigateToItem(startItem);
  }

  private findItemById(id: string | undefined): IlvoChapterItem | undefined {
    if (!id) return undefined;
    for (const chapter of this.courseDetails?.chapters ?? []) {
      const found = chapter.items?.find((item) => item.itemId === id);
      if (found) return found;
    }
    return undefined;
  }

  /** Loads an item's blocks, every time it is asked; a failure is passed on after the item is marked failed. */
  async loadItem(itemId: string): Promise<void> {
    this.loadingItems.add(itemId);
    this.failedItems.delete(itemId);
    await this.timers.wait(10);
    this.notifyListeners();
    try {
      const item = await this.repository.getItem(this.courseId, itemId);
      this.loadedItems.set(itemId, item);
      this.notifyListeners();
      await this.timers.wait(10);
    } catch (thrown) {
      this.failedItems.add(itemId);
      throw thrown;
    } finally {
      this.loadingItems.delete(itemId);
      this.notifyListeners();
    }
    unawaited(this.loadBlocksExternalData(itemId));
  }

  /** The retry of an item's error placeholder. */
  retryItem(item: IlvoChapterItem): Promise<void> {
    return this.requestItemBlocks(item);
  }

  private async loadBlocksExternalData(itemId: string): Promise<void> {
    for (const block of this.loadedItems.get(itemId)?.blocks ?? []) await this.loadBlockExternalData(block);
  }

  private async loadBlockExternalData(block: IlvoBlock): Promise<void> {
    const id = block.id;
    if (!id || !RESOLVED_TYPES.has(block.type) || this.resolvedBlocks.has(id) || this.loadingBlocks.has(id)) return;
    this.loadingBlocks.add(id);
    try {
      this.resolvedBlocks.set(id, await this.repository.getBlock(this.courseId, id));
    } catch {
      // Shown without its resolved content; the next load of its item asks again.
    } finally {
      this.loadingBlocks.delete(id);
      this.notifyListeners();
    }
  }

  // Following the student's scrolling.

  /** Called for every scroll change of the current page. */
  scrollListener(direction: IlvoScrollDirection): void {
    if (!this.layout.scroll(this.currentPage)) return;
    this.currentItemDebouncer.debounce(() => unawaited(this.updateCurrentItemPath()));
    this.loadingDebouncer.debounce(() => unawaited(this.handleLoading()));
    if (direction === 'idle') return;
    // The student took over.
    this.heldItem = undefined;
    const up = direction === 'forward';
    if (up !== this.isScrollingUp) {
      this.isScrollingUp = up;
      this.notifyFrame();
    }
  }

  /** The student put a finger, the wheel or a key to the page: the item held in view is let go before it moves. */
  onStudentScrolling(): void {
    this.heldItem = undefined;
  }

  /**
   * Called when the current page's content changes size: items that came into the load window without a scroll
   * (a short chapter, blocks that arrived) are loaded too. The item being read only follows the student's scrolling.
   */
  onLayoutChanged(): void {
    if (!this.layout.scroll(this.currentPage)) return;
    this.followHeldItem();
    this.loadingDebouncer.debounce(() => unawaited(this.handleLoading()));
  }

  private followHeldItem(): void {
    const held = this.heldItem;
    if (!held || held.page !== this.currentPage || held.chapter !== this.currentChapterIndex) return;
    const box = this.layout.box(held.page, held.path);
    const scroll = this.layout.scroll(held.page);
    if (!box || !scroll) return;
    held.placedAt ??= Date.now();
    if (Date.now() - held.placedAt > HOLD_MS) {
      this.heldItem = undefined;
      return;
    }
    if (Math.abs(scroll.offset - box.top) >= 1) unawaited(scroll.scrollTo(box.top, false));
  }

  private async handleLoading(): Promise<void> {
    for (const item of this.currentChapterItems ?? []) {
      const id = item.itemId;
      if (id && (this.loadedItems.has(id) || this.loadingItems.has(id) || this.failedItems.has(id))) continue;
      if (this.shouldLoadItemBlocks(item)) await this.requestItemBlocks(item);
    }
  }

  /** Whether any part of the item lies between a fifth of a screen below the top and three screens further. */
  private shouldLoadItemBlocks(item: IlvoChapterItem): boolean {
    const scroll = this.layout.scroll(this.currentPage);
    const box = item.path === undefined ? undefined : this.layout.box(this.currentPage, item.path);
    if (!scroll || !box) return false;
    const windowTop = scroll.offset + 0.2 * scroll.viewportHeight;
    const windowBottom = windowTop + 3 * scroll.viewportHeight;
    return box.top <= windowBottom && box.top + box.height >= windowTop;
  }

  private async requestItemBlocks(item: IlvoChapterItem): Promise<void> {
    if (!item.itemId) return;
    try {
      await this.loadItem(item.itemId);
    } catch {
      this.toasts.showToast(CToastType.error, IlvoCourseStrings.loadItemError(item.name));
    }
  }

  private async updateCurrentItemPath(): Promise<void> {
    const page = this.currentPage;
    const scroll = this.layout.scroll(page);
    const items = this.currentChapterItems;
    if (!scroll || !items) return;
    const line = scroll.offset + 0.3 * scroll.viewportHeight;
    let candidate: IlvoChapterItem | undefined;
    for (const item of items) {
      const box = item.path === undefined ? undefined : this.layout.box(page, item.path);
      if (!box) continue;
      if (box.top > line) break;
      candidate = item;
    }
    if (!candidate || candidate.path === this.currentItemPath) return;
    this.currentItemPath = candidate.path;
    await this.timers.wait(10);
    this.notifyFrame();
    if (candidate.itemId) unawaited(this.persistLastSeen(candidate.itemId));
  }

  private async persistLastSeen(itemId: string): Promise<void> {
    const position = new StudentLastSeen({
      courseId: this.courseId,
      documentId: itemId,
      blockId: this.loadedItems.get(itemId)?.blocks?.[0]?.id,
      courseType: 'course',
      contentMode: this.mode,
    });
    try {
      await this.repository.saveLastSeen(position);
    } catch {
      // The next change of the current item sends a new position.
    }
  }

  // Moving through the book.

  async navigateToItem(item: IlvoChapterItem): Promise<void> {
    if (!item.path) return;
    const index = this.chapterIndexOf(item.path);
    if (index < 0) return;
    if (index !== this.currentChapterIndex) {
      this.currentChapterIndex = index;
      this.notifyListeners();
    }
    await this.timers.wait(100);
    await this.scrollToItem(item.path);
  }

  /** Scrolls the current page to the item (or chapter) of `path`, then loads the item again. */
  async scrollToItem(path: string): Promise<void> {
    const box = this.layout.box(this.currentPage, path);
    const scroll = this.layout.scroll(this.currentPage);
    // A page not laid out yet goes there once it is, and stays while the items above it are still arriving.
    this.heldItem = {
      page: this.currentPage,
      chapter: this.currentChapterIndex,
      path,
      placedAt: box ? Date.now() : undefined,
    };
    // Without a laid-out box there is nowhere to scroll to, but the item is still loaded.
    if (box && scroll) {
      this.notifyListeners();
      await scroll.scrollTo(box.top, true);
    }
    this.notifyListeners();
    const item = this.currentChapterItems?.find((candidate) => candidate.path === path);
    if (item?.itemId) await this.requestItemBlocks(item);
    this.notifyListeners();
  }

  /** Whether the current page draws the anchor of `key` (a mark). */
  hasAnchor(key: string): boolean {
    return this.layout.anchorTop(this.currentPage, key) !== undefined;
  }

  /** Scrolls the current page to the anchor of `key` (a mark), when the page shows it. */
  async scrollToKey(key: string): Promise<void> {
    this.heldItem = undefined;
    const page = this.currentPage;
    const top = this.layout.anchorTop(page, key);
    const scroll = this.layout.scroll(page);
    if (top === undefined || !scroll) return;
    this.notifyListeners();
    await scroll.scrollTo(top, true);
    this.notifyListeners();
  }

  scrollToTop(): void {
    this.heldItem = undefined;
    const scroll = this.layout.scroll(this.currentPage);
    if (!scroll) return;
    unawaited(scroll.scrollTo(0, false));
    this.notifyListeners();
  }

  /** The nearest chapter that way with content in the current view, as the chapter sheet would let it be picked. */
  private neighbourChapter(step: 1 | -1): number | undefined {
    const paths = (this.courseDetails?.chapters ?? []).map((chapter) => chapter.path);
    return neighbourChapterIndex(paths, this.chapterList, this.currentChapterIndex, step, this.mode);
  }

  get canOpenNext(): boolean {
    return this.neighbourChapter(1) !== undefined;
  }

  get canOpenPrevious(): boolean {
    return this.neighbourChapter(-1) !== undefined;
  }

  openNextChapter(): void {
    const next = this.neighbourChapter(1);
    if (next === undefined) return;
    this.currentChapterIndex = next;
    this.notifyListeners();
    this.scrollToTop();
  }

  openPreviousChapter(): void {
    const previous = this.neighbourChapter(-1);
    if (previous === undefined) return;
    this.currentChapterIndex = previous;
    this.notifyListeners();
  }

  async openChapterSelect(): Promise<void> {
    const list = this.chapterList;
    if (!list) return;
    const picked = await this.navigation.chooseChapter(
      list,
      this.currentChapter?.path ?? '',
      () => this.notifyListeners(),
      this.mode,
    );
    if (!picked?.path) return;
    const index = this.chapterIndexOf(picked.path);
    if (index < 0) return;
    if (index !== this.currentChapterIndex) {
      this.currentChapterIndex = index;
      this.notifyListeners();
      await this.timers.wait(100);
    }
    await this.scrollToItem(picked.path);
  }

  private chapterIndexOf(path: string): number {
    const chapterPath = chapterPathOf(path);
    return this.courseDetails?.chapters?.findIndex((chapter) => chapter.path === chapterPath) ?? -1;
  }

  // Completing the chapter.

  private get currentChapterEntry(): IlvoChapterListItem | undefined {
    const path = this.currentChapter?.path;
    return path === undefined ? undefined : this.chapterList?.find((entry) => entry.path === path);
  }

  get isCurrentChapterCompleted(): boolean {
    return this.currentChapterEntry?.isCompleted ?? false;
  }

  async setCurrentChapterFinished(finished: boolean): Promise<void> {
    if (this.isUpdatingCompletion) return;
    const entry = this.currentChapterEntry;
    if (!entry?.id) return;
    const previous = entry.isCompleted;
    entry.isCompleted = finished;
    this.isUpdatingCompletion = true;
    this.notifyListeners();
    let saved = false;
    try {
      await this.repository.setChapterCompleted(this.courseId, entry.id, finished);
      saved = true;
    } catch {
      entry.isCompleted = previous;
      this.toasts.showToast(
        CToastType.error,
        finished ? IlvoCourseStrings.markCompletedError : IlvoCourseStrings.unmarkCompletedError,
      );
    } finally {
      this.isUpdatingCompletion = false;
      this.notifyListeners();
    }
    // Only a chapter really finished now asks the student's opinion.
    if (saved && finished && !previous) this.navigation.showSurvey();
  }

  // Services offered to the blocks.

  get forumEnabled(): boolean {
    const details = this.courseDetails;
    return details?.forumEnabled === true && !!details.forumId;
  }

  async openForum(): Promise<void> {
    if (!this.courseDetails) return;
    await this.navigation.openForum(this.courseDetails);
  }

  /** Opens a link of the book's content; only web and mail addresses leave the app. */
  openLink(address: string): void {
    if (!SAFE_LINK.test(address.trim())) return;
    unawaited(this.navigation.openUrl(address.trim()));
  }

  /**
   * Plays or pauses an audio lesson of the book through the app's player. A track id that is not a whole number
   * never reaches the player: the student is told it cannot play.
   */
  async playAudioLesson(player: LessonPlayer, block: VevoBlock, durationSeconds: number | undefined): Promise<void> {
    const trackValue = block.data?.value;
    if (!trackValue || !block.id) return;
    let played = false;
    try {
      played = await playBookTrack(player, trackValue, block.id, this.courseId, durationSeconds);
    } catch {
      played = false;
    }
    if (!played) this.toasts.showToast(CToastType.error, IlvoCourseStrings.trackError);
  }

  /** Opens a document of the book; a second tap while one is on its way does nothing. */
  async downloadPdf(url: string, fileName: string): Promise<void> {
    if (this.isDownloadingPdf) return;
    if (!/^https?:/i.test(url)) {
      this.toasts.showToast(CToastType.error, IlvoCourseStrings.pdfError);
      return;
    }
    this.isDownloadingPdf = true;
    this.notifyListeners();
    try {
      await this.repository.openPdf(url, fileName);
    } catch {
      this.toasts.showToast(CToastType.error, IlvoCourseStrings.pdfError);
    } finally {
      this.isDownloadingPdf = false;
      this.notifyListeners();
    }
  }

  /** The block's YouTube player; a key keeps the video it was first asked for. */
  getYoutubePlayerController = (key: string, videoId: string): YoutubePlayerController => {
    const held = this.youtubeControllers.get(key);
    if (held) return held;
    const controller = new YoutubePlayerController(videoId);
    this.youtubeControllers.set(key, controller);
    return controller;
  };

  getNoVideoDisclaimer(blocks: readonly IlvoBlock[] | undefined): string | undefined {
    if (!this.showVideosOnly) return undefined;
    if (blocks?.some((block) => VIDEO_TYPES.has(block.type))) return undefined;
    return IlvoCourseStrings.noVideoDisclaimer;
  }
}
