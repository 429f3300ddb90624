/*
 * Registers the routes that take a timed exam from creation to ranking, all working on the exam
 * records in the shared store. Both ways of creating one end in addExam, which files a record that
 * has not started. From then on two timestamps decide what is allowed: answers and the end need a
 * running exam, and resolved questions need an ended one. Routes with an id go through withExam,
 * which finds the record or answers 404, and handlers change that record in place.
 */
import type { Context, Hono } from 'hono';
import {
  badRequest,
  bodyOf,
  countsOf,
  type ExamRecord,
  groupsOf,
  isText,
  notFound,
  pageOf,
  paging,
  type QuestionsStore,
  STUDENT_ID,
} from './questions_store';

/** Timed exams through their life: create, start, answers, end, resolved questions and ranking. */
export function examRoutes(bff: Hono, store: QuestionsStore): void {
  const {
    state,
    question,
    notebook,
    exam,
    folder,
    newId,
    now,
    pick,
    examJson,
    rankingOf,
    rankedStudent,
    questionPage,
  } = store;
  // Timed exams: create, start, answer, end, review and rank.
  const addExam = (name: string, duration: number, path: string, questionIds: string[], source: string | null) => {
    // Tallies how many of the exam's questions carry each topic: questions with topics [a, b] and
    // [a] give a 2 and b 1. An id without a question adds nothing.
    const topics = new Map<string, number>();
    for (const id of questionIds)
      for (const topic of question(id)?.topics ?? []) topics.set(topic.id, (topics.get(topic.id) ?? 0) + 1);
    // With no start time the new exam is not running, so it takes no answers until the start route
    // has been called.
    const record: ExamRecord = {
      tag: 'MY_STUDENT_EXAM',
      path,
      question_ids: questionIds,
      answers: {},
      exam: {
        id: newId('exam'),
        name,
        duration,
        student_id: STUDENT_ID,
        source_notebook_id: source,
        student_started_at: null,
        student_ended_at: null,
        created_at: now(),
        topics_count: [...topics].map(([id, count]) => ({ id, count })),
        answered: false,
      },
    };
    state().exams.push(record);
    return record;
  };

  bff.post('/questions/student-exams', async (c) => {
    const body = await bodyOf(c);
    // A missing or malformed body gives undefined here and in the counts, so one check below turns
    // every bad shape into a 400.
    const groups = groupsOf(body?.filters);
    const counts = countsOf(body?.counts);
    if (!body || !isText(body.name) || !isText(body.path) || !Number.isInteger(body.duration) || !groups || !counts) {
      return badRequest(c);
    }
    if (!folder(body.path)) return notFound(c);
    // An exam made from a search is the one item the student created: no list of the same name beside it.
    const ids = pick(groups, counts);
    // With empty filters and empty counts pick returns no ids, and the exam is made with no
    // questions. This route answers with the bare id, the notebook route below with the whole
    // exam.
    return c.json({ data: addExam(body.name, body.duration as number, body.path, ids, null).exam.id }, 201);
  });

  bff.post('/questions/student-exams/notebook', async (c) => {
    const body = await bodyOf(c);
    if (
      !body ||
      !isText(body.notebook_id) ||
      !isText(body.name) ||
      !isText(body.path) ||
      !Number.isInteger(body.duration)
    ) {
      return badRequest(c);
    }
    const source = notebook(body.notebook_id);
    if (!source || !folder(body.path)) return notFound(c);
    // The ids are copied, so questions later added to or removed from the notebook leave the exam
    // as it was. The notebook's answers are not carried over.
    const record = addExam(body.name, body.duration as number, body.path, [...source.question_ids], source.notebook.id);
    return c.json({ data: examJson(record) }, 201);
  });

  // Wraps a handler so that it runs only with an existing exam. The record passed on is the one
  // held in the state, so assigning to its fields is all a handler does to save a change.
  const withExam = (handler: (c: Context, record: ExamRecord) => Response | Promise<Response>) => (c: Context) => {
    const record = exam(c.req.param('id') ?? '');
    return record ? handler(c, record) : notFound(c);
  };
  const isRunning = (record: ExamRecord) =>
    record.exam.student_started_at !== null && record.exam.student_ended_at === null;

  bff.get(
    '/questions/student-exams/:id',
    withExam((c, record) => c.json({ data: examJson(record) })),
  );

  // Starting an ended exam leaves its end time in place, so it does not run again.
  bff.post(
    '/questions/student-exams/:id/start',
    withExam((c, record) => {
      // Starting again keeps the first start, so a reopened countdown goes on from where it was.
      record.exam.student_started_at ??= now();
      return c.json({ data: examJson(record) });
    }),
  );

  bff.get(
    '/questions/student-exams/:id/questions',
    withExam((c, record) => questionPage(c, record, false)),
  );

  bff.post(
    '/questions/student-exams/:id/answers',
    withExam(async (c, record) => {
      const body = await bodyOf(c);
      // check must be exactly true; a request that leaves it out is refused like one with a
      // missing id.
      if (!body || !isText(body.question_id) || !isText(body.alternative_id) || body.check !== true)
        return badRequest(c);
      if (!isRunning(record)) return badRequest(c);
      const q = question(body.question_id);
      // The question must belong to this exam, not just exist in the bank, and the alternative
      // checked next must belong to that question.
      if (!q || !record.question_ids.includes(q.id)) return notFound(c);
      if (!q.alternatives.some((alternative) => alternative.id === body.alternative_id)) return badRequest(c);
      // Answers are keyed by question, so answering again replaces the earlier choice and the
      // answered count stays the same.
      record.answers[q.id] = body.alternative_id;
      return c.body(null, 204);
    }),
  );

  bff.post(
    '/questions/student-exams/:id/end',
    withExam((c, record) => {
      // An exam that never started or has already ended is refused, so the first end time stands.
      if (!isRunning(record)) return badRequest(c);
      record.exam.student_ended_at = now();
      // The flag follows from ending the exam, even when no question was answered.
      record.exam.answered = true;
      return c.json({ data: examJson(record) });
    }),
  );

  bff.get(
    '/questions/student-exams/:id/resolved',
    withExam((c, record) => (record.exam.student_ended_at ? questionPage(c, record, true) : badRequest(c))),
  );

  bff.get(
    '/questions/student-exams/:id/ranking',
    withExam((c, record) => {
      const paged = paging(c);
      if (!paged) return badRequest(c);
      // Positions are given over the full ranking before it is cut into pages, so with 20 a page
      // the second page begins at position 21.
      const ranked = rankingOf(record, rankedStudent(c));
      const { items, pagination } = pageOf(ranked, paged.page, paged.perPage);
      return c.json({ data: items, pagination });
    }),
  );

  bff.put(
    '/questions/student-exams/:id',
    withExam(async (c, record) => {
      const body = await bodyOf(c);
      // Both fields must be sent: null keeps the present value, while a field left out is a 400.
      if (!body || !(body.name === null || isText(body.name)) || !(body.path === null || isText(body.path))) {
        return badRequest(c);
      }
      // The folder is checked before either field is written, so a refused move does not leave the
      // exam renamed.
      if (isText(body.path) && !folder(body.path)) return notFound(c);
      if (isText(body.name)) record.exam.name = body.name;
      if (isText(body.path)) record.path = body.path;
      return c.json({ data: examJson(record) });
    }),
  );

  bff.delete(
    '/questions/student-exams/:id',
    withExam((c, record) => {
      // The record is matched by identity, which works because withExam hands over the very object
      // in the list.
      state().exams = state().exams.filter((other) => other !== record);
      return c.body(null, 204);
    }),
  );
}
