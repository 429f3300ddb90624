import type { Comment as WireComment } from 'clients';
import { Student } from '../../../core/logged_user/student';

export interface CommentFields {
  readonly id: string;
  readonly forumId?: string | null;
  readonly authorId?: string | null;
  readonly author?: Student | null;
  readonly body?: string | null;
  readonly likeCount?: number;
  readonly dislikeCount?: number;
  readonly createdAt?: string;
  readonly thread?: Comment[];
  readonly reaction?: string | null;
  readonly likeDislikeEnabled?: boolean;
}

/** A comment on a question, or a reply to one. */
export class Comment {
  readonly id: string;
  readonly forumId: string | null;
  readonly authorId: string | null;
  readonly author: Student | null;
  readonly body: string | null;
  readonly likeCount: number;
  readonly dislikeCount: number;
  /** The creation time as an ISO-8601 text; the comments screen replaces it with a relative text. */
  createdAt: string;
  readonly thread: Comment[];
  /** The student's own reaction as the backend sent it. */
  readonly reaction: string | null;
  /** The comments screen clears it on the student's own comments. */
  likeDislikeEnabled: boolean;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.forumId = fields.forumId ?? null;
    this.authorId = fields.authorId ?? null;
    this.author = fields.author ?? null;
    this.body = fields.body ?? null;
    this.likeCount = fields.likeCount ?? 0;
    this.dislikeCount = fields.dislikeCount ?? 0;
    this.createdAt = fields.createdAt ?? '';
    this.thread = fields.thread ?? [];
    this.reaction = fields.reaction ?? null;
    this.likeDislikeEnabled = fields.likeDislikeEnabled ?? true;
  }

  static fromClient(comment: WireComment): Comment {
    const author = comment.author;
    return new Comment({
      id: comment.id ?? '',
      forumId: comment.forumId,
      authorId: comment.authorId,
      author: author ? new Student({ id: author.id, name: author.name, imageURL: author.imageUrl }) : null,
      body: comment.body,
      likeCount: comment.likeCount ?? 0,
      dislikeCount: comment.dislikeCount ?? 0,
      createdAt: comment.createdAt?.toISOString() ?? '',
      thread: (comment.thread ?? []).map((reply) => Comment.fromClient(reply)),
      reaction: comment.reaction,
      likeDislikeEnabled: true,
    });
  }
}
