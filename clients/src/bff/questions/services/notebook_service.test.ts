/*
 * Checks the notebook service against a development backend: what each call sends, what it gives
 * back, and what a later read finds after a change. The backend is shared and reset before each
 * test, so the expected counts start from the same fixtures every time. Canned replies replace it
 * where a malformed, empty or refused answer is needed. Bodies are mostly compared as exact text,
 * which also fixes the order of their keys. Failing calls are checked by the class of the error
 * they reject with.
 */
import { answering } from '../../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { BindErrorException, NotFoundException, UnknownError } from '../../../exceptions/client_errors';
import { Pagination } from '../../common/pagination';
import { QuestionSearchFilter } from '../models/question_search_filter';
import { Topic } from '../models/topic';
import { NotebookService } from './notebook_service';

/**
 * These two filters are built once and shared; the tests read them and serialise them but do not
 * change them.
 */
const algebra = new QuestionSearchFilter({ entity: 'topic', add: true, entityIds: ['t-alg'], origin: 'questions' });
const geometry = new QuestionSearchFilter({ entity: 'topic', add: true, entityIds: ['t-geo'], origin: 'questions' });

describe('NotebookService over HTTP', () => {
  let backend: DevBackend;
  let service: NotebookService;
  const last = () => backend.lastRequest();
  const line = () => backend.lastRequestLine();
  beforeAll(async () => {
    // The service takes its configuration from the running backend, so it cannot be built before
    // this has resolved.
    backend = await startDevBackend();
    service = new NotebookService(backend.config());
  });
  afterAll(() => backend.close());
  // Later tests rename, move and delete the same notebooks that others read, so each must begin
  // from the original data.
  beforeEach(() => backend.reset());

  describe('reading', () => {
    test('getNotebook reads the notebook under "data"', async () => {
      const notebook = await service.getNotebook('nb-revisao');
      expect(await line()).toBe('GET /bff/questions/notebooks/nb-revisao');
      // One right and one wrong answer out of 25 questions; the other 23 are unanswered and appear
      // in neither count.
      expect(notebook).toMatchObject({
        id: 'nb-revisao',
        name: 'Revisão ENEM',
        questionNumber: 25,
        correctAnswers: 1,
        wrongAnswers: 1,
      });
    });

    test('the questions come in two pages of 20, with the answers given so far', async () => {
      const first = await service.getNotebookQuestions('nb-revisao', 1);
      expect(await line()).toBe('GET /bff/questions/notebooks/nb-revisao/questions?page=1&per_page=20');
      const second = await service.getNotebookQuestions('nb-revisao', 2);
      expect(await line()).toBe('GET /bff/questions/notebooks/nb-revisao/questions?page=2&per_page=20');
      // 25 questions at 20 a page leave 5 for the second page.
      expect([first?.data?.length, second?.data?.length]).toEqual([20, 5]);
      // The total stays 25 on the last page: it counts the notebook's questions, not the 5
      // returned.
      expect(second?.pagination).toEqual(new Pagination(2, 25));
      expect(first?.data?.[0].userSolution).toMatchObject({ isCorrect: true, selectedAlternativeId: 'q-01-b' });
      expect(first?.data?.[1].userSolution).toMatchObject({ isCorrect: false, correctAlternativeId: 'q-02-c' });
      // A question not yet answered has no solution at all, which differs from a solution marked
      // wrong.
      expect(first?.data?.[2].userSolution).toBeUndefined();
    });

    test('page 3 still asks for 20 a page', async () => {
      const third = await service.getNotebookQuestions('nb-revisao', 3);
      expect(await line()).toBe('GET /bff/questions/notebooks/nb-revisao/questions?page=3&per_page=20');
      // Past the end the list is empty, neither undefined nor an error, because two pages already
      // hold all 25.
      expect(third?.data).toEqual([]);
    });

    test('an unknown notebook is the not-found error', async () => {
      await expect(service.getNotebook('nb-missing')).rejects.toBeInstanceOf(NotFoundException);
    });

    // A list is not accepted where an object is required, and 2.5 is refused instead of being
    // rounded.
    test.each([
      ['no "data"', '{}'],
      ['a "data" that is a list', '{"data":[]}'],
      ['a count with a fraction', '{"data":{"question_number":2.5}}'],
    ])('an answer with %s fails with the unknown error', async (_, body) => {
      // The status is 200 in each case, so it is the parser that must refuse the body.
      const { config } = answering(backend.config(), {
        '/bff/questions/notebooks/nb-revisao': { statusCode: 200, body },
      });
      await expect(new NotebookService(config).getNotebook('nb-revisao')).rejects.toBeInstanceOf(UnknownError);
    });

    test('an empty answer completes with nothing', async () => {
      const { config } = answering(backend.config(), {
        '/bff/questions/notebooks/nb-revisao': { statusCode: 200, body: '' },
      });
      // No body means no notebook to read, and the call resolves; a body of "{}" is an error, as
      // the table above shows.
      await expect(new NotebookService(config).getNotebook('nb-revisao')).resolves.toBeUndefined();
    });
  });

  describe('createNotebook', () => {
    test('an empty notebook sends no filters and no counts, always private, and gives the top-level id', async () => {
      const id = await service.createNotebook('Minhas dúvidas', 'base.ciencias_da_natureza');
      const request = await last();
      expect(`${request.method} ${request.path}`).toBe('POST /bff/questions/notebooks');
      // "filters" and "counts" are sent even when empty, and comparing the text proves their keys
      // are present.
      expect(request.body).toBe(
        '{"name":"Minhas dúvidas","is_private":true,"path":"base.ciencias_da_natureza","filters":[],"counts":{}}',
      );
      expect(id).toMatch(/^nb-/);
      // The returned id is used for a second read, which shows that it belongs to a stored
      // notebook. The "!" is needed because the call's type allows undefined.
      expect(await service.getNotebook(id!)).toMatchObject({ name: 'Minhas dúvidas', questionNumber: 0 });
    });

    test('from a search sends the groups and the counts; a topic without id or count adds nothing', async () => {
      // The list mixes complete topics with one lacking a count and one lacking an id, and names
      // two ids twice. What remains is 3 for "t-alg", not the sum 5, and 1 for "t-geo", whose
      // entry without a count leaves no trace. The 9 has no id to be filed under and is dropped.
      const topics = [
        new Topic({ id: 't-alg', count: 2 }),
        new Topic({ id: 't-geo' }),
        new Topic({ count: 9 }),
        new Topic({ id: 't-geo', count: 1 }),
        new Topic({ id: 't-alg', count: 3 }),
      ];
      const id = await service.createNotebook('Da busca', 'base', { filters: [[algebra], [geometry]], topics });
      // Parsed before comparing, so the order of the keys does not matter here. Each filter group
      // stays an inner array of its own.
      expect(JSON.parse((await last()).body)).toEqual({
        name: 'Da busca',
        is_private: true,
        path: 'base',
        filters: [[algebra.toJson()], [geometry.toJson()]],
        counts: { 't-alg': 3, 't-geo': 1 },
      });
      // 3 from "t-alg" and 1 from "t-geo" make the four questions drawn.
      expect((await service.getNotebook(id!))?.questionNumber).toBe(4);
    });

    // The first id sits one level too deep and the second has the wrong type; neither may pass for
    // a new notebook's id.
    test.each([
      ['an id under "data" only', '{"data":{"notebook_id":"nb-9"}}'],
      ['an id that is a number', '{"notebook_id":9}'],
    ])('an answer with %s fails: the new id is read only at the top level', async (_, body) => {
      const { config } = answering(backend.config(), { '/bff/questions/notebooks': { statusCode: 201, body } });
      await expect(new NotebookService(config).createNotebook('x', 'base')).rejects.toBeInstanceOf(UnknownError);
    });

    test('into a folder that does not exist is the not-found error', async () => {
      await expect(service.createNotebook('x', 'base.nada')).rejects.toBeInstanceOf(NotFoundException);
    });
  });

  describe('changing a notebook', () => {
    // Each row holds a label, the name, the path and the exact body. A null leaves its key out
    // altogether, since sending null could read as clearing the value; with both null the body is
    // an empty object.
    test.each<[string, string | null, string | null, string]>([
      ['neither name nor path', null, null, '{}'],
      ['a name only', 'Revisão final', null, '{"notebook":{"name":"Revisão final"}}'],
      ['a path only', null, 'base.ciencias_da_natureza', '{"path":"base.ciencias_da_natureza"}'],
      ['both', 'Revisão', 'base', '{"notebook":{"name":"Revisão"},"path":"base"}'],
    ])('updateNotebook with %s', async (_, name, path, body) => {
      const notebook = await service.updateNotebook('nb-revisao', name, path);
      const request = await last();
      expect(`${request.method} ${request.path}`).toBe('PUT /bff/questions/notebooks/nb-revisao');
      expect(request.body).toBe(body);
      // When no name is sent the notebook must keep the one it had.
      expect(notebook?.name).toBe(name ?? 'Revisão ENEM');
    });

    test('updateNotebookPath moves the notebook into the folder', async () => {
      // Unlike updateNotebook, this call gives no notebook back, so it has to resolve to
      // undefined.
      await expect(service.updateNotebookPath('nb-revisao', 'base.ciencias_da_natureza')).resolves.toBeUndefined();
      const request = await last();
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'PUT /bff/questions/notebooks/nb-revisao/path {"path":"base.ciencias_da_natureza"}',
      );
    });

    test('copyNotebook gives the copy with its own id and the same questions', async () => {
      const copy = await service.copyNotebook('nb-cinematica', 'Cinemática (cópia)', 'base');
      const request = await last();
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'POST /bff/questions/notebooks/nb-cinematica/copy {"name":"Cinemática (cópia)","path":"base"}',
      );
      // Three questions, as many as the source notebook holds.
      expect(copy).toMatchObject({ name: 'Cinemática (cópia)', questionNumber: 3 });
      // The copy must be a notebook of its own, or a change to one would show in the other.
      expect(copy?.id).not.toBe('nb-cinematica');
    });

    test('deleteNotebook sends no body, and the notebook is gone', async () => {
      await service.deleteNotebook('nb-cinematica');
      const request = await last();
      expect(`${request.method} ${request.path}`).toBe('DELETE /bff/questions/notebooks/nb-cinematica');
      // This is the plain deletion; removing questions also uses DELETE but carries a body.
      expect(request.body).toBe('');
      await expect(service.getNotebook('nb-cinematica')).rejects.toBeInstanceOf(NotFoundException);
    });

    test('questions are added to and removed from several notebooks, the lists sent as given', async () => {
      // One request covers every pairing: both questions go into both notebooks.
      await service.addQuestionsToNotebook(['q-20', 'q-21'], ['nb-cinematica', 'nb-compartilhado']);
      let request = await last();
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'POST /bff/questions/notebooks/questions {"questions_id":["q-20","q-21"],"notebooks_id":["nb-cinematica","nb-compartilhado"]}',
      );
      // Three questions to begin with plus the two added.
      expect((await service.getNotebook('nb-cinematica'))?.questionNumber).toBe(5);

      await service.removeQuestionsFromNotebook(['q-03'], ['nb-cinematica']);
      request = await last();
      // The same path as the addition, told apart by the method, with the ids in the body of the
      // DELETE.
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'DELETE /bff/questions/notebooks/questions {"questions_id":["q-03"],"notebooks_id":["nb-cinematica"]}',
      );
      const page = await service.getNotebookQuestions('nb-cinematica', 1);
      // Of the five, "q-03" is gone; the others keep their order, with the added ones last.
      expect(page?.data?.map((q) => q.id)).toEqual(['q-07', 'q-11', 'q-20', 'q-21']);
    });

    // Functions delay the calls until the test runs, since the service is still unset when this
    // table is built.
    test.each([
      [
        'a notebook that does not exist',
        () => service.removeQuestionsFromNotebook(['q-01'], ['nb-x']),
        NotFoundException,
      ],
      [
        'a move into a folder that does not exist',
        () => service.updateNotebook('nb-revisao', 'x', 'base.nada'),
        NotFoundException,
      ],
      ['an unknown question', () => service.addQuestionsToNotebook(['q-99'], ['nb-revisao']), NotFoundException],
    ])('%s fails with the mapped error', async (_, call, error) => {
      await expect(call()).rejects.toBeInstanceOf(error);
    });

    test('a bad request is the bind error', async () => {
      // The reply is made up here, pairing status 400 with the BIND_ERROR tag, so the mapping is
      // tested without relying on a rule of the backend.
      const { config } = answering(backend.config(), {
        '/bff/questions/notebooks/nb-revisao/path': { statusCode: 400, body: '{"error":{"tag":"BIND_ERROR"}}' },
      });
      await expect(new NotebookService(config).updateNotebookPath('nb-revisao', 'base')).rejects.toBeInstanceOf(
        BindErrorException,
      );
    });
  });
});
