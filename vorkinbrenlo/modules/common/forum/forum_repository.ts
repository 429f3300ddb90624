import type { ForumCommentList, MobileBffClient } from 'clients';
import type { SecureStorage } from '../../../core/secure_storage/secure_storage';

/** A forum's reads and reactions on the mobile gateway, and the signed-in student's id. Failures are thrown. */
export class ForumRepository {
  constructor(
    private readonly client: MobileBffClient,
    private readonly secureStorage: Pick<SecureStorage, 'getStudentId'>,
  ) {}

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
