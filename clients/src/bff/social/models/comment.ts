/*
 * Reads a comment from the backend's JSON, renaming snake_case keys and calling itself for the
 * answers under "thread", to whatever depth they nest. An absent key gives undefined, but a value
 * of the wrong type throws, and one bad answer deep down rejects the whole comment.
 */
import { asObject, optBool, optDateTime, optInt, optList, optObject, optString } from '../../../utils/json_reader';
import { Student } from '../../common/student';

/** A student's comment on a question, with its answers under `thread`. */
export interface Comment {
  /**
   * All fields are optional because the reader accepts an object without them; callers must handle
   * a comment that has no id.
   */
  readonly id?: string;
  readonly forumId?: string;
  readonly threadId?: string;
  readonly mentionId?: string;
  readonly mentionAuthorId?: string;
  readonly authorId?: string;
  readonly author?: Student;
  readonly body?: string;
  readonly isHidden?: boolean;
  readonly isActive?: boolean;
  readonly likeCount?: number;
  readonly dislikeCount?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly linkReference?: string;
  /**
   * Undefined when no "thread" was sent, empty when the comment has no answers.
   */
  readonly thread?: readonly Comment[];
  readonly likeThreadCount?: number;
  /** The signed-in student's reaction: "Like" or "Dislike"; any other text is no reaction. */
  readonly reaction?: string;
}

/**
 * Shares its name with the interface. Types and values are separate in TypeScript, so one import
 * brings both.
 */
export const Comment = {
  // Refers to `Comment` by name and not to `this`, so it can be handed over as a bare callback, as
  // it is for "thread".
  fromJson(value: unknown): Comment {
    const json = asObject(value, 'comment');
    const id = optString(json, 'id');
    const forumId = optString(json, 'forum_id');
    const threadId = optString(json, 'thread_id');
    const mentionId = optString(json, 'mention_id');
    const mentionAuthorId = optString(json, 'mention_author_id');
    const authorId = optString(json, 'author_id');
    const author = optObject(json, 'author');
    // Skips an absent author only: text in its place has already thrown in `optObject`, and even
    // an empty object is truthy.
    const readAuthor = author && Student.fromJson(author);
    return {
      id,
      forumId,
      threadId,
      mentionId,
      mentionAuthorId,
      authorId,
      author: readAuthor,
      body: optString(json, 'body'),
      isHidden: optBool(json, 'is_hidden'),
      isActive: optBool(json, 'is_active'),
      likeCount: optInt(json, 'like_count'),
      dislikeCount: optInt(json, 'dislike_count'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      linkReference: optString(json, 'link_reference'),
      thread: optList(json, 'thread', Comment.fromJson),
      likeThreadCount: optInt(json, 'like_thread_count'),
      reaction: optString(json, 'reaction'),
    };
  },
};
