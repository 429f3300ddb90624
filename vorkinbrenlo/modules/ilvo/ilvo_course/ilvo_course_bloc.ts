import {
  type IlvoBlock,
  IlvoBlockType,
  type IlvoChapterItem,
  type IlvoCourseDetails,
  type IlvoViewContentMode,
  type VevoBlock,
} from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { unawaited } from '../../../foundation/unawaited';
import { YoutubePlayerController } from '../ilvo_videos/youtube_player_controller';
import type { IlvoChapterListItem } from '../models/ilvo_chapter_list_item';
import { ChapterNavigation } from './chapter_navigation';
import { IlvoCourseStrings } from './constants/strings';
import { type LessonPlayer, playBookTrack } from './ilvo_audio_lessons';
import { IlvoCourseFields, type IlvoScrollDirection } from './ilvo_course_fields';
import { IlvoCourseLoading } from './ilvo_course_loading';
import type { IlvoCourseBackend } from './ilvo_course_repository';
import type { IlvoLayoutRegistry } from './ilvo_layout_registry';
import { ReaderItemHold } from './reader_item_hold';
import { ReaderPosition } from './reader_position';
import { ReaderTimers } from './reader_timers';

export { chapterPathOf, IlvoReaderPage, type IlvoScrollDirection } from './ilvo_course_fields';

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

/**
 * The reader of one book: the book and its chapter tree, the item being read, the items loaded as the student
 * scrolls, the blocks resolved, and the switches of the pages. Positions come from the layout registry, which the
 * pages fill as their views are laid out. Loading, following the scroll and moving through the book are jobs of
 * their own, each handed the fields they work on.
 */
export class IlvoCourseBloc extends IlvoCourseFields {
  private readonly timers = new ReaderTimers();
  private readonly hold = new ReaderItemHold(this);
  private readonly loading: IlvoCourseLoading;
  private readonly chapters: ChapterNavigation;
  private readonly position: ReaderPosition;

  constructor(
    courseId: string,
    private readonly repository: IlvoCourseBackend,
    private readonly toasts: Pick<ToastController, 'showToast'>,
    private readonly navigation: IlvoReaderNavigation,
    layout: IlvoLayoutRegistry,
  ) {
    super(courseId, layout);
    this.loading = new IlvoCourseLoading(this, repository, toasts, this.timers, (item) => this.navigateToItem(item));
    this.position = new ReaderPosition(this, repository, this.loading, this.hold, this.timers);
    this.chapters = new ChapterNavigation(this, navigation, this.loading, this.hold, this.timers, (path) =>
      this.position.reachedPath(path),
    );
    unawaited(this.initialLoad());
  }

  override dispose(): void {
    this.timers.dispose();
    this.position.dispose();
    for (const controller of this.youtubeControllers.values()) controller.dispose();
    this.youtubeControllers.clear();
    super.dispose();
  }

  onVideosOnlyChanged(value: boolean): void {
    this.showVideosOnly = value;
    this.notifyListeners();
  }

  // Loading.

  initialLoad(): Promise<void> {
    return this.loading.initialLoad();
  }

  /** Loads an item's blocks, every time it is asked; a failure is passed on after the item is marked failed. */
  loadItem(itemId: string): Promise<void> {
    return this.loading.loadItem(itemId);
  }

  /** The retry of an item's error placeholder. */
  retryItem(item: IlvoChapterItem): Promise<void> {
    return this.loading.requestItemBlocks(item);
  }

  // Following the student's scrolling.

  /** Called for every scroll change of the current page. */
  scrollListener(direction: IlvoScrollDirection): void {
    this.position.scrollListener(direction);
  }

  /** The student put a finger, the wheel or a key to the page: the item held in view is let go before it moves. */
  onStudentScrolling(): void {
    this.position.studentScrolled();
  }

  /** Called when the current page's content changes size. */
  onLayoutChanged(): void {
    this.position.onLayoutChanged();
  }

  // Moving through the book.

  navigateToItem(item: IlvoChapterItem): Promise<void> {
    return this.chapters.navigateToItem(item);
  }

  /** Scrolls the current page to the item (or chapter) of `path`, then loads the item again. */
  scrollToItem(path: string): Promise<void> {
    return this.chapters.scrollToItem(path);
  }

  /** Whether the current page draws the anchor of `key` (a mark). */
  hasAnchor(key: string): boolean {
    return this.chapters.hasAnchor(key);
  }

  /** Scrolls the current page to the anchor of `key` (a mark), when the page shows it. */
  scrollToKey(key: string): Promise<void> {
    return this.chapters.scrollToKey(key);
  }

  scrollToTop(): void {
    this.chapters.scrollToTop();
  }

  get canOpenNext(): boolean {
    return this.chapters.neighbourChapter(1) !== undefined;
  }

  get canOpenPrevious(): boolean {
    return this.chapters.neighbourChapter(-1) !== undefined;
  }

  openNextChapter(): void {
    this.chapters.openNextChapter();
  }

  openPreviousChapter(): void {
    this.chapters.openPreviousChapter();
  }

  openChapterSelect(): Promise<void> {
    return this.chapters.openChapterSelect();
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
