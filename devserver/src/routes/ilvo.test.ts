/*
 * Follows one embedded question from the book block that shows it to the stored answer, over HTTP.
 * It checks the question's content and its forum, answers it wrongly, then stops the server and
 * starts another to see that the answer was kept. The steps build on each other and must stay in
 * this order.
 */
import { keptBackends } from '../kept_backends';
import type { RunningDevServer } from '../start_dev_server';

interface WireQuestion {
  id: string;
  alternatives: { id: string; correct: boolean; solution: unknown }[];
  topics: { name: string; path: string }[];
  exams: { catalogs: Record<string, unknown> }[];
  solution: { complete: string };
  forum_id: string;
}

const { start, stop } = keptBackends();
const get = (server: RunningDevServer, path: string) => fetch(`${server.origin}${path}`);
/**
 * The endpoint wants `notebook_id` to be present, even with nothing in it, and answers 400 without
 * it.
 */
const answerOf = (server: RunningDevServer, id: string) =>
  get(server, `/bff-mobile/ilvo/questions/${id}/answer?notebook_id=&origin=ILVO`);

test("a book's embedded question is a whole question of the bank, answered back as the student answered it", async () => {
  const first = await start();
  const block = await (await get(first, '/bff-mobile/ilvo/course/c-101/block/b-question')).json();
  const question = (block as { data: { data: { resolved: WireQuestion } } }).data.data.resolved;
  // A topic's path joins its levels with "[$$]", and the last level has to be the topic's own
  // name.
  expect(question.topics.map((topic) => topic.path.split('[$$]').at(-1))).toEqual(
    question.topics.map((topic) => topic.name),
  );
  expect(Object.keys(question.exams[0].catalogs).length).toBeGreaterThan(0);
  expect(question.solution.complete).not.toBe('');
  // Puts the right alternative first: true counts as 1 and false as 0. The spread keeps the sort
  // from reordering the question itself.
  const [correct, ...wrong] = [...question.alternatives].sort((a, b) => Number(b.correct) - Number(a.correct));
  // Exactly one alternative may be right, since the rest of the sorted list must all be false.
  expect([correct.correct, ...wrong.map((alternative) => alternative.correct)]).toEqual([
    true,
    ...wrong.map(() => false),
  ]);
  for (const alternative of question.alternatives) expect(alternative.solution).toBeTruthy();
  const comments = await (await get(first, `/bff/social/forums/${question.forum_id}?per_page=10&page=1`)).json();
  expect((comments as { pagination: { total: number } }).pagination.total).toBeGreaterThan(0);

  // Not answered yet: the protocol's 404, which the reader takes as no answer.
  expect((await answerOf(first, question.id)).status).toBe(404);
  // A wrong choice is sent on purpose, so the selected and the correct id in the answer differ and
  // cannot be mixed up unnoticed.
  const put = await fetch(`${first.origin}/bff-mobile/ilvo/questions/${question.id}/answer`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ block_id: 'b-question', course_id: 'c-101', item_id: 'it-1', alternative_id: wrong[0].id }),
  });
  const solution = { is_correct: false, selected_alternative_id: wrong[0].id, correct_alternative_id: correct.id };
  expect(await put.json()).toEqual({ data: solution });
  await stop(first);

  const second = await start();
  expect(await (await answerOf(second, question.id)).json()).toEqual({ data: solution });
});
