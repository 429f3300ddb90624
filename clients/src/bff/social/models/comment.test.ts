/*
 * Checks how comments and pages of comments are read from JSON. A comment from the shared fixture
 * shows the full mapping, nested answers included; small hand-written objects show what happens to
 * absent, null and malformed fields. Absence gives undefined, while a wrong shape throws
 * `WireFormatError`.
 */
import { loadFixture } from 'devserver';
import { WireFormatError } from '../../../utils/json_reader';
import { Comment } from './comment';
import { CommentList } from './comment_list';

type Json = Record<string, unknown>;
const { forums } = loadFixture<{ forums: Record<string, Json[]> }>('social/forums');
/**
 * The literal values expected below, such as the author's name and the 3 likes in the thread,
 * belong to this first comment of the first forum.
 */
const [first] = Object.values(forums)[0];

describe('Comment', () => {
  test('reads a comment as the backend sends it, with its answers and theirs', () => {
    const comment = Comment.fromJson(first);
    expect(comment).toMatchObject({
      id: first.id,
      forumId: first.forum_id,
      threadId: first.thread_id,
      authorId: first.author_id,
      author: { id: first.author_id, name: 'Henrique Salles', imageUrl: undefined },
      body: first.body,
      isHidden: false,
      isActive: true,
      likeCount: first.like_count,
      dislikeCount: first.dislike_count,
      createdAt: new Date(first.created_at as string),
      likeThreadCount: 3,
    });
    expect([comment.mentionId, comment.linkReference, comment.reaction]).toEqual([undefined, undefined, undefined]);
    const [answer, other] = comment.thread ?? [];
    // The second answer has an empty thread, not a missing one, so its length is 0 and not
    // undefined.
    expect([answer.thread?.length, other.thread?.length]).toEqual([1, 0]);
    expect(answer.thread?.[0]).toMatchObject({ body: 'Faz sentido, obrigado!', mentionId: answer.id });
  });

  // Months in `Date.UTC` count from 0, so 4 is May.
  test.each<[string, Json, Date | undefined]>([
    ['no "created_at"', {}, undefined],
    ['a null "created_at"', { created_at: null }, undefined],
    ['a "created_at" in UTC', { created_at: '2024-05-01T12:30:00Z' }, new Date(Date.UTC(2024, 4, 1, 12, 30))],
  ])('%s', (_, json, createdAt) => {
    expect(Comment.fromJson(json).createdAt).toEqual(createdAt);
  });

  // One bad field rejects the whole comment, and so does a bad field in a nested answer, since
  // answers go through the same reader.
  test.each<[string, Json]>([
    ['a "created_at" that is not ISO-8601', { created_at: '01/05/2024' }],
    ['an "updated_at" that is not ISO-8601, though it is not used', { updated_at: 'x' }],
    ['a "like_count" that is text', { like_count: '3' }],
    ['an "is_hidden" that is a number', { is_hidden: 0 }],
    ['an "author" that is text', { author: 'Beatriz' }],
    ['an answer of the wrong shape', { thread: [{ body: 1 }] }],
    ['a "thread" that is an object', { thread: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => Comment.fromJson(json)).toThrow(WireFormatError);
  });
});

describe('CommentList', () => {
  // `toEqual` ignores keys that are undefined, but it does tell undefined from [], which is what
  // the second row rests on.
  test.each<[string, Json, unknown]>([
    ['without "pagination" has no pagination', { data: [] }, { data: [], pagination: undefined }],
    [
      'without "data" has no list, not an empty one',
      { pagination: { page: 1, total: 0 } },
      { data: undefined, pagination: { page: 1, total: 0 } },
    ],
  ])('%s', (_, json, expected) => {
    expect(CommentList.fromJson(json)).toEqual(expected);
  });
});
