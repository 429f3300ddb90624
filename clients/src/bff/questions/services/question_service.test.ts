/*
 * Exercises answering, counting and searching questions over HTTP, and checks that the client's
 * container wires its services to one configuration. Most tests send a request to the shared
 * development backend and then compare the recorded request and the parsed result. The expected
 * ids and totals rest on the backend's fixture questions, which are restored before each test.
 * Canned replies stand in where an empty or wrongly shaped answer is needed.
 */
import { answering } from '../../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { BindErrorException, NotFoundException, UnknownError } from '../../../exceptions/client_errors';
import { BffClient } from '../../client/bff_client';
import { Pagination } from '../../common/pagination';
import { QuestionSearchFilter } from '../models/question_search_filter';
import { UserSolution } from '../models/user_solution';
import { QuestionService } from './question_service';

const algebra = new QuestionSearchFilter({ entity: 'topic', add: true, entityIds: ['t-alg'], origin: 'questions' });
const year2016 = new QuestionSearchFilter({ entity: 'year', add: true, entityIds: ['2016'], origin: 'questions' });
/**
 * "add: false" makes this an exclusion; the two filters above select.
 */
const notEnem = new QuestionSearchFilter({ entity: 'institution_id', add: false, entityIds: ['inst-enem'] });

describe('QuestionService over HTTP', () => {
  let backend: DevBackend;
  let service: QuestionService;
  const last = () => backend.lastRequest();
  beforeAll(async () => {
    backend = await startDevBackend();
    service = new QuestionService(backend.config());
  });
  afterAll(() => backend.close());
  // Answering a question is a change too, so the fixtures are restored between tests.
  beforeEach(() => backend.reset());

  test('the container gives every question-bank service the one "/bff" configuration', () => {
    const config = backend.config();
    const { questions } = new BffClient(config);
    const services = [
      questions.questionService,
      questions.filterService,
      questions.notebookService,
      questions.foldersService,
      questions.studentExamService,
    ];
    // Class names are compared by position, so two services swapped in the container would be
    // noticed.
    expect(services.map((s) => s.constructor.name)).toEqual([
      'QuestionService',
      'FilterService',
      'NotebookService',
      'FoldersService',
      'StudentExamService',
    ]);
    // Compared by identity: an equal copy of the configuration would fail.
    expect(services.every((s) => s.config === config)).toBe(true);
  });

  describe('answerQuestion', () => {
    // Both rows answer "q-01", whose right alternative is "q-01-b", so the verdict turns on the
    // alternative alone.
    test.each([
      ['a wrong alternative, outside a notebook', null, 'q-01-a', false],
      ['the right alternative, inside a notebook', 'nb-revisao', 'q-01-b', true],
    ])('judges %s', async (_, notebookId, alternativeId, isCorrect) => {
      const solution = await service.answerQuestion('q-01', notebookId, alternativeId);
      expect(solution).toEqual(
        new UserSolution({ isCorrect, selectedAlternativeId: alternativeId, correctAlternativeId: 'q-01-b' }),
      );
      const request = await last();
      expect(`${request.method} ${request.path}`).toBe('PUT /bff/questions/q-01/answer');
      // JSON.stringify keeps a null, so the first row expects the "notebook_id" key with a null
      // value.
      expect(request.body).toBe(JSON.stringify({ notebook_id: notebookId, alternative_id: alternativeId }));
    });

    test('sends "notebook_id": null, the key present, when no notebook is given', async () => {
      // JSON.stringify drops a key whose value is undefined, so the service has to turn undefined
      // into null for the key to survive.
      await service.answerQuestion('q-02', undefined, 'q-02-c');
      expect(JSON.parse((await last()).body)).toEqual({ notebook_id: null, alternative_id: 'q-02-c' });
    });

    test('an id holding "/" or "?" stays one segment and cannot reach another endpoint', async () => {
      await expect(service.answerQuestion('../search?x=1', null, 'a')).rejects.toBeInstanceOf(NotFoundException);
      // "/", "?" and "=" are escaped as %2F, %3F and %3D, which leaves no query and no extra
      // segment.
      expect((await last()).path).toBe('/bff/questions/..%2Fsearch%3Fx%3D1/answer');
    });

    test.each([
      ['an unknown question', 'q-99', 'q-99-a', NotFoundException],
      ['an alternative of another question', 'q-01', 'q-02-a', BindErrorException],
    ])('%s fails with the mapped error', async (_, questionId, alternativeId, error) => {
      await expect(service.answerQuestion(questionId, null, alternativeId)).rejects.toBeInstanceOf(error);
    });

    test.each([200, 204])('an empty %i is an answer with no details, not a failure', async (statusCode) => {
      const path = '/bff/questions/q-01/answer';
      const empty = answering(backend.config(), { [path]: { statusCode, body: '' } });
      await expect(new QuestionService(empty.config).answerQuestion('q-01', null, 'q-01-a')).resolves.toBeUndefined();
      // Exactly one entry: the canned reply was used, and the empty body did not lead to a second
      // request.
      expect(empty.answered).toEqual([path]);
    });

    test('a "data" of the wrong shape fails', async () => {
      const path = '/bff/questions/q-01/answer';
      // "is_correct" holds text where a boolean is needed; "yes" must not be taken for true.
      const odd = answering(backend.config(), { [path]: { statusCode: 200, body: '{"data":{"is_correct":"yes"}}' } });
      await expect(new QuestionService(odd.config).answerQuestion('q-01', null, 'q-01-a')).rejects.toBeInstanceOf(
        UnknownError,
      );
    });
  });

  describe('getTopicsQuestionCount', () => {
    test('sends one inner array per group and reads the counts under "data"', async () => {
      // The groups are alternatives and each question counts once. Three Álgebra questions are
      // also from 2016 (q-01, q-13 and q-25), yet "t-alg" stays at 7 and does not become 10.
      const counts = await service.getTopicsQuestionCount([[algebra], [year2016]]);
      const request = await last();
      expect(`${request.method} ${request.path}${request.query}`).toBe('POST /bff/questions/search/count-all');
      // The groups stay nested here, while searchQuestions sends a flat array.
      expect(JSON.parse(request.body)).toEqual({ filters: [[algebra.toJson()], [year2016.toJson()]] });
      // Álgebra holds seven questions; the 2016 group adds two of Cinemática (q-07 and q-19).
      expect(counts?.topics?.map((t) => [t.id, t.path, t.count])).toEqual([
        ['t-alg', 'Matemática[$$]Álgebra', 7],
        ['t-geo', 'Matemática[$$]Geometria', 0],
        ['t-cin', 'Física[$$]Cinemática', 2],
        ['t-ele', 'Física[$$]Eletricidade', 0],
      ]);
    });

    test('with no groups sends {"filters": []}', async () => {
      await service.getTopicsQuestionCount([]);
      expect((await last()).body).toBe('{"filters":[]}');
    });
  });

  describe('searchQuestions', () => {
    test('without page and page size asks for page 1 of one question and reads the total', async () => {
      // Asking for a single question is enough to learn the total, as the pagination carries it
      // whatever the page size.
      const found = await service.searchQuestions([algebra], []);
      const request = await last();
      expect(`${request.method} ${request.path}${request.query}`).toBe('POST /bff/questions/search?page=1&per_page=1');
      expect(found?.data?.map((q) => q.id)).toEqual(['q-01']);
      // The total is 7 although one question came back.
      expect(found?.pagination).toEqual(new Pagination(1, 7));
    });

    test('sends the filters then the exclusions in one flat array, and pages as asked', async () => {
      // Within a flat array the filters narrow each other: of the seven Álgebra questions, the
      // three from 2016 remain.
      const found = await service.searchQuestions([algebra, year2016], [notEnem], { page: 1, perPage: 20 });
      const request = await last();
      expect(request.query).toBe('?page=1&per_page=20');
      expect(JSON.parse(request.body)).toEqual({ filters: [algebra.toJson(), year2016.toJson(), notEnem.toJson()] });
      // The Álgebra questions of 2016 all come from FUVEST, so the exclusion of ENEM keeps them.
      expect(found?.data?.map((q) => q.id)).toEqual(['q-01', 'q-13', 'q-25']);
    });

    test('an exclusion removes what it names', async () => {
      // Twenty a page is more than the seven matches, so the whole result fits on one page and the
      // ids can be compared in full.
      const all = await service.searchQuestions([algebra], [], { perPage: 20 });
      const withoutEnem = await service.searchQuestions([algebra], [notEnem], { perPage: 20 });
      expect(all?.pagination?.total).toBe(7);
      // Five of the seven are left; the two missing ones are those the exclusion names.
      expect(withoutEnem?.data?.map((q) => q.id)).toEqual(['q-01', 'q-05', 'q-13', 'q-17', 'q-25']);
    });
  });
});
