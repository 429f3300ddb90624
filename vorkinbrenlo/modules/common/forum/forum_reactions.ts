import type { ForumComment } from 'clients';

/** A comment's four reaction values, absent ones read as false or 0. */
export interface Reactions {
  liked: boolean;
  likeCount: number;
  disliked: boolean;
  dislikeCount: number;
}

export function reactionsOf(comment: ForumComment): Reactions {
  return {
    liked: comment.liked ?? false,
    likeCount: comment.likeCount ?? 0,
    disliked: comment.disliked ?? false,
    dislikeCount: comment.dislikeCount ?? 0,
  };
}

/**
 * Likes (or dislikes) `comment` in place, taking back the opposite reaction's count; returns the values before, for
 * a roll-back.
 */
export function applyReaction(comment: ForumComment, like: boolean): Reactions {
  const saved = reactionsOf(comment);
  if (like) {
    if (saved.disliked) {
      comment.dislikeCount = saved.dislikeCount - 1;
      comment.disliked = false;
    }
    comment.likeCount = saved.likeCount + 1;
    comment.liked = true;
  } else {
    if (saved.liked) {
      comment.likeCount = saved.likeCount - 1;
      comment.liked = false;
    }
    comment.dislikeCount = saved.dislikeCount + 1;
    comment.disliked = true;
  }
  return saved;
}
