/*
 * Stands between the comments view and the repository. The view binds itself, then asks for pages,
 * posts and reactions; the repository returns at once and later reports through the listener
 * methods, which pass the outcome to whatever view is bound at that moment. The page request
 * travels along untouched, so the view can match each answer to what it asked for.
 */
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { Comment } from '../models/comment';
import type {
  CommentsPageRequest,
  CommentsQuestionRepositoryListener,
  CommentsQuestionViewContract,
} from './comments_question_contract';
import type { CommentsQuestionInteractor } from './comments_question_interactor';
import type { CommentsQuestionRepository } from './comments_question_repository';

/** The comments screen's logic: loads pages, validates and posts comments, sends reactions, signs out on rejection. */
export class CommentsQuestionPresenter implements CommentsQuestionRepositoryListener {
  private view: CommentsQuestionViewContract | undefined;

  constructor(
    private readonly router: Pick<AppRouter, 'logout'>,
    private readonly repository: CommentsQuestionRepository,
    private readonly interactor: CommentsQuestionInteractor,
  ) {}

  bindView(view: CommentsQuestionViewContract): void {
    this.view = view;
  }

  /** Results that arrive after this are dropped. */
  unbindView(): void {
    this.view = undefined;
  }

  /** Without a forum nothing is asked: the question has no comments yet. */
  askForCommentsQuestionData(forumId: string | null | undefined, page: number, request: CommentsPageRequest): void {
    // The empty id counts as no forum too. The view gets `undefined` rather than an empty list,
    // with a total of 0, and its request is still answered.
    if (!forumId) {
      this.view?.showCommentsQuestion(undefined, 0, request);
      return;
    }
    this.repository.fetchCommentsQuestionData(this, forumId, page, request);
  }

  readDraft(questionId: string): Promise<string> {
    return this.repository.readDraft(questionId);
  }

  keepDraft(questionId: string, text: string): void {
    this.repository.keepDraft(questionId, text);
  }

  onSaveComment(body: string, forumId: string | undefined, replyToId: string | undefined, questionId: string): void {
    const error = this.interactor.validateComment(body);
    if (error) this.view?.showErrorComment(error);
    else this.repository.saveComment(this, body, forumId, replyToId, questionId);
    // The event follows the press, not the outcome: it also goes out for a refused text, and
    // before a post has been answered.
    this.repository.didSendComment();
  }

  onSaveLikeDislike(commentId: string, like: boolean): void {
    this.repository.saveLikeDislikeComments(this, commentId, like);
    if (like) this.repository.didLikeComment();
    else this.repository.didDislikeComment();
  }

  didAnswerComment(): void {
    this.repository.didAnswerComment();
  }

  onFetchCommentsQuestion(comments: Comment[], total: number, page: number, request: CommentsPageRequest): void {
    // The dates are overwritten in place with their display text, so each fetched comment may pass
    // here only once. A second pass could not parse "Há 2 meses" and would turn it into "Há menos
    // de um minuto".
    for (const comment of comments) {
      comment.createdAt = this.interactor.formatDateFromPeriod(comment.createdAt);
      for (const reply of comment.thread) reply.createdAt = this.interactor.formatDateFromPeriod(reply.createdAt);
    }
    // Page 1 replaces the list, which is also how a reload starts over; later pages are added.
    if (page === 1) this.view?.showCommentsQuestion(comments, total, request);
    else this.view?.showAddCommentsQuestion(comments, total, request);
  }

  onSaveCommentSuccess(forumId: string): void {
    this.view?.showCommentSaved(forumId);
  }

  onFailToSaveComment(body: string, replyToId: string | undefined): void {
    this.view?.restoreComment(body, replyToId);
    this.view?.showError();
  }

  onFailToRequestCommentData(request?: CommentsPageRequest): void {
    this.view?.showError(request);
  }

  onNeedToAuthenticate(): void {
    unawaited(this.router.logout());
  }
}
