import { TextFieldResources } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { Paging } from '../../../foundation/paging';
import { unawaited } from '../../../foundation/unawaited';
import { DraftField } from '../../../shared/utils/draft_field';
import type { InputError } from '../../../shared/utils/input_error';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Comment } from '../models/comment';
import type { Question } from '../models/question';
import type { CommentsPage, CommentsPageRequest, CommentsQuestionViewContract } from './comments_question_contract';
import type { CommentsQuestionPresenter } from './comments_question_presenter';

export const COMMENTS_PAGE_SIZE = 10;

export type CommentsQuestionPresenterPort = Pick<
  CommentsQuestionPresenter,
  | 'bindView'
  | 'unbindView'
  | 'askForCommentsQuestionData'
  | 'onSaveComment'
  | 'onSaveLikeDislike'
  | 'didAnswerComment'
  | 'readDraft'
  | 'keepDraft'
>;

/** What the comments screen asks of the screen around it. */
export interface CommentsQuestionViewEffects {
  showErrorToast(text: string): void;
}

/** A reply being written: the comment answered and the mention that was put before the text. */
interface ReplyTarget {
  readonly commentId: string;
  readonly mention: string;
}

/**
 * The comments screen's state: the comments of the pages loaded so far, the page and what is left, the faces of the
 * screen and of its "more" row, and the comment being written. The presenter drives it through the view contract.
 */
export class CommentsQuestionViewState extends ChangeNotifier implements CommentsQuestionViewContract {
  comments: Comment[] = [];
  remaining = 0;
  error = false;
  contentState = ContainerState.loading;
  moreLoading = false;
  /** Grows with every first page, so that its rows start again from the backend's counts. */
  generation = 0;
  readonly field = new TextFieldResources();
  private replyTarget: ReplyTarget | undefined;
  /** The reply target of the comment on its way, given back when the post fails. */
  private sentTarget: ReplyTarget | undefined;
  /** The comment being written, kept on the device until it is sent. */
  private readonly draft: DraftField;
  // A first page starts the list again: whatever was asked before it is dropped when it answers, and its own pages
  // may be asked meanwhile.
  private readonly paging = new Paging({ hasMore: () => this.remaining > 0, resetFreesNextPage: true });
  /** The page "Ver mais ..." asked failed: the page to load again is that one, not the one listed last. */
  private moreFailed = false;

  constructor(
    private readonly presenter: CommentsQuestionPresenterPort,
    readonly question: Question,
    private readonly effects: CommentsQuestionViewEffects,
  ) {
    super();
    this.draft = new DraftField(this.field.controller, {
      readDraft: () => presenter.readDraft(question.id),
      keepDraft: (text) => presenter.keepDraft(question.id, text),
    });
  }

  start(): void {
    this.presenter.bindView(this);
    unawaited(
      this.draft.restore((draft) => {
        this.field.controller.text = draft;
      }),
    );
    this.loadFirstPage(this.question.forumId);
  }

  rebind(): void {
    this.presenter.bindView(this);
  }

  override dispose(): void {
    this.presenter.unbindView();
    this.draft.dispose();
    this.field.dispose();
    super.dispose();
  }

  /** "Ver mais ..." is offered while this holds. */
  get canLoadMore(): boolean {
    return this.remaining > 0;
  }

  retry(): void {
    this.contentState = ContainerState.loading;
    this.notifyListeners();
    this.loadCurrentPage();
  }

  loadMore(): void {
    if (this.moreLoading || !this.canLoadMore || this.paging.loading) return;
    this.moreLoading = true;
    this.notifyListeners();
    this.askNextPage();
  }

  /** Sends `text` as a reply only while it still starts with the mention "Responder" put there. */
  send(text: string): void {
    this.draft.sending(() => this.field.controller.clear());
    const target = this.replyTarget;
    const replyToId = target && text.startsWith(target.mention) ? target.commentId : undefined;
    this.sentTarget = replyToId === undefined ? undefined : target;
    this.replyTarget = undefined;
    this.contentState = ContainerState.loading;
    this.notifyListeners();
    const forumId = this.comments[0]?.forumId ?? undefined;
    this.presenter.onSaveComment(text, forumId, replyToId, this.question.id);
  }

  startReply(comment: Comment): void {
    const mention = `@${comment.author?.name ?? ''}, `;
    this.field.controller.text = mention;
    this.field.focusNode.requestFocus();
    this.replyTarget = { commentId: comment.id, mention };
    this.presenter.didAnswerComment();
  }

  react(commentId: string, like: boolean): void {
    this.presenter.onSaveLikeDislike(commentId, like);
  }

  showCommentsQuestion(comments: Comment[] | undefined, total: number, request: CommentsPageRequest): void {
    request.answered({ comments: comments ?? [], total });
  }

  showAddCommentsQuestion(comments: Comment[], total: number, request: CommentsPageRequest): void {
    request.answered({ comments, total });
  }

  showError(request?: CommentsPageRequest): void {
    if (request === undefined) this.showFailure();
    else request.failed();
  }

  showCommentSaved(forumId: string): void {
    this.loadFirstPage(forumId);
  }

  showErrorComment(error: InputError): void {
    // A text refused before sending is not put back in the field, so it is no draft either.
    this.draft.sent();
    this.effects.showErrorToast(error.message);
    this.loadCurrentPage();
  }

  restoreComment(body: string, replyToId: string | undefined): void {
    // Whatever was typed since goes after the text that failed.
    const typed = this.field.controller.text;
    this.field.controller.text = typed === '' ? body : `${body}${typed}`;
    if (replyToId !== undefined && this.sentTarget?.commentId === replyToId) this.replyTarget = this.sentTarget;
    this.sentTarget = undefined;
  }

  /** Page 1 of the forum, the list emptied first. */
  private loadFirstPage(forumId: string | null | undefined): void {
    this.comments = [];
    this.moreFailed = false;
    this.paging.reset();
    this.askCurrentPage(forumId);
  }

  /** The page that failed, when "Ver mais ..." asked one; else the page listed last, in place of its first copy. */
  private loadCurrentPage(): void {
    if (this.moreFailed) this.askNextPage();
    else this.askCurrentPage(this.question.forumId);
  }

  private askNextPage(): void {
    void this.paging.next(
      (page) => this.ask(page),
      (answer, page) => this.take(answer, page),
      () => {
        this.moreFailed = true;
        this.showFailure();
      },
    );
  }

  private askCurrentPage(forumId: string | null | undefined): void {
    void this.paging.again(
      (page) => this.ask(page, forumId),
      (answer, page) => this.take(answer, page),
      () => this.showFailure(),
    );
  }

  private ask(page: number, forumId = this.question.forumId): Promise<CommentsPage> {
    return new Promise((answered, failed) =>
      this.presenter.askForCommentsQuestionData(forumId, page, { answered, failed }),
    );
  }

  private take({ comments, total }: CommentsPage, page: number): void {
    // A page loaded again (a retry, a refused comment) takes the place of its first loading instead of listing it
    // twice.
    this.comments = [...this.comments.slice(0, (page - 1) * COMMENTS_PAGE_SIZE), ...comments];
    this.remaining = total - page * COMMENTS_PAGE_SIZE;
    if (comments.length > 0 && comments[0].forumId) this.question.forumId = comments[0].forumId;
    this.moreFailed = false;
    this.error = false;
    this.contentState = ContainerState.normal;
    this.moreLoading = false;
    // A later page leaves the rows above it as they are, with the reactions given on them.
    if (page === 1) this.generation += 1;
    this.notifyListeners();
  }

  private showFailure(): void {
    this.error = true;
    this.contentState = ContainerState.error;
    this.moreLoading = false;
    this.notifyListeners();
  }
}
