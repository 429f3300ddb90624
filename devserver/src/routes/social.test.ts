/*
 * Exercises the comment routes over HTTP against a running backend, with expected ids taken from
 * fixtures. The first test writes a comment and an answer, stops the server and looks for both
 * through a second one. The table-driven tests sign students in, rename them, let them write in
 * two kinds of forum, and compare the stored author with what the accounts service last answered.
 */
import { loadFixture } from '../fixtures';
import { keptBackends } from '../kept_backends';
import type { RunningDevServer } from '../start_dev_server';

const questions = loadFixture<{ id: string; forum_id: string }[]>('questions/questions');
const forums = loadFixture<{ question_forums: Record<string, string> }>('social/forums');

const { start, stop } = keptBackends();

const post = (server: RunningDevServer, path: string, body: unknown, token?: string) =>
  fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * Flattens the first page, at most ten comments, into texts: a comment's own body comes first,
 * then the bodies of its thread, so the order of the result shows where an answer was placed.
 */
async function bodiesIn(server: RunningDevServer, forumId: string): Promise<string[]> {
  const answer = await fetch(`${server.origin}/bff/social/forums/${forumId}?per_page=10&page=1`);
  return ((await answer.json()) as { data: { body: string; thread: { body: string }[] }[] }).data.flatMap((comment) => [
    comment.body,
    ...comment.thread.map((answer) => answer.body),
  ]);
}

test('the first comment on a question opens the forum the question names, found again after a restart', async () => {
  // A question already listed in question_forums would keep that forum and might hold older
  // comments, which would upset both the forum id check and the exact list at the end.
  const question = questions.find((q) => !(q.id in forums.question_forums));
  if (!question) throw new Error('every fixture question already has comments');
  const first = await start();
  const opened = await post(first, `/bff/questions/${question.id}/comment`, { body: '<p>Primeiro comentário</p>' });
  expect(opened.status).toBe(201);
  expect(((await opened.json()) as { data: string }).data).toBe(question.forum_id);
  // Posting on a question answers with the forum id alone, so the comment's id has to be read from
  // the listing before it can be answered.
  const [comment] = (
    (await (await fetch(`${first.origin}/bff/social/forums/${question.forum_id}?per_page=10&page=1`)).json()) as {
      data: { id: string }[];
    }
  ).data;
  const answered = await post(first, '/bff/social/comments', {
    body: '<p>Uma resposta</p>',
    forum_id: question.forum_id,
    comment_id: comment.id,
    link: null,
  });
  expect(answered.status).toBe(201);
  await stop(first);

  const second = await start();
  // An answer stored at the top level would be put in front of the first comment, so this order
  // also proves that it went into the thread.
  expect(await bodiesIn(second, question.forum_id)).toEqual(['<p>Primeiro comentário</p>', '<p>Uma resposta</p>']);
});

describe("a comment's author is the signed-in student as the accounts service knows them now", () => {
  // Two accounts, so an author fixed to one student would fail in the second round.
  const SIGN_INS = [
    { email: 'aluna@kestrow.example', password: 'kestrow-dev-2024' },
    { email: 'sem.questoes@kestrow.example', password: 'sem-questoes-dev-2024' },
  ];
  // Both writers return the author of data[0], which relies on the newest comment being listed
  // first: the second student writes to the same forum on the same server.
  const WRITES: [string, (server: RunningDevServer, token: string) => Promise<{ name: string; image_url: unknown }>][] =
    [
      [
        'on a question',
        async (server, token) => {
          await post(server, `/bff/questions/${questions[1].id}/comment`, { body: '<p>Olá</p>' }, token);
          const answer = await fetch(`${server.origin}/bff/social/forums/${questions[1].forum_id}?per_page=10&page=1`);
          return ((await answer.json()) as { data: { author: { name: string; image_url: unknown } }[] }).data[0].author;
        },
      ],
      [
        "in a book's forum",
        async (server, token) => {
          await post(server, '/bff-mobile/ilvo/course/c-101/forum/f-101/comment', { body: '<p>Olá</p>' }, token);
          const answer = await fetch(`${server.origin}/bff-mobile/forum/f-101/comments?page=1&per_page=5`, {
            headers: { Authorization: `Bearer ${token}` },
          });
          return ((await answer.json()) as { data: { author: { name: string; image_url: unknown } }[] }).data[0].author;
        },
      ],
    ];

  test.each(WRITES)('%s', async (_, write) => {
    const server = await start();
    for (const [index, student] of SIGN_INS.entries()) {
      const signIn = await post(server, '/accounts/auth/login', student);
      const { token, id } = ((await signIn.json()) as { data: { token: string; id: string } }).data;
      // The name changes after sign-in while the token stays the same, so a name remembered from
      // the sign-in would not match.
      const renamed = `Nome novo ${index}`;
      const me = await fetch(`${server.origin}/accounts/user/me`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ full_name: renamed, mobile: null, birthday: null }),
      });
      const { avatar_url: avatar } = ((await me.json()) as { data: { avatar_url: string | null } }).data;
      expect(await write(server, token)).toEqual({ id, name: renamed, image_url: avatar });
    }
  });
});
