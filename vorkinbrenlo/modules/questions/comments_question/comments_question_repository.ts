import { type BffClient, NotAuthorizedException, UnknownError } from 'clients';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import type { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { unawaited } from '../../../foundation/unawaited';
import type { CommentDrafts } from '../../../shared/utils/comment_drafts';
import { htmlOfTypedText } from '../../../shared/utils/html_of_typed_text';
import { LatestWrites } from '../../../shared/utils/latest_writes';
import { QuestionsEvents } from '../analytics/questions_events';
import { Comment } from '../models/comment';
import type { CommentsPageRequest, CommentsQuestionRepositoryListener } from './comments_question_contract';

const draftPlace = (questionId: string) => `question:${questionId}`;

/** The comments screen's backend calls and events; each call returns at once and reports to the listener. */
export class CommentsQuestionRepository {
  private readonly reactions = new LatestWrites();

  constructor(
    private readonly bffClient: BffClient,
    private readonly analytics: AnalyticsManager,
    private readonly secureStorage: Pick<SecureStorage, 'getStudentId'>,
    private readonly drafts: Pick<CommentDrafts, 'read' | 'keep'>,
  ) {}

  /** The comment the student was writing on the question and has not sent. */
  readDraft(questionId: string): Promise<string> {
    return this.drafts.read(draftPlace(questionId));
  }

  /** Keeps what the student is writing on the question; the empty text forgets it. */
  keepDraft(questionId: string, text: string): void {
    this.drafts.keep(draftPlace(questionId), text);
  }

  fetchCommentsQuestionData(
    listener: CommentsQuestionRepositoryListener,
    forumId: string,
    page: number,
    request: CommentsPageRequest,
  ): void {
    this.run(
      listener,
      async () => {
        const answer = await this.bffClient.social.getComments(forumId, page);
        const total = answer?.pagination?.total;
        // A page without its total cannot say what is left to load.
        if (total === undefined) throw new UnknownError();
        const comments = (answer?.data ?? []).map((comment) => Comment.fromClient(comment));
        await this.disableActionsForStudentComments(comments);
        listener.onFetchCommentsQuestion(comments, total, page, request);
      },
      () => listener.onFailToRequestCommentData(request),
    );
  }

  saveComment(
    listener: CommentsQuestionRepositoryListener,
    body: string,
    forumId: string | undefined,
    replyToId: string | undefined,
    questionId: string,
  ): void {
    this.run(
      listener,
      async () => {
        let savedForumId = forumId;
        // Every reader draws the body as HTML: sent as such, it shows as the student typed it.
        const html = htmlOfTypedText(body);
        if (savedForumId === undefined) {
          const forum = await this.bffClient.social.createQuestionComment(html, questionId, replyToId);
          savedForumId = forum?.id;
          if (!savedForumId) throw new UnknownError();
        } else {
          await this.bffClient.social.createComment(html, savedForumId, replyToId);
        }
        // The forum has the text: its draft is done with.
        this.keepDraft(questionId, '');
        listener.onSaveCommentSuccess(savedForumId);
      },
      () => listener.onFailToSaveComment(body, replyToId),
    );
  }

  /** A comment's reactions go out one at a time, so the one the student gave last is the one the forum keeps. */
  saveLikeDislikeComments(listener: CommentsQuestionRepositoryListener, commentId: string, like: boolean): void {
    this.reactions.write(commentId, () =>
      this.guarded(listener, async () => {
        if (like) await this.bffClient.social.likeComment(commentId);
        else await this.bffClient.social.dislikeComment(commentId);
      }),
    );
  }

  /** The student may not react to their own comments and replies; without a stored id every one stays open. */
  async disableActionsForStudentComments(comments: Comment[]): Promise<void> {
    const studentId = await this.secureStorage.getStudentId().catch(() => null);
    if (!studentId) return;
    for (const comment of comments) {
      for (const entry of [comment, ...comment.thread]) entry.likeDislikeEnabled = entry.authorId !== studentId;
    }
  }

  didSendComment(): void {
    this.send(QuestionsEvents.didSendComment);
  }

  didAnswerComment(): void {
    this.send(QuestionsEvents.didAnswerComment);
  }

  didLikeComment(): void {
    this.send(QuestionsEvents.didLikeComment);
  }

  didDislikeComment(): void {
    this.send(QuestionsEvents.didDislikeComment);
  }

  private send(event: AnalyticsEvent): void {
    unawaited(this.analytics.sendEvent(event));
  }

  /** A rejected student is signed out; any other failure goes to `onFailure`, the screen's error view by default. */
  private run(
    listener: CommentsQuestionRepositoryListener,
    task: () => Promise<void>,
    onFailure: () => void = () => listener.onFailToRequestCommentData(),
  ): void {
    unawaited(this.guarded(listener, task, onFailure));
  }

  private guarded(
    listener: CommentsQuestionRepositoryListener,
    task: () => Promise<void>,
    onFailure: () => void = () => listener.onFailToRequestCommentData(),
  ): Promise<void> {
    return task().catch((error: unknown) => {
      if (error instanceof NotAuthorizedException) listener.onNeedToAuthenticate();
      else onFailure();
    });
  }
}
