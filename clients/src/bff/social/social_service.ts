import { asObject, optString } from '../../utils/json_reader';
import { pathSegment } from '../../utils/path_segment';
import { BaseService } from '../common/base_service';
import { Response } from '../common/response';
import { Comment } from './models/comment';
import { CommentList } from './models/comment_list';
import type { Forum } from './models/forum';

// The comments screen reckons what is left to load from this size.
const COMMENTS_PAGE_SIZE = 10;

/** The students' comments on questions: pages of a forum, likes and dislikes, new comments and answers. */
export class SocialService extends BaseService {
  getComments(forumId: string, page: number): Promise<CommentList | undefined> {
    return this.get(`/social/forums/${pathSegment(forumId)}`, CommentList.fromJson, {
      queryParams: { per_page: String(COMMENTS_PAGE_SIZE), page: String(page) },
    });
  }

  likeComment(commentId: string): Promise<Comment | undefined> {
    return this.react(commentId, 'like');
  }

  dislikeComment(commentId: string): Promise<Comment | undefined> {
    return this.react(commentId, 'dislike');
  }

  /** The first comment of a question opens its forum; the answer names that forum. */
  createQuestionComment(
    text: string,
    questionId: string,
    mentionedCommentId?: string | null,
  ): Promise<Forum | undefined> {
    const body: Record<string, string> = { body: text };
    if (mentionedCommentId !== undefined && mentionedCommentId !== null) body.mention_id = mentionedCommentId;
    return this.post(`/questions/${pathSegment(questionId)}/comment`, {
      body,
      parser: (json): Forum => ({ id: optString(asObject(json), 'data') }),
      answerRequired: true,
    });
  }

  /** A further comment in a forum, or an answer to `answeredCommentId`. */
  async createComment(text: string, forumId: string, answeredCommentId?: string | null): Promise<void> {
    await this.post('/social/comments', {
      body: { body: text, forum_id: forumId, comment_id: answeredCommentId ?? null, link: null },
    });
  }

  private async react(commentId: string, reaction: 'like' | 'dislike'): Promise<Comment | undefined> {
    const answer = await this.post(`/social/comments/${pathSegment(commentId)}/${reaction}`, {
      parser: (json) => Response.fromJson(json, Comment.fromJson),
    });
    return answer?.data;
  }
}
