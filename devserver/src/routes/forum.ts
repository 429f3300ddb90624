import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';
import type { DevState } from '../dev_state';
import { loadFixture } from '../fixtures';

type ForumCommentJson = Record<string, unknown> & {
  id: string;
  like_count: number;
  dislike_count: number;
  liked: boolean;
  disliked: boolean;
};

interface ForumState {
  readonly forums: Record<string, ForumCommentJson[]>;
  /** The answers under a comment, by the comment's id. */
  readonly threads: Record<string, ForumCommentJson[]>;
}

const notFound = (c: Context) => c.json({ error: { tag: 'ITEM_NOT_FOUND' } }, 404);

/** Turns the student's like (or dislike) on, or off when it already was on; the two exclude each other. */
function react(comment: ForumCommentJson, like: boolean): void {
  const on = like ? !comment.liked : !comment.disliked;
  if (comment.liked) comment.like_count -= 1;
  if (comment.disliked) comment.dislike_count -= 1;
  comment.liked = like && on;
  comment.disliked = !like && on;
  if (comment.liked) comment.like_count += 1;
  if (comment.disliked) comment.dislike_count += 1;
}

const forumState = (devState: DevState) => devState.slice('forum', () => loadFixture<ForumState>('forum/forums'));

/**
 * Lists a comment written through a content's own forum service (the books post theirs apart) in the forum it
 * belongs to, first, or under the comment it answers; the list then shows it as the backend would.
 */
export function listForumComment(
  devState: DevState,
  forumId: string,
  comment: { id: string; body: string; author: Record<string, unknown> },
  replyTo?: string,
): void {
  const state = forumState(devState);
  const now = new Date().toISOString();
  const listed: ForumCommentJson = {
    ...comment,
    thread_id: replyTo ?? null,
    mention_id: null,
    like_count: 0,
    dislike_count: 0,
    created_at: now,
    updated_at: now,
    has_replies: false,
    liked: false,
    disliked: false,
  };
  if (replyTo === undefined) {
    state.forums[forumId] = [listed, ...(state.forums[forumId] ?? [])];
    return;
  }
  state.threads[replyTo] = [...(state.threads[replyTo] ?? []), listed];
  const parent = (state.forums[forumId] ?? []).find((top) => top.id === replyTo);
  if (parent) parent.has_replies = true;
}

/** A comment forum of the mobile gateway: pages of comments, the answers of one comment, likes and dislikes. */
export const forumRoutes: DevRoutes = ({ mobileBff }, devState) => {
  const state = () => forumState(devState);

  mobileBff.get('/forum/thread/:commentId', (c) => {
    const replies = state().threads[c.req.param('commentId')] ?? [];
    return c.json({ data: replies, pagination: { page: 1, per_page: replies.length, total: replies.length } });
  });

  mobileBff.get('/forum/:forumId/comments', (c) => {
    const comments = state().forums[c.req.param('forumId')] ?? [];
    const page = Number(c.req.query('page') ?? '1');
    const perPage = Number(c.req.query('per_page') ?? '5');
    if (!Number.isInteger(page) || !Number.isInteger(perPage) || page < 1 || perPage < 1) {
      return c.json({ error: { tag: 'BIND_ERROR' } }, 400);
    }
    return c.json({
      data: comments.slice((page - 1) * perPage, page * perPage),
      pagination: { page, per_page: perPage, total: comments.length },
    });
  });

  for (const [path, like] of [
    ['like', true],
    ['dislike', false],
  ] as const) {
    mobileBff.post(`/forum/:forumId/comment/:commentId/${path}`, (c) => {
      const forumId = c.req.param('forumId');
      const commentId = c.req.param('commentId');
      const inForum = (state().forums[forumId] ?? []).find((comment) => comment.id === commentId);
      // Answers live under their comment's thread, which belongs to the same forum.
      const comment =
        inForum ??
        (state().forums[forumId] ?? [])
          .flatMap((top) => state().threads[top.id] ?? [])
          .find((reply) => reply.id === commentId);
      if (!comment) return notFound(c);
      react(comment, like);
      return c.json({ data: comment });
    });
  }
};
