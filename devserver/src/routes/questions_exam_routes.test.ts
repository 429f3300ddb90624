/*
 * Drives the exam routes end to end through one signed-in app and reads the outcome back over the
 * same API. Each test first brings an exam into the state it needs, since answers count only while
 * the exam runs and the student enters the ranking only after it has ended. Folder listings serve
 * as the second view of an exam, to be compared with what the exam itself reports.
 */
import { signedInQuestionsApp } from './signed_in_questions_app';

const call = signedInQuestionsApp();
const json = async <T>(answer: Response | Promise<Response>) => (await (await answer).json()) as T;

type Subitem = {
  id: string;
  name: string;
  tag: string;
  total_of_questions_answered: number;
  total_of_questions_correct: number;
};
/**
 * The page of 100 is meant to bring the whole folder at once, so an item missing from the result
 * is missing from the folder.
 */
const folderItems = async (path: string) =>
  (
    await json<{ data: { items: { subitems: Subitem[] } } }>(
      call('GET', `/bff/questions/folders/${path}?page=1&per_page=100&type=ALL_NOTEBOOKS`),
    )
  ).data.items.subitems;

test("a running exam counts a right answer as right, on its card and in the exam's own answer", async () => {
  await call('POST', '/bff/questions/student-exams/exam-matematica/start');
  // The answer calls are not checked one by one: a refused answer would show as a lower count
  // below.
  await call('POST', '/bff/questions/student-exams/exam-matematica/answers', {
    question_id: 'q-01',
    alternative_id: 'q-01-b',
    check: true,
  });
  await call('POST', '/bff/questions/student-exams/exam-matematica/answers', {
    question_id: 'q-02',
    alternative_id: 'q-02-a',
    check: true,
  });
  // The card and the exam name their totals differently, total_of_questions_* against
  // total_questions_*, so both shapes are read. One right and one wrong answer give [2, 1].
  const card = (await folderItems('base')).find((item) => item.id === 'exam-matematica');
  expect([card?.total_of_questions_answered, card?.total_of_questions_correct]).toEqual([2, 1]);
  const exam = await json<{ data: Record<string, unknown> }>(
    call('GET', '/bff/questions/student-exams/exam-matematica'),
  );
  expect([exam.data.total_questions_answered, exam.data.total_questions_correct]).toEqual([2, 1]);
});

test('the ranking names the signed-in student by her own name and picture', async () => {
  // Both calls are needed: the student's own row is added only when the exam has a start and an
  // end time.
  await call('POST', '/bff/questions/student-exams/exam-matematica/start');
  await call('POST', '/bff/questions/student-exams/exam-matematica/end');
  const ranking = await json<{ data: { student_id: string; name: string; avatar_url: string | null }[] }>(
    call('GET', '/bff/questions/student-exams/exam-matematica/ranking?page=1&per_page=20'),
  );
  const own = ranking.data.find((entry) => entry.student_id === 'student-1');
  expect(own?.name).toBe('Ana Beatriz Souza');
  expect(own?.avatar_url).toEqual(expect.stringContaining('ana'));
});

test('"Criar simulado" from a search makes the exam only, not a list of the same name beside it', async () => {
  const before = await folderItems('base');
  const made = await call('POST', '/bff/questions/student-exams', {
    name: 'Simulado de sábado',
    path: 'base',
    duration: 3600,
    filters: [[{ entity: 'topic', add: true, entity_ids: ['t-alg'] }]],
    counts: {},
  });
  expect(made.status).toBe(201);
  // Comparing ids leaves out whatever the folder held before, so a second item made by the same
  // request would show up here.
  const added = (await folderItems('base')).filter((item) => !before.some((old) => old.id === item.id));
  expect(added.map((item) => [item.name, item.tag])).toEqual([['Simulado de sábado', 'MY_STUDENT_EXAM']]);
});
