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

/** The forum's rows: each comment, then its replies once its thread is loaded, or the control that loads them. */
export function listItems(
  comments: readonly ForumComment[],
  threads: ReadonlyMap<string, readonly ForumComment[]>,
): CommentListItem[] {
  const items: CommentListItem[] = [];
  for (const comment of comments) {
    items.push(new CommentListItem(CommentListItemType.Comment, comment));
    const replies = comment.id === undefined ? undefined : threads.get(comment.id);
    if (replies) {
      replies.forEach((reply, index) => {
        items.push(new CommentListItem(CommentListItemType.Reply, reply, index === replies.length - 1));
      });
    } else if (comment.hasReplies) {
      items.push(new CommentListItem(CommentListItemType.LoadReplies, comment));
    }
  }
  return items;
}
