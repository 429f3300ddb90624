import type { ForumComment } from 'clients';

/** The kinds of row of a forum's flattened list. */
export enum CommentListItemType {
  Comment = 'Comment',
  Reply = 'Reply',
  LoadReplies = 'LoadReplies',
}

/** "CommentListItemType." and the member's name. */
export function commentListItemTypeText(type: CommentListItemType): string {
  return `CommentListItemType.${type}`;
}

/** One row of the forum: a comment, a reply, or the control that loads a comment's replies. */
export class CommentListItem {
  constructor(
    readonly type: CommentListItemType,
    /** For a `LoadReplies` row, the top-level comment whose replies it loads. */
    readonly comment: ForumComment,
    /** A `Reply` row that ends its thread. */
    readonly isLast = false,
  ) {}
}
