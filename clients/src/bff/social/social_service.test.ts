/*
 * Runs the social service over HTTP against a dev backend whose data is the same fixture the tests
 * load, so expected ids and counts are taken from it. After a call the test reads the first
 * recorded request to check what was sent, then the parsed result, and for new comments it also
 * reads the forum back to see where they were placed. The last group swaps single answers for
 * empty or malformed ones to separate what completes without a value from what fails.
 */
import { loadFixture } from 'devserver';
import { answering } from '../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { UnknownError } from '../../exceptions/client_errors';
import { BffClient } from '../client/bff_client';
import { SocialService } from './social_service';

/**
 * Describes just the fixture fields used here; `thread` repeats the type because answers are
 * comments too.
 */
type CommentJson = { id: string; like_count: number; dislike_count: number; thread: CommentJson[] };
const fixture = loadFixture<{ forums: Record<string, CommentJson[]>; question_forums: Record<string, string> }>(
  'social/forums',
);
/**
 * Takes the first question that already has a forum, so the ids follow the fixture.
 */
const [[questionId, forumId]] = Object.entries(fixture.question_forums);
const comments = fixture.forums[forumId];

describe('SocialService over HTTP', () => {
  let backend: DevBackend;
  let social: SocialService;
  beforeAll(async () => {
    backend = await startDevBackend();
    // Reached through the client, which covers its wiring as well; the odd answers below construct
    // the service directly.
    social = new BffClient(backend.config()).social;
  });
  afterAll(() => backend.close());
  // Emptying the record of requests is what lets each test take the first one as its own.
  beforeEach(() => backend.reset());

  describe('pages of comments', () => {
    test('ask "per_page" 10 before the page and read the whole answer', async () => {
      const page = await social.getComments(forumId, 2);
      const [request] = await backend.requests();
      expect([request.method, request.path, request.query]).toEqual([
        'GET',
        `/bff/social/forums/${forumId}`,
        '?per_page=10&page=2',
      ]);
      // Ten per page, so page 2 starts at index 10 of the fixture's comments, while the total
      // still counts them all.
      expect(page?.data?.map((c) => c.id)).toEqual(comments.slice(10).map((c) => c.id));
      expect(page?.pagination).toEqual({ page: 2, total: comments.length });
    });

    test('carry each comment with its answers and the student reaction', async () => {
      const page = await social.getComments(forumId, 1);
      // The fixture's first three comments stand for the three cases: no reaction, a like and a
      // dislike.
      const [first, liked, disliked] = page?.data ?? [];
      expect(first.thread?.map((answer) => answer.thread?.length)).toEqual([1, 0]);
      expect(first.author?.name).toBe('Henrique Salles');
      expect([liked.reaction, disliked.reaction, first.reaction]).toEqual(['Like', 'Dislike', undefined]);
    });

    test('a forum id is sent as one path segment', async () => {
      await social.getComments('a/b?c', 1);
      const [request] = await backend.requests();
      // Left unescaped, "/" would add a path level and "?" would start the query.
      expect(request.path).toBe('/bff/social/forums/a%2Fb%3Fc');
    });
  });

  describe('reactions', () => {
    // The last column is how much the likes and the dislikes should grow: [1, 0] for a like, [0,
    // 1] for a dislike.
    test.each([
      ['like', (s: SocialService, id: string) => s.likeComment(id), 'Like', [1, 0]],
      ['dislike', (s: SocialService, id: string) => s.dislikeComment(id), 'Dislike', [0, 1]],
    ])(
      'a %s is a POST without a body of its own, answered with the comment under "data"',
      async (path, call, reaction, [likes, dislikes]) => {
        const target = comments[3];
        const comment = await call(social, target.id);
        const [request] = await backend.requests();
        // A call without a body still sends the JSON text null.
        expect([request.method, request.path, request.body]).toEqual([
          'POST',
          `/bff/social/comments/${target.id}/${path}`,
          'null',
        ]);
        // The counts are compared with the fixture's, so a like must raise one count by 1 and
        // leave the other as it was.
        expect(comment).toMatchObject({
          id: target.id,
          reaction,
          likeCount: target.like_count + likes,
          dislikeCount: target.dislike_count + dislikes,
        });
      },
    );
  });

  describe('new comments', () => {
    // With no mentioned comment the "mention_id" key is left out altogether, unlike "comment_id"
    // in `createComment`, which is sent as null.
    test('the first comment of a question sends only its text and gives the forum it opened', async () => {
      const forum = await social.createQuestionComment('Primeiro comentário', 'q-nova');
      const [request] = await backend.requests();
      expect([request.method, request.path, request.body]).toEqual([
        'POST',
        '/bff/questions/q-nova/comment',
        '{"body":"Primeiro comentário"}',
      ]);
      // The backend makes up the id, so only its type can be checked; reading that forum next
      // proves it is the right one.
      expect(forum?.id).toEqual(expect.any(String));
      const page = await social.getComments(forum?.id ?? '', 1);
      expect(page?.data?.map((c) => c.body)).toEqual(['Primeiro comentário']);
    });

    test('an answer on a question sends the mentioned comment as "mention_id"', async () => {
      const forum = await social.createQuestionComment('Concordo', questionId, comments[4].id);
      const [request] = await backend.requests();
      expect(JSON.parse(request.body)).toEqual({ body: 'Concordo', mention_id: comments[4].id });
      // This question already has a forum, so its id comes back and no new one is opened.
      expect(forum).toEqual({ id: forumId });
    });

    test.each([
      ['a further comment', null, '"comment_id":null'],
      ['an answer to a comment', comments[5].id, `"comment_id":"${comments[5].id}"`],
    ])('%s sends every key, "link" always null, and gives nothing', async (_, answered, commentIdJson) => {
      await expect(social.createComment('Boa questão', forumId, answered)).resolves.toBeUndefined();
      const [request] = await backend.requests();
      expect([request.method, request.path, request.body]).toEqual([
        'POST',
        '/bff/social/comments',
        `{"body":"Boa questão","forum_id":"${forumId}",${commentIdJson},"link":null}`,
      ]);
      const firstPage = (await social.getComments(forumId, 1))?.data ?? [];
      // Both pages are joined because a new comment may land on either, depending on the order the
      // backend gives.
      const all = [...firstPage, ...((await social.getComments(forumId, 2))?.data ?? [])];
      // An answer must turn up in the thread of the comment it answers, a further comment at the
      // top level.
      const placed = answered ? all.find((c) => c.id === answered)?.thread : all;
      expect(placed?.map((c) => c.body)).toContain('Boa questão');
    });

    test('a question id is sent as one path segment', async () => {
      // Unescaped, the ".." would be resolved in the URL and the request would leave "/questions"
      // for the social routes.
      await social.createQuestionComment('x', '../social/comments');
      const [request] = await backend.requests();
      expect(request.path).toBe('/bff/questions/..%2Fsocial%2Fcomments/comment');
    });
  });

  describe('odd answers', () => {
    // For these three calls a missing body is a valid outcome, so the caller gets undefined and no
    // error.
    test.each<[string, string, (s: SocialService) => Promise<unknown>]>([
      ['a page', `/bff/social/forums/${forumId}`, (s) => s.getComments(forumId, 1)],
      ['a like', '/bff/social/comments/c1/like', (s) => s.likeComment('c1')],
      ['a dislike', '/bff/social/comments/c1/dislike', (s) => s.dislikeComment('c1')],
    ])('an empty answer to %s completes with no value', async (_, path, call) => {
      const { config } = answering(backend.config(), { [path]: { statusCode: 200, body: '' } });
      await expect(call(new SocialService(config))).resolves.toBeUndefined();
    });

    // The contrast with the rows above: here the answer's forum id is needed to go on, so an empty
    // one counts as a failure.
    test('an empty 200 to a first comment names no forum for the comments that follow, so it fails', async () => {
      const { config } = answering(backend.config(), { '/bff/questions/q1/comment': { statusCode: 200, body: '' } });
      await expect(new SocialService(config).createQuestionComment('x', 'q1')).rejects.toBeInstanceOf(UnknownError);
    });

    test.each([200, 201, 204])('a further comment answered %i without a body is posted', async (statusCode) => {
      const { config, answered } = answering(backend.config(), { '/bff/social/comments': { statusCode, body: '' } });
      await expect(new SocialService(config).createComment('x', forumId)).resolves.toBeUndefined();
      // Shows that the request did reach the replaced path, and once: the undefined result alone
      // would not prove that anything was sent.
      expect(answered).toEqual(['/bff/social/comments']);
    });

    // The status is 200 in each row, so the failure comes from reading the body: a number for the
    // forum id, text that is no date, and an object in place of a list.
    test.each<[string, string, string, (s: SocialService) => Promise<unknown>]>([
      [
        'a forum id that is not text',
        '/bff/questions/q1/comment',
        '{"data":42}',
        (s) => s.createQuestionComment('x', 'q1'),
      ],
      [
        'a liked comment whose "created_at" is not a date',
        '/bff/social/comments/c1/like',
        '{"data":{"created_at":"ontem"}}',
        (s) => s.likeComment('c1'),
      ],
      [
        'a page whose "data" is an object',
        `/bff/social/forums/${forumId}`,
        '{"data":{}}',
        (s) => s.getComments(forumId, 1),
      ],
    ])('%s fails with an unknown error', async (_, path, body, call) => {
      const { config } = answering(backend.config(), { [path]: { statusCode: 200, body } });
      await expect(call(new SocialService(config))).rejects.toBeInstanceOf(UnknownError);
    });
  });
});
