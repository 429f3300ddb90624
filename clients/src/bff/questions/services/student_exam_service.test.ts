/*
 * Runs the exam service over real HTTP against a dev backend that is started once and reset before
 * each test. Typically a test calls the service, reads back the request the backend recorded to
 * check its method, path and body, then checks the parsed result or the error class. Exams move
 * through states (not started, started, ended) that live in the backend, so the order of calls
 * inside a test matters. Malformed or empty answers are produced by replacing the answer of a
 * single path, while the rest of the backend stays as it is.
 */
import { answering } from '../../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { BindErrorException, NotFoundException, UnknownError } from '../../../exceptions/client_errors';
import { Pagination } from '../../common/pagination';
import { QuestionSearchFilter } from '../models/question_search_filter';
import { Topic } from '../models/topic';
import { StudentExamService } from './student_exam_service';

/**
 * The expected bodies call this filter's own `toJson`, so the tests pin how filters are nested in
 * groups, not how a single filter is written.
 */
const algebra = new QuestionSearchFilter({ entity: 'topic', add: true, entityIds: ['t-alg'], origin: 'questions' });

describe('StudentExamService over HTTP', () => {
  let backend: DevBackend;
  let service: StudentExamService;
  // Functions rather than values: `backend` is assigned only in `beforeAll`, and each call has to
  // read the request recorded most recently.
  const last = () => backend.lastRequest();
  const line = () => backend.lastRequestLine();
  beforeAll(async () => {
    // The start must be awaited first, since the service is built from the config of the running
    // backend.
    backend = await startDevBackend();
    service = new StudentExamService(backend.config());
  });
  afterAll(() => backend.close());
  // The tests share exam ids in conflicting states: "exam-matematica" is started by several tests,
  // yet "an answer before the start" needs it untouched. Without the reset the outcome would
  // depend on test order.
  beforeEach(() => backend.reset());

  describe('creating', () => {
    test('from a search sends the payload and gives the id under the top-level "data"', async () => {
      // "t-geo" has no count, so `topicCounts` leaves it out and the body below carries
      // {"t-alg":3} alone.
      const topics = [new Topic({ id: 't-alg', count: 3 }), new Topic({ id: 't-geo' })];
      const id = await service.createStudentExamAndNotebook(5400, [[algebra]], 'Simulado de álgebra', 'base', topics);
      const request = await last();
      expect(`${request.method} ${request.path}`).toBe('POST /bff/questions/student-exams');
      // Compared as text, so the order of the keys is pinned as well as their values.
      expect(request.body).toBe(
        JSON.stringify({
          name: 'Simulado de álgebra',
          duration: 5400,
          path: 'base',
          filters: [[algebra.toJson()]],
          counts: { 't-alg': 3 },
        }),
      );
      // Reading the exam back shows that the id is usable; its total of 3 is the one count that
      // was sent.
      expect(await service.getStudentExam(id!)).toMatchObject({
        name: 'Simulado de álgebra',
        duration: 5400,
        totalQuestions: 3,
      });
    });

    test('with no topics sends "counts": {}', async () => {
      await service.createStudentExamAndNotebook(600, [], 'Vazio', 'base', []);
      // `topicCounts` gives an empty map here, and the "counts" key must be sent all the same.
      expect(JSON.parse((await last()).body)).toMatchObject({ filters: [], counts: {} });
    });

    test('from a notebook sends its four keys and gives the id under "data"."id"', async () => {
      // Name, notebook id and path are all strings, so swapping two of them would still compile;
      // the comparison of the whole body below catches it.
      const id = await service.createStudentExam(
        5400,
        'Simulado da revisão',
        'nb-revisao',
        'base.ciencias_da_natureza',
      );
      const request = await last();
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'POST /bff/questions/student-exams/notebook {"notebook_id":"nb-revisao","name":"Simulado da revisão","duration":5400,"path":"base.ciencias_da_natureza"}',
      );
      // No count is sent on this route: the 25 questions are those the backend finds in the
      // notebook.
      expect(await service.getStudentExam(id!)).toMatchObject({ sourceNotebookId: 'nb-revisao', totalQuestions: 25 });
    });

    // Each body has the shape the other creation route expects: an object under "data" for the
    // search, plain text for the notebook. Mixing up the two parsers would therefore make both
    // rows fail.
    test.each<[string, string, (s: StudentExamService) => Promise<unknown>, string]>([
      [
        'an id that is not text',
        '/bff/questions/student-exams',
        (s) => s.createStudentExamAndNotebook(60, [], 'x', 'base', []),
        '{"data":{"id":"e"}}',
      ],
      [
        'no id under "data"',
        '/bff/questions/student-exams/notebook',
        (s) => s.createStudentExam(60, 'x', 'nb-revisao', 'base'),
        '{"data":"e"}',
      ],
    ])('an answer with %s fails with the unknown error', async (_, path, call, body) => {
      // The status is a success, so the rejection comes from reading the body. A new service is
      // needed because the replaced answer belongs to the new config.
      const { config } = answering(backend.config(), { [path]: { statusCode: 201, body } });
      await expect(call(new StudentExamService(config))).rejects.toBeInstanceOf(UnknownError);
    });
  });

  // One test on purpose of order: each step relies on the state left by the one before, and the
  // totals at the end are the sum of the answers sent on the way.
  test('an exam lives through start, answers, end, review and ranking', async () => {
    const started = await service.startStudentExams('exam-matematica');
    expect(await line()).toBe('POST /bff/questions/student-exams/exam-matematica/start');
    expect(started?.studentStartedAt).toEqual(expect.any(String));
    expect(started?.currentTime).toEqual(expect.any(String));
    expect(started?.studentEndedAt).toBeUndefined();

    const page = await service.getStudentExamQuestions('exam-matematica', 1);
    expect(await line()).toBe('GET /bff/questions/student-exams/exam-matematica/questions?page=1&per_page=20');
    // The exam has five questions, so a page of 20 holds them all and page 1 is enough for the
    // rest of the test.
    expect(page?.data?.map((q) => q.id)).toEqual(['q-01', 'q-02', 'q-03', 'q-04', 'q-05']);
    expect(page?.data?.[0].userSolution).toBeUndefined();

    // The arguments run from the innermost id to the outermost: alternative, question, exam. All
    // three are strings, so the types would not notice a swap.
    await service.answerStudentExams('q-01-b', 'q-01', 'exam-matematica');
    const answer = await last();
    expect(`${answer.method} ${answer.path} ${answer.body}`).toBe(
      'POST /bff/questions/student-exams/exam-matematica/answers {"question_id":"q-01","alternative_id":"q-01-b","check":true}',
    );
    // Sent together, the two may arrive in either order, so no last request is checked here; the
    // totals after the end show that neither was lost.
    await Promise.all([
      service.answerStudentExams('q-02-a', 'q-02', 'exam-matematica'),
      service.answerStudentExams('q-03-d', 'q-03', 'exam-matematica'),
    ]);
    // The corrected questions are refused while the exam is still running; the same call succeeds
    // after the end.
    await expect(service.getResolvedStudentExamQuestions('exam-matematica', 1)).rejects.toBeInstanceOf(
      BindErrorException,
    );

    const ended = await service.endStudentExam('exam-matematica');
    expect(await line()).toBe('POST /bff/questions/student-exams/exam-matematica/end');
    // Answered are q-01 with b, q-02 with a and q-03 with d. The right choice for q-02 is c, so 3
    // answers give 2 correct out of 5 questions.
    expect(ended).toMatchObject({ totalQuestions: 5, totalQuestionsAnswered: 3, totalQuestionsCorrect: 2 });
    expect(ended?.studentEndedAt).toEqual(expect.any(String));
    // Refused because the exam has ended, so q-04 stays unanswered and the total of 3 holds.
    await expect(service.answerStudentExams('q-04-a', 'q-04', 'exam-matematica')).rejects.toBeInstanceOf(
      BindErrorException,
    );

    const resolved = await service.getResolvedStudentExamQuestions('exam-matematica', 1);
    expect(await line()).toBe('GET /bff/questions/student-exams/exam-matematica/resolved?page=1&per_page=20');
    // A wrong answer reads as false, while the unanswered q-04 and q-05 have no verdict at all,
    // which is undefined and not false.
    expect(resolved?.data?.map((q) => q.userSolution?.isCorrect)).toEqual([true, false, true, undefined, undefined]);
    expect(resolved?.data?.[1].correctAlternativeId).toBe('q-02-c');

    const first = await service.getStudentExamRanking('exam-matematica', 1, 10);
    expect(await line()).toBe('GET /bff/questions/student-exams/exam-matematica/ranking?page=1&per_page=10');
    expect(first?.pagination).toEqual(new Pagination(1, 13));
    expect(first?.data?.map((entry) => entry.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // 2 of 5 right is 40%, level with the tenth: the student's own entry comes eleventh, read as a page of one.
    expect(first?.data?.map((entry) => entry.name)).not.toContain('Estudante de teste');
    const mine = await service.getStudentExamRanking('exam-matematica', 11, 1);
    expect(await line()).toBe('GET /bff/questions/student-exams/exam-matematica/ranking?page=11&per_page=1');
    expect(mine?.data?.[0]).toMatchObject({ position: 11, name: 'Estudante de teste', performance: 40 });
  });

  test('starting twice keeps the first start', async () => {
    const first = await service.startStudentExams('exam-matematica');
    const again = await service.startStudentExams('exam-matematica');
    // The backend keeps the first start time, so repeating a start does not give the student more
    // time.
    expect(again?.studentStartedAt).toBe(first?.studentStartedAt);
  });

  test('an ended exam reads as sent, its times the exact texts', async () => {
    const exam = await service.getStudentExam('exam-fisica');
    expect(await line()).toBe('GET /bff/questions/student-exams/exam-fisica');
    // The times are compared as strings: the exam model keeps the text as sent, where a `Date`
    // would not match.
    expect(exam).toMatchObject({
      studentStartedAt: '2024-03-01T13:00:00.000Z',
      studentEndedAt: '2024-03-01T13:20:00.000Z',
      totalQuestionsCorrect: 1,
    });
    expect(exam?.topicsCount).toEqual([new Topic({ id: 't-cin', name: 'Cinemática', count: 2 })]);
  });

  test('a ranking page of one entry asks for exactly that', async () => {
    const page = await service.getStudentExamRanking('exam-fisica', 7, 1);
    expect(await line()).toBe('GET /bff/questions/student-exams/exam-fisica/ranking?page=7&per_page=1');
    expect(page?.data).toHaveLength(1);
  });

  // Columns are title, path, name and expected body. Path comes before name, as in the method's
  // parameters, while the body has them the other way round.
  test.each<[string, string | null, string | null, string]>([
    ['a name and no path', null, 'Simulado final', '{"name":"Simulado final","path":null}'],
    ['a path and no name', 'base.ciencias_da_natureza', null, '{"name":null,"path":"base.ciencias_da_natureza"}'],
  ])('updateStudentExam with %s sends both keys', async (_, path, name, body) => {
    const exam = await service.updateStudentExam('exam-matematica', path, name);
    const request = await last();
    expect(`${request.method} ${request.path} ${request.body}`).toBe(
      `PUT /bff/questions/student-exams/exam-matematica ${body}`,
    );
    // A name sent as null leaves the exam's present name in place.
    expect(exam?.name).toBe(name ?? 'Simulado de matemática');
  });

  test('deleteStudentExam sends no body, and the exam is gone', async () => {
    await service.deleteStudentExam('exam-fisica');
    const request = await last();
    // The blank at the end of the expected text is the template's separator before an empty body.
    expect(`${request.method} ${request.path} ${request.body}`).toBe(
      'DELETE /bff/questions/student-exams/exam-fisica ',
    );
    await expect(service.getStudentExam('exam-fisica')).rejects.toBeInstanceOf(NotFoundException);
  });

  // The calls are wrapped in functions because the table is built before `beforeAll` has assigned
  // `service`.
  test.each([
    [
      'an answer before the start',
      () => service.answerStudentExams('q-01-a', 'q-01', 'exam-matematica'),
      BindErrorException,
    ],
    ['an end before the start', () => service.endStudentExam('exam-matematica'), BindErrorException],
    ['an unknown exam', () => service.startStudentExams('exam-x'), NotFoundException],
  ])('%s fails with the mapped error', async (_, call, error) => {
    await expect(call()).rejects.toBeInstanceOf(error);
  });

  test('a start or an end answered 200 without the exam fails; an answer confirmed by a bare 204 succeeds', async () => {
    // The exam must be running, or the answer below would be refused for its state and show
    // nothing about a bare 204.
    await service.startStudentExams('exam-matematica');
    // The altered answer carries no exam. `endStudentExam` sets `answerRequired`, so this is a
    // failure there, while `answerStudentExams` asks for no value and accepts an empty answer.
    backend.alterAnswers('POST', '/questions/student-exams/exam-matematica/end', () => undefined);
    await expect(service.answerStudentExams('q-01-a', 'q-01', 'exam-matematica')).resolves.toBeUndefined();
    await expect(service.endStudentExam('exam-matematica')).rejects.toBeInstanceOf(UnknownError);
    backend.alterAnswers('POST', '/questions/student-exams/exam-fisica/start', () => undefined);
    await expect(service.startStudentExams('exam-fisica')).rejects.toBeInstanceOf(UnknownError);
  });

  test('an exam id holding "/" stays one segment', async () => {
    await expect(service.getStudentExamQuestions('exam-matematica/resolved', 1)).rejects.toBeInstanceOf(
      NotFoundException,
    );
    // Unescaped, the slash would add a path level. As %2F it stays part of the id, which the
    // backend then does not find.
    expect((await last()).path).toBe('/bff/questions/student-exams/exam-matematica%2Fresolved/questions');
  });
});
