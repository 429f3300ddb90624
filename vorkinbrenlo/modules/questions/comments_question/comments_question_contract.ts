import type { InputError } from '../../../shared/utils/input_error';
import type { Comment } from '../models/comment';

/** One page of a forum's comments, with the forum's total. */
export interface CommentsPage {
  readonly comments: Comment[];
  readonly total: number;
}

/**
 * One page the view asked for, handed back with its answer or its failure: pages overlap (a reload while a page is on
 * its way), and only the view knows which of them still counts.
 */
export interface CommentsPageRequest {
  answered(page: CommentsPage): void;
  failed(): void;
}

/** What the comments view does for its presenter. */
export interface CommentsQuestionViewContract {
  /** The first page: it replaces whatever is listed. */
  showCommentsQuestion(comments: Comment[] | undefined, total: number, request: CommentsPageRequest): void;
  /** A later page, in its place after the pages before it. */
  showAddCommentsQuestion(comments: Comment[], total: number, request: CommentsPageRequest): void;
  /** A page that failed names its request; a failed post or reaction names none. */
  showError(request?: CommentsPageRequest): void;
  /** A comment was posted to the forum: the list starts again from the forum's first page, which lists it. */
  showCommentSaved(forumId: string): void;
  showErrorComment(error: InputError): void;
  /** A post failed: the text goes back into the field so nothing typed is lost. */
  restoreComment(body: string, replyToId: string | undefined): void;
}

/** How the repository reports back to the presenter. */
export interface CommentsQuestionRepositoryListener {
  onFetchCommentsQuestion(comments: Comment[], total: number, page: number, request: CommentsPageRequest): void;
  onSaveCommentSuccess(forumId: string): void;
  onFailToSaveComment(body: string, replyToId: string | undefined): void;
  onFailToRequestCommentData(request?: CommentsPageRequest): void;
  onNeedToAuthenticate(): void;
}
