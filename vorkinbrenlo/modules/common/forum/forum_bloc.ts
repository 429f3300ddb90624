import type { ForumComment } from 'clients';
import { CToastType, TextEditingController } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { Paging } from '../../../foundation/paging';
import { DraftField } from '../../../shared/utils/draft_field';
import { type CommentListItem, listItems } from './comment_list_item';
import { ForumStrings } from './constants/strings';
import { applyReaction } from './forum_reactions';
import type { ForumRepository } from './forum_repository';

// The trailing row asks for the next page this long after it is drawn.
const LOAD_MORE_PAUSE_MS = 100;

const asError = (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * The state of a comment forum: its comments page by page, the replies of the threads opened, the text being
 * written, posting, and likes and dislikes applied at once and rolled back when refused. A concrete forum supplies
 * its id and how it posts. Every backend failure is caught here: the first page's in `error`, the others as toasts.
 */
export abstract class ForumBloc extends ChangeNotifier {
  readonly textController = new TextEditingController();
  /** Where the cursor stands in the text, as far as the forum moved it. */
  selection = 0;
  isLoading = false;
  total: number | undefined;
  comments: ForumComment[] | undefined;
  items: CommentListItem[] | undefined;
  replyingTo: CommentListItem | undefined;
  error: Error | undefined;
  readonly loadingThreads = new Map<string, boolean>();
  readonly threads = new Map<string, ForumComment[]>();
  studentId: string | undefined;
  /** A page came back empty: the backend has no more to give, whatever its total says. */
  private pagingEnded = false;
  // A later page of an older listing is not appended to a newer one; the guard is taken before the pause.
  private readonly paging = new Paging({
    hasMore: () =>
      !this.pagingEnded && this.total !== undefined && this.comments !== undefined && this.comments.length < this.total,
    pause: () => this.waitBeforeLoadingMore(),
  });
  private readonly reacting = new Set<string>();
  private pause: ReturnType<typeof setTimeout> | undefined;
  /** The text as the forum last wrote it; once the student types, the cursor is taken to be at the end. */
  private lastSetText = '';
  private readonly draft: DraftField;

  abstract get forumId(): string;
  abstract postComment(text: string): Promise<void>;
  abstract postReply(text: string, commentId: string): Promise<void>;

  constructor(
    private readonly repository: ForumRepository,
    private readonly toastController: Pick<ToastController, 'showToast'>,
  ) {
    super();
    this.draft = new DraftField(this.textController, {
      readDraft: () => repository.readDraft(this.forumId),
      keepDraft: (text) => repository.keepDraft(this.forumId, text),
    });
    // Started once the concrete forum is built, so that its id can be read.
    queueMicrotask(() => {
      void this.initUser();
      void this.draft.restore((draft) => {
        this.setText(draft);
        this.notifyListeners();
      });
      void this.initialLoad();
    });
  }

  override dispose(): void {
    if (this.pause !== undefined) clearTimeout(this.pause);
    this.draft.dispose();
    super.dispose();
  }

  get canLoadMore(): boolean {
    return this.paging.hasMore;
  }

  /** The last page appended. */
  get page(): number {
    return this.paging.page;
  }

  get isLoadingMore(): boolean {
    return this.paging.loading;
  }

  isLoadingThread(commentId: string | undefined): boolean {
    return commentId !== undefined && (this.loadingThreads.get(commentId) ?? false);
  }

  /** A like or dislike of this comment is on its way; the next one waits for its answer. */
  isReacting(item: CommentListItem): boolean {
    return item.comment.id !== undefined && this.reacting.has(item.comment.id);
  }

  /** The student reacts to other students' comments only; a comment without an author id takes no reaction. */
  reactionsEnabled(item: CommentListItem): boolean {
    const authorId = item.comment.author?.id;
    if (!authorId) return false;
    return authorId !== this.studentId;
  }

  /** Loads page 1 afresh; of two loads on their way (a retry, a post's reload) only the latest one is shown. */
  async initialLoad(): Promise<void> {
    const listing = this.paging.reset();
    this.pagingEnded = false;
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const answer = await this.repository.getComments(this.forumId);
      if (!listing.isCurrent()) return;
      this.comments = [...(answer?.data ?? [])];
      this.total = answer?.pagination?.total;
      this.rebuildList();
    } catch (thrown) {
      if (!listing.isCurrent()) return;
      this.error = asError(thrown);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Asks for the next page; the guard is taken before the pause, and the page advances only when it arrives. */
  async loadMore(): Promise<void> {
    await this.paging.next(
      (page) =>
        this.repository.getComments(this.forumId, page).catch((thrown: unknown) => {
          this.toastController.showToast(CToastType.error, ForumStrings.loadMoreError);
          throw thrown;
        }),
      (answer) => {
        const received = answer?.data ?? [];
        if (received.length === 0) this.pagingEnded = true;
        this.comments = [...(this.comments ?? []), ...received];
        this.total = answer?.pagination?.total;
        this.rebuildList();
      },
    );
  }

  async loadThread(commentId: string | undefined): Promise<void> {
    if (commentId === undefined) return;
    this.loadingThreads.set(commentId, true);
    this.notifyListeners();
    try {
      const answer = await this.repository.getThread(commentId);
      this.threads.set(commentId, [...(answer?.data ?? [])]);
      this.rebuildList();
    } catch {
      this.toastController.showToast(CToastType.error, ForumStrings.loadThreadError);
    } finally {
      this.loadingThreads.set(commentId, false);
      this.notifyListeners();
    }
  }

  likeComment(item: CommentListItem): Promise<void> {
    return this.react(item, true);
  }

  dislikeComment(item: CommentListItem): Promise<void> {
    return this.react(item, false);
  }

  replyTo(item: CommentListItem): void {
    this.replyingTo = item;
    const name = item.comment.author?.name;
    const text = this.textController.text;
    if (name && !text.includes(name)) {
      const start = this.cursor(text);
      this.setText(`@${name} ${text}`, start + name.length + 2);
    }
    this.notifyListeners();
  }

  cancelReply(): void {
    const name = this.replyingTo?.comment.author?.name;
    if (name) {
      const old = this.textController.text;
      const start = this.cursor(old);
      const next = old.split(`@${name}`).join('').trim();
      this.setText(next, Math.max(0, start + (next.length - old.length)));
    }
    this.replyingTo = undefined;
    this.notifyListeners();
  }

  submitComment(): Promise<void> {
    return this.replyingTo ? this.createReplyComment() : this.createMainComment();
  }

  async createMainComment(): Promise<void> {
    const text = this.textController.text;
    if (text === '') return;
    this.draft.sending(() => this.setText(''));
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.postComment(text);
      this.draft.sent();
      await this.initialLoad();
    } catch {
      this.toastController.showToast(CToastType.error, ForumStrings.sendError);
      this.setText(text);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async createReplyComment(): Promise<void> {
    const text = this.textController.text;
    const row = this.replyingTo;
    const comment = row?.comment;
    const commentId = comment?.id;
    if (text === '' || !row || !comment || commentId === undefined) return;
    const threadId = comment.threadId ?? commentId;
    const previous = this.threads.get(threadId);
    this.threads.delete(threadId);
    this.loadingThreads.set(threadId, true);
    if (commentId === threadId) {
      comment.hasReplies = true;
      this.rebuildList();
    }
    this.replyingTo = undefined;
    this.draft.sending(() => this.setText(''));
    this.notifyListeners();
    try {
      await this.postReply(text, commentId);
      this.draft.sent();
      await this.loadThread(threadId);
    } catch {
      if (previous) this.threads.set(threadId, previous);
      this.replyingTo = row;
      this.setText(text);
      this.toastController.showToast(CToastType.error, ForumStrings.sendError);
      // The replies put back are drawn again instead of the loading row.
      this.rebuildList();
    } finally {
      this.loadingThreads.set(threadId, false);
      this.notifyListeners();
    }
  }

  private async initUser(): Promise<void> {
    try {
      this.studentId = (await this.repository.getStudentId()) ?? undefined;
    } catch {
      this.studentId = undefined;
    }
  }

  /** Resolves false when the forum was closed during the pause. */
  private waitBeforeLoadingMore(): Promise<boolean> {
    return new Promise((done) => {
      this.pause = setTimeout(() => {
        this.pause = undefined;
        done(!this.isDisposed);
      }, LOAD_MORE_PAUSE_MS);
    });
  }

  /** The forum's own idea of the cursor: where it left it, or the end after the student typed. */
  private cursor(text: string): number {
    return this.selection <= text.length && this.lastSetText === text ? this.selection : text.length;
  }

  private setText(text: string, selection = text.length): void {
    this.textController.text = text;
    this.selection = selection;
    this.lastSetText = text;
  }

  private async react(item: CommentListItem, like: boolean): Promise<void> {
    const comment = item.comment;
    const id = comment.id;
    if (id === undefined || this.reacting.has(id) || (like ? comment.liked : comment.disliked)) return;
    this.reacting.add(id);
    const saved = applyReaction(comment, like);
    this.notifyListeners();
    try {
      if (like) await this.repository.likeComment(this.forumId, id);
      else await this.repository.dislikeComment(this.forumId, id);
    } catch {
      Object.assign(comment, saved);
      this.toastController.showToast(CToastType.error, like ? ForumStrings.likeError : ForumStrings.dislikeError);
    } finally {
      this.reacting.delete(id);
      this.notifyListeners();
    }
  }

  private rebuildList(): void {
    if (!this.comments) return;
    this.items = listItems(this.comments, this.threads);
    this.notifyListeners();
  }
}
