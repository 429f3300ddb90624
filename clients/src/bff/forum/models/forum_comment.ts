import { asObject, optBool, optDateTime, optInt, optObject, optString } from '../../../utils/json_reader';
import { Student } from '../../common/student';

/**
 * A comment of a forum. The counts and flags are writable: the forum screen changes them before a like or dislike
 * goes out and puts them back when it fails.
 */
export interface ForumComment {
  readonly id?: string;
  readonly threadId?: string;
  readonly author?: Student;
  readonly body?: string;
  likeCount?: number;
  liked?: boolean;
  dislikeCount?: number;
  disliked?: boolean;
  readonly createdAt?: Date;
  /** Whether the comment has answers, read with `getThread`. */
  hasReplies?: boolean;
}

export const ForumComment = {
  fromJson(value: unknown): ForumComment {
    const json = asObject(value, 'forum comment');
    const id = optString(json, 'id');
    const threadId = optString(json, 'thread_id');
    optString(json, 'mention_id');
    const author = optObject(json, 'author');
    const readAuthor = author && Student.fromJson(author);
    const body = optString(json, 'body');
    const likeCount = optInt(json, 'like_count');
    const dislikeCount = optInt(json, 'dislike_count');
    const createdAt = optDateTime(json, 'created_at');
    optDateTime(json, 'updated_at');
    return {
      id,
      threadId,
      author: readAuthor,
      body,
      likeCount,
      dislikeCount,
      createdAt,
      hasReplies: optBool(json, 'has_replies'),
      disliked: optBool(json, 'disliked'),
      liked: optBool(json, 'liked'),
    };
  },
};
