import type { ForumCommentList, MobileBffClient } from 'clients';
import type { SecureStorage } from '../../../core/secure_storage/secure_storage';
import type { CommentDrafts } from '../../../shared/utils/comment_drafts';

const draftPlace = (forumId: string) => `forum:${forumId}`;

/**
 * A forum's reads and reactions on the mobile gateway, the signed-in student's id, and the comment being written.
 * Failures of the gateway are thrown.
 */
export class ForumRepository {
  constructor(
    private readonly client: MobileBffClient,
    private readonly secureStorage: Pick<SecureStorage, 'getStudentId'>,
    private readonly drafts: Pick<CommentDrafts, 'read' | 'keep'>,
  ) {}

  /** The text the student was writing in this forum and has not sent. */
  readDraft(forumId: string): Promise<string> {
    return this.drafts.read(draftPlace(forumId));
  }

  /** Keeps what the student is writing in this forum; the empty text forgets it. */
  keepDraft(forumId: string, text: string): void {
    this.drafts.keep(draftPlace(forumId), text);
  }

  getComments(forumId: string, page = 1): Promise<ForumCommentList | undefined> {
    return this.client.forum.getComments(forumId, { page });
  }

  getThread(commentId: string): Promise<ForumCommentList | undefined> {
    return this.client.forum.getThread(commentId);
  }

  async likeComment(forumId: string, commentId: string): Promise<void> {
    await this.client.forum.likeComment(forumId, commentId);
  }

  async dislikeComment(forumId: string, commentId: string): Promise<void> {
    await this.client.forum.dislikeComment(forumId, commentId);
  }

  getStudentId(): Promise<string | null> {
    return this.secureStorage.getStudentId();
  }
}
