import type { MobileBffClient } from 'clients';

/** The book forum's two writes; reading and reactions go through the common forum's repository. */
export class IlvoForumRepository {
  constructor(private readonly client: MobileBffClient) {}

  createComment(courseId: string, forumId: string, body: string, link: string | undefined): Promise<void> {
    return this.client.ilvo.forum.createComment(courseId, forumId, body, link);
  }

  createReply(courseId: string, forumId: string, body: string, commentId: string, link: string | undefined) {
    return this.client.ilvo.forum.createReplyComment(courseId, forumId, body, commentId, link);
  }
}
