import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';

const forum = (courseId: string, forumId: string) =>
  `/ilvo/course/${pathSegment(courseId)}/forum/${pathSegment(forumId)}/comment`;

function commentBody(body: string, link: string | undefined): { body: string; link?: string } {
  return link ? { body, link } : { body };
}

/** Writes to a book's forum; reading, threads and likes go through the general forum service. */
export class IlvoForumService extends BaseService {
  /** `link` is the book's web address, or none when the book has no slug. */
  async createComment(courseId: string, forumId: string, body: string, link?: string): Promise<void> {
    await this.post(forum(courseId, forumId), { body: commentBody(body, link) });
  }

  async createReplyComment(
    courseId: string,
    forumId: string,
    body: string,
    commentId: string,
    link?: string,
  ): Promise<void> {
    await this.post(`${forum(courseId, forumId)}/${pathSegment(commentId)}/reply`, { body: commentBody(body, link) });
  }
}
