/*
 * Keeps students' comments in forums and serves them by page, takes likes and dislikes, and
 * accepts new comments on a question or in an existing forum. A write passes from bodyOf through
 * the handler's checks to add, which looks up the answered comment, builds the new one with
 * newComment and places it. The handlers share the "social" slice of the dev state, seeded from a
 * fixture and changed in place. An undefined from bodyOf ends as a 400, and one from findComment
 * or add as a 404.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';
import { authorOfSession } from './accounts';
import { questionsStore } from './questions_store';

type Json = Record<string, unknown>;
type CommentJson = Json & {
  id: string;
  forum_id: string;
  thread: CommentJson[];
  like_count: number;
  dislike_count: number;
  reaction: string | null;
};

interface SocialState {
  readonly forums: Record<string, CommentJson[]>;
  /** Which forum holds the comments of a question; a question gets one with its first comment. */
  readonly questionForums: Record<string, string>;
}

function initialState(): SocialState {
  const fixture = loadFixture<{ forums: SocialState['forums']; question_forums: Record<string, string> }>(
    'social/forums',
  );
  return { forums: fixture.forums, questionForums: fixture.question_forums };
}

const badRequest = (c: Context) => c.json({ error: { tag: 'SOCIAL_ERROR' } }, 400);
const notFound = (c: Context) => c.json({ error: { tag: 'ITEM_NOT_FOUND' } }, 404);

/**
 * Gives undefined for unparsable JSON as well as for null, arrays and bare values, so handlers can
 * read fields with `body?.` and let their type checks refuse the request.
 */
async function bodyOf(c: Context): Promise<Json | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
}

/**
 * Walks depth first, a comment before its thread, so one loop reaches answers as well as top-level
 * comments.
 */
function* everyComment(comments: readonly CommentJson[]): Generator<CommentJson> {
  for (const comment of comments) {
    yield comment;
    yield* everyComment(comment.thread);
  }
}

/** Turns the student's reaction to `reaction`, or takes it back when it already was that. */
function react(comment: CommentJson, reaction: 'Like' | 'Dislike'): void {
  // The old reaction is uncounted before it is replaced, and the new one counted after. With a
  // Like and 3 likes, a Dislike gives 2 likes and one more dislike; a second Like gives 2 likes
  // and a null reaction.
  if (comment.reaction === 'Like') comment.like_count -= 1;
  if (comment.reaction === 'Dislike') comment.dislike_count -= 1;
  comment.reaction = comment.reaction === reaction ? null : reaction;
  if (comment.reaction === 'Like') comment.like_count += 1;
  if (comment.reaction === 'Dislike') comment.dislike_count += 1;
}

/** The students' comments on questions, on the "/bff" gateway. */
export const socialRoutes: DevRoutes = ({ bff }, devState) => {
  const state = () => devState.slice('social', initialState);
  const questions = questionsStore(devState);
  // Searches all forums, threads included, because the reaction routes receive a comment id
  // without its forum.
  const findComment = (id: string) => {
    for (const comments of Object.values(state().forums)) {
      for (const comment of everyComment(comments)) if (comment.id === id) return comment;
    }
    return undefined;
  };
  // `mentioned` is the comment being answered, undefined for a top-level one. Answering top-level
  // A gives thread_id A and mention_id A; answering B inside A's thread gives thread_id A but
  // mention_id B.
  const newComment = (c: Context, forumId: string, text: string, mentioned: CommentJson | undefined): CommentJson => {
    const now = new Date().toISOString();
    const student = authorOfSession(devState, c.req.header('Authorization'));
    return {
      id: randomUUID(),
      forum_id: forumId,
      thread_id: mentioned ? (mentioned.thread_id ?? mentioned.id) : null,
      mention_id: mentioned?.id ?? null,
      mention_author_id: mentioned?.author_id ?? null,
      author_id: student.id,
      author: student,
      body: text,
      is_hidden: false,
      is_active: true,
      like_count: 0,
      dislike_count: 0,
      created_at: now,
      updated_at: now,
      link_reference: null,
      thread: [],
      like_thread_count: 0,
      reaction: null,
    };
  };
  /** Adds a comment at the top of its forum, or as an answer under the comment it answers. */
  const add = (c: Context, forumId: string, text: string, answeredId: string | null) => {
    const answered = answeredId === null ? undefined : findComment(answeredId);
    // Stops before anything is stored, so an answer to an unknown comment is not turned into a
    // top-level one.
    if (answeredId !== null && !answered) return undefined;
    const comment = newComment(c, forumId, text, answered);
    // Threads are one level deep: an answer to an answer joins the thread of its top-level comment.
    const threadHead = answered && (findComment(String(comment.thread_id)) ?? answered);
    // Answers go to the end of a thread, oldest first, while top-level comments go to the front of
    // the forum, newest first.
    if (threadHead) threadHead.thread.push(comment);
    else {
      state().forums[forumId] ??= [];
      state().forums[forumId].unshift(comment);
    }
    return comment;
  };

  bff.get('/social/forums/:forumId', (c) => {
    // A forum without comments is answered as an empty page with total 0, not as a 404.
    const comments = state().forums[c.req.param('forumId')] ?? [];
    const page = Number(c.req.query('page') ?? '1');
    const perPage = Number(c.req.query('per_page') ?? '10');
    // Text such as "two" becomes NaN and an empty value becomes 0; both are refused here, as are
    // fractions and negatives.
    if (!Number.isInteger(page) || !Number.isInteger(perPage) || page < 1 || perPage < 1) return badRequest(c);
    return c.json({
      data: comments.slice((page - 1) * perPage, page * perPage),
      pagination: { page, per_page: perPage, total: comments.length },
    });
  });

  for (const [path, reaction] of [
    ['like', 'Like'],
    ['dislike', 'Dislike'],
  ] as const) {
    bff.post(`/social/comments/:id/${path}`, (c) => {
      const comment = findComment(c.req.param('id'));
      if (!comment) return notFound(c);
      react(comment, reaction);
      return c.json({ data: comment });
    });
  }

  bff.post('/questions/:questionId/comment', async (c) => {
    const body = await bodyOf(c);
    // A missing mention_id and an explicit null mean the same: a top-level comment.
    const mention = body?.mention_id ?? null;
    if (typeof body?.body !== 'string' || body.body === '' || (mention !== null && typeof mention !== 'string')) {
      return badRequest(c);
    }
    const questionId = c.req.param('questionId');
    // The question's own forum when it names one: that is where its comments are looked for.
    const named = questions.question(questionId)?.forum_id;
    // `??=` keeps the forum a question already has, so later comments join the earlier ones; a
    // random id serves questions that are unknown or name no forum.
    state().questionForums[questionId] ??= typeof named === 'string' ? named : randomUUID();
    const forumId = state().questionForums[questionId];
    return add(c, forumId, body.body, mention) ? c.json({ data: forumId }, 201) : notFound(c);
  });

  bff.post('/social/comments', async (c) => {
    const body = await bodyOf(c);
    const answered = body?.comment_id ?? null;
    if (
      typeof body?.body !== 'string' ||
      body.body === '' ||
      typeof body.forum_id !== 'string' ||
      (answered !== null && typeof answered !== 'string')
    ) {
      return badRequest(c);
    }
    // Tests for the list itself, so a forum with an empty list still accepts comments. Unlike the
    // question route, this one does not open a forum.
    if (!state().forums[body.forum_id]) return notFound(c);
    const comment = add(c, body.forum_id, body.body, answered);
    return comment ? c.json({ data: comment }, 201) : notFound(c);
  });
};
