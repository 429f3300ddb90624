/*
 * Checks how one forum comment and a list of them are read from JSON, partly on fixture comments
 * and partly on tiny objects holding just the key under test. Absent keys are accepted and stay
 * undefined, while a present key of the wrong kind fails the read, even when its value is then
 * dropped.
 */
import { loadFixture } from 'devserver';
import { WireFormatError } from '../../../utils/json_reader';
import { ForumComment } from './forum_comment';
import { ForumCommentList } from './forum_comment_list';

type Json = Record<string, unknown>;
const { forums, threads } = loadFixture<{ forums: Record<string, Json[]>; threads: Record<string, Json[]> }>(
  'forum/forums',
);
/**
 * `threads` is keyed by the id of the answered comment, which is why this key is also the expected
 * `threadId` of its reply.
 */
const [answered] = Object.keys(threads);
const reply = threads[answered][0];

describe('ForumComment', () => {
  test('reads an answer as the backend sends it, keeping only what the forum screen uses', () => {
    // `toEqual` would report an extra key with a value, so this also shows that "updated_at" and
    // "mention_id" are not carried over. Months count from 0 in `Date.UTC`, so 5 is June.
    expect(ForumComment.fromJson(reply)).toEqual({
      id: reply.id,
      threadId: answered,
      author: { id: '5b3f0c1e-1111-4a7d-9e2f-00000000aa01', name: 'Beatriz Nogueira', imageUrl: expect.any(String) },
      body: reply.body,
      likeCount: 2,
      dislikeCount: 0,
      createdAt: new Date(Date.UTC(2024, 5, 3, 10)),
      hasReplies: false,
      liked: false,
      disliked: false,
    });
  });

  test('a comment without "liked" and "disliked" has neither flag', () => {
    // Nothing is defaulted to false or 0; callers must handle undefined, as the `?? 0` in the next
    // test does.
    const comment = ForumComment.fromJson({ id: 'c1' });
    expect([comment.liked, comment.disliked, comment.likeCount]).toEqual([undefined, undefined, undefined]);
  });

  test('the counts and flags can be changed in place, as the forum screen does before a like goes out', () => {
    const comment = ForumComment.fromJson(Object.values(forums)[0][0]);
    comment.likeCount = (comment.likeCount ?? 0) + 1;
    comment.liked = true;
    comment.hasReplies = true;
    expect(comment).toMatchObject({ liked: true, hasReplies: true });
  });

  // Each object holds a single key, and since the others may be absent, the failure can come from
  // that key alone.
  test.each<[string, Json]>([
    ['an "updated_at" that is not a date, though it is never used', { updated_at: 'não é data' }],
    ['a "mention_id" that is a number, though it is never used', { mention_id: 7 }],
    ['a "created_at" that is empty', { created_at: '' }],
    ['a "liked" that is text', { liked: 'true' }],
    ['a "has_replies" that is a number', { has_replies: 1 }],
    ['a "dislike_count" with a fraction', { dislike_count: 0.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => ForumComment.fromJson(json)).toThrow(WireFormatError);
  });
});

describe('ForumCommentList', () => {
  test.each<[string, Json, unknown]>([
    [
      'without "data" has no list, not an empty one',
      { pagination: { page: 1, total: 0 } },
      { data: undefined, pagination: { page: 1, total: 0 } },
    ],
    ['without "pagination" has none', { data: [] }, { data: [], pagination: undefined }],
  ])('%s', (_, json, expected) => {
    expect(ForumCommentList.fromJson(json)).toEqual(expected);
  });

  test('fails on a comment that is not an object', () => {
    expect(() => ForumCommentList.fromJson({ data: ['c1'] })).toThrow(WireFormatError);
  });
});
