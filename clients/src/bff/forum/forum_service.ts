import { pathSegment } from '../../utils/path_segment';
import { BaseService } from '../common/base_service';
import { Response } from '../common/response';
import { ForumComment } from './models/forum_comment';
import { ForumCommentList } from './models/forum_comment_list';

const PATH = '/forum';
const COMMENTS_PAGE_SIZE = 5;

/** Reads a comment forum of the mobile gateway and sends likes and dislikes; posting is the book forum's. */
export class ForumService extends BaseService {
  getComments(forumId: string, { page = 1 }: { page?: number } = {}): Promise<ForumCommentList | undefined> {
    return this.get(`${PATH}/${pathSegment(forumId)}/comments`, ForumCommentList.fromJson, {
      queryParams: { per_page: String(COMMENTS_PAGE_SIZE), page: String(page) },
    });
  }

  /** The answers to one comment; the forum is not part of the path. */
  getThread(commentId: string): Promise<ForumCommentList | undefined> {
    return this.get(`${PATH}/thread/${pathSegment(commentId)}`, ForumCommentList.fromJson);
  }

  likeComment(forumId: string, commentId: string): Promise<ForumComment | undefined> {
    return this.react(forumId, commentId, 'like');
  }

  dislikeComment(forumId: string, commentId: string): Promise<ForumComment | undefined> {
    return this.react(forumId, commentId, 'dislike');
  }

  private async react(
    forumId: string,
    commentId: string,
    reaction: 'like' | 'dislike',
  ): Promise<ForumComment | undefined> {
    const path = `${PATH}/${pathSegment(forumId)}/comment/${pathSegment(commentId)}/${reaction}`;
    const answer = await this.post(path, { parser: (json) => Response.fromJson(json, ForumComment.fromJson) });
    return answer?.data;
  }
}
