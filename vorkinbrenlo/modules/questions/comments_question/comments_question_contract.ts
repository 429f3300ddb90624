import type { InputError } from '../../../shared/utils/input_error';
import type { Comment } from '../models/comment';

/** What the comments view does for its presenter. */
export interface CommentsQuestionViewContract {
  /** The first page: it replaces whatever is listed. */
  showCommentsQuestion(comments: Comment[] | undefined, total: number): void;
  /** A later page, in its place after the pages before it. */
  showAddCommentsQuestion(comments: Comment[], total: number, page: number): void;
  showError(): void;
  showErrorComment(error: InputError): void;
  /** A post failed: the text goes back into the field so nothing typed is lost. */
  restoreComment(body: string, replyToId: string | undefined): void;
}

/** How the repository reports back to the presenter. */
export interface CommentsQuestionRepositoryListener {
  onFetchCommentsQuestion(comments: Comment[], total: number, page: number): void;
  onSaveCommentSuccess(forumId: string): void;
  onFailToSaveComment(body: string, replyToId: string | undefined): void;
  onFailToRequestCommentData(): void;
  onNeedToAuthenticate(): void;
}
