/*
 * Drives `ForumService` over real HTTP against a dev backend that is started once for the suite
 * and reset before each test. The expected ids, counts and totals come from the same fixture that
 * describes the forums, so the tests compare requests and answers with it instead of with
 * literals. Tests read the recorded requests after the call and take the first one as their own.
 * The empty and malformed answers are put in place of the backend's through `answering`.
 */
import { loadFixture } from 'devserver';
import { answering } from '../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { UnknownError } from '../../exceptions/client_errors';
import { MobileBffClient } from '../client/mobile_bff_client';
import { ForumService } from './forum_service';

type ForumCommentJson = { id: string; like_count: number; dislike_count: number; liked: boolean; has_replies: boolean };
const fixture = loadFixture<{
  forums: Record<string, ForumCommentJson[]>;
  threads: Record<string, ForumCommentJson[]>;
}>('forum/forums');
/**
 * The first forum of the fixture serves the whole suite. It needs more than five comments for page
 * 2 to have any.
 */
const [[forumId, comments]] = Object.entries(fixture.forums);
/**
 * The cast hides a failed search: the fixture must hold a comment with `has_replies`, whose id is
 * also a key of `threads`.
 */
const answered = comments.find((comment) => comment.has_replies) as ForumCommentJson;

describe('ForumService over HTTP', () => {
  let backend: DevBackend;
  let forum: ForumService;
  beforeAll(async () => {
    backend = await startDevBackend();
    forum = new MobileBffClient(backend.config('/bff-mobile')).forum;
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // The last column is the index of the page's first comment: page 2 starts at 5, so the ids are
  // `slice(5, 10)` and the expected page number is 5 / 5 + 1 = 2.
  test.each<[string, { page?: number } | undefined, string, number]>([
    ['only a forum id asks page 1', undefined, '?per_page=5&page=1', 0],
    ['page 2', { page: 2 }, '?per_page=5&page=2', 5],
  ])('a page of comments: %s, five at a time, "per_page" first', async (_, options, search, from) => {
    const page = await forum.getComments(forumId, options);
    const [request] = await backend.requests();
    expect([request.method, request.path, request.query]).toEqual([
      'GET',
      `/bff-mobile/forum/${forumId}/comments`,
      search,
    ]);
    expect(page?.data?.map((c) => c.id)).toEqual(comments.slice(from, from + 5).map((c) => c.id));
    // `total` counts the whole forum, not the five comments of the page.
    expect(page?.pagination).toEqual({ page: from / 5 + 1, total: comments.length });
  });

  test('the answers of a comment come from the thread path, without the forum id', async () => {
    const thread = await forum.getThread(answered.id);
    const [request] = await backend.requests();
    expect([request.method, request.path, request.query]).toEqual([
      'GET',
      `/bff-mobile/forum/thread/${answered.id}`,
      '',
    ]);
    expect(thread?.data?.map((c) => c.id)).toEqual(fixture.threads[answered.id].map((c) => c.id));
  });

  // The last column holds what the reaction adds to the likes and dislikes of the fixture: a like
  // adds [1, 0].
  test.each([
    ['like', (f: ForumService, id: string) => f.likeComment(forumId, id), { liked: true, disliked: false }, [1, 0]],
    [
      'dislike',
      (f: ForumService, id: string) => f.dislikeComment(forumId, id),
      { liked: false, disliked: true },
      [0, 1],
    ],
  ])(
    'a %s posts to the comment in its forum and is answered with the comment',
    async (path, call, flags, [likes, dislikes]) => {
      const target = comments.find((comment) => !comment.liked) as ForumCommentJson;
      const comment = await call(forum, target.id);
      const [request] = await backend.requests();
      // A reaction has no body of its own; `react` passes none, and the request arrives with the
      // JSON text `null`.
      expect([request.method, request.path, request.body]).toEqual([
        'POST',
        `/bff-mobile/forum/${forumId}/comment/${target.id}/${path}`,
        'null',
      ]);
      expect(comment).toMatchObject({
        ...flags,
        likeCount: target.like_count + likes,
        dislikeCount: target.dislike_count + dislikes,
      });
    },
  );

  test('ids are sent as path segments of their own', async () => {
    // The outcome is ignored because the recorded path is what matters. Unescaped, the slash would
    // add a segment and the question mark would start a query.
    await forum.likeComment('f/1', 'c?2').catch(() => undefined);
    const [request] = await backend.requests();
    expect(request.path).toBe('/bff-mobile/forum/f%2F1/comment/c%3F2/like');
  });

  test.each<[string, string, (f: ForumService) => Promise<unknown>]>([
    ['a page', `/bff-mobile/forum/${forumId}/comments`, (f) => f.getComments(forumId)],
    ['a thread', '/bff-mobile/forum/thread/c1', (f) => f.getThread('c1')],
    ['a like', `/bff-mobile/forum/${forumId}/comment/c1/like`, (f) => f.likeComment(forumId, 'c1')],
  ])('an empty answer to %s completes with no value', async (_, path, call) => {
    // The replaced answer is keyed by the full path, with the `/bff-mobile` prefix.
    const { config } = answering(backend.config('/bff-mobile'), { [path]: { statusCode: 200, body: '' } });
    await expect(call(new ForumService(config))).resolves.toBeUndefined();
  });

  test('a liked comment whose "data" is a list fails with an unknown error', async () => {
    const path = `/bff-mobile/forum/${forumId}/comment/c1/like`;
    const { config } = answering(backend.config('/bff-mobile'), { [path]: { statusCode: 200, body: '{"data":[]}' } });
    await expect(new ForumService(config).likeComment(forumId, 'c1')).rejects.toBeInstanceOf(UnknownError);
  });
});
