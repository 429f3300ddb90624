import {
  type IlvoBlock,
  type IlvoChapter,
  type IlvoChapterItem,
  type IlvoCourseDetails,
  type IlvoItem,
  IlvoViewContentMode,
  VevoBlock,
} from 'clients';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import type { YoutubePlayerController } from '../ilvo_videos/youtube_player_controller';
import type { IlvoChapterListItem } from '../models/ilvo_chapter_list_item';
import type { IlvoLayoutRegistry } from './ilvo_layout_registry';

/** The reader's pages: the complete text, the summary and the marks. */
export enum IlvoReaderPage {
  complete = 0,
  simple = 1,
  marks = 2,
}

/** Which way the student's last scroll went; idle is a scroll the student did not drive. */
export type IlvoScrollDirection = 'forward' | 'reverse' | 'idle';

/** The first segment of a path: the chapter an item belongs to. */
export const chapterPathOf = (path: string) => path.split('.')[0] ?? path;

/**
 * What the reader of one book draws: the book and its chapter tree, the items and blocks loaded so far, the page
 * shown and the flags around them. The reader's jobs (loading, following the scroll, moving through the book)
 * change them and then notify, and the pages redraw.
 */
export class IlvoCourseFields extends ChangeNotifier {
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

  constructor(
    readonly courseId: string,
    readonly layout: IlvoLayoutRegistry,
  ) {
    super();
  }

  /** Grows with every change the chapter's pages draw; scroll direction and the reading position leave it. */
  contentVersion = 0;

  /** The reader's jobs redraw the pages once they have changed its fields. */
  override notifyListeners(): void {
    this.contentVersion += 1;
    super.notifyListeners();
  }

  /** A change of what only the frame shows (the chapter button's label, the toolbar): the pages stay as drawn. */
  notifyFrame(): void {
    super.notifyListeners();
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
}
