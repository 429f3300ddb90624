/*
 * Drives the folder service through real requests to a development backend and checks both the
 * request that went out and the object that came back. One backend serves the whole suite and is
 * reset before each test, so a test may create, move or delete folders without disturbing the
 * next. Where a malformed or empty answer is needed, a second service is built on a configuration
 * that gives a canned reply for one path. Failures are checked by the class of the rejected error.
 */
import { answering } from '../../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { BindErrorException, NotFoundException, UnknownError } from '../../../exceptions/client_errors';
import { SubItemType } from '../models/sub_item_type';
import { FoldersService } from './folders_service';

describe('FoldersService over HTTP', () => {
  let backend: DevBackend;
  let service: FoldersService;
  const last = () => backend.lastRequest();
  const line = () => backend.lastRequestLine();
  // Started once for the suite; the service is built afterwards because it needs the running
  // backend's configuration.
  beforeAll(async () => {
    backend = await startDevBackend();
    service = new FoldersService(backend.config());
  });
  afterAll(() => backend.close());
  // Puts the folders back, so tests that change the tree can run in any order.
  beforeEach(() => backend.reset());

  describe('getFolders', () => {
    test('lists the root with its folders, notebooks and exams, one level deep', async () => {
      const folder = await service.getFolders(1, 'base', 100);
      // The whole line is compared as text, so the order of the query parameters is part of what
      // is checked.
      expect(await line()).toBe('GET /bff/questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS');
      expect(folder).toMatchObject({ id: 'folder-base', path: 'base', name: 'Meus cadernos', totalOfNotebooks: 2 });
      // Pairs each id with its type, which pins both the order of the entries and how each kind is
      // recognised.
      expect(folder?.subitems?.map((item) => [item.id, item.tagType])).toEqual([
        ['folder-natureza', SubItemType.Folder],
        ['nb-revisao', SubItemType.MyNotebook],
        ['nb-compartilhado', SubItemType.SharedNotebook],
        ['exam-matematica', SubItemType.MyStudentExam],
      ]);
      expect(folder?.subitems?.[1]).toMatchObject({ totalOfQuestions: 25, totalOfQuestionsAnswered: 2 });
    });

    test('a search adds "search" as the fourth parameter, blanks kept', async () => {
      const folder = await service.getFolders(1, 'base', 100, { search: 'revisão' });
      expect(await line()).toBe(
        'GET /bff/questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS&search=revis%C3%A3o',
      );
      expect(folder?.subitems?.map((item) => item.id)).toEqual(['nb-revisao']);
      // One blank is a search too; it must reach the query, where it is written as "+".
      await service.getFolders(1, 'base', 100, { search: ' ' });
      expect((await last()).query).toBe('?page=1&per_page=100&type=ALL_NOTEBOOKS&search=+');
    });

    test('a path with dots and underscores goes into the URL unchanged', async () => {
      // With one entry a page, page 2 is the folder's second entry, the notebook that follows
      // "folder-fisica".
      const folder = await service.getFolders(2, 'base.ciencias_da_natureza', 1);
      expect(await line()).toBe(
        'GET /bff/questions/folders/base.ciencias_da_natureza?page=2&per_page=1&type=ALL_NOTEBOOKS',
      );
      expect(folder?.subitems?.map((item) => item.id)).toEqual(['nb-cinematica']);
    });

    test('a path holding "/" stays one segment', async () => {
      await expect(service.getFolders(1, 'base/../x', 100)).rejects.toBeInstanceOf(NotFoundException);
      // Each "/" became %2F, so the ".." between them cannot climb to another path.
      expect((await last()).path).toBe('/bff/questions/folders/base%2F..%2Fx');
    });

    // The first two bodies lack a level of the envelope. The third has both levels but holds a
    // string where a count must be a number.
    test.each([
      ['no "data"', '{"items":{}}'],
      ['no "items" inside "data"', '{"data":{"id":"folder-base"}}'],
      ['an entry with a count that is text', '{"data":{"items":{"subitems":[{"total_of_questions":"3"}]}}}'],
    ])('an answer with %s fails with the unknown error', async (_, body) => {
      // The canned reply is keyed by the full path, "/bff" included, and the status is 200, so the
      // failure comes from reading the body.
      const { config } = answering(backend.config(), { '/bff/questions/folders/base': { statusCode: 200, body } });
      await expect(new FoldersService(config).getFolders(1, 'base', 100)).rejects.toBeInstanceOf(UnknownError);
    });

    test('an empty answer completes with nothing', async () => {
      const { config } = answering(backend.config(), { '/bff/questions/folders/base': { statusCode: 200, body: '' } });
      // Undefined, and not the error that a body without "data" gives.
      await expect(new FoldersService(config).getFolders(1, 'base', 100)).resolves.toBeUndefined();
    });
  });

  describe('changing the tree', () => {
    test('createFolder sends only the path, which carries the name', async () => {
      const folder = await service.createFolder('base.linguagens_e_codigos');
      const request = await last();
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'POST /bff/questions/folders {"path":"base.linguagens_e_codigos"}',
      );
      // The name is the last part of the path with its underscores shown as blanks.
      expect(folder).toMatchObject({ path: 'base.linguagens_e_codigos', name: 'linguagens e codigos', tag: 'FOLDER' });
      // Reads the root again to show that the folder was stored and not merely echoed in the
      // answer.
      const root = await service.getFolders(1, 'base', 100);
      expect(root?.subitems?.map((item) => item.path)).toContain('base.linguagens_e_codigos');
    });

    test('updateFolders moves a folder with what it holds', async () => {
      const moved = await service.updateFolders('folder-natureza', 'base.exatas');
      const request = await last();
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'PUT /bff/questions/folders/folder-natureza {"path":"base.exatas"}',
      );
      expect(moved?.path).toBe('base.exatas');
      const inside = await service.getFolders(1, 'base.exatas', 100);
      expect(inside?.subitems?.map((item) => item.id)).toEqual(['folder-fisica', 'nb-cinematica', 'exam-fisica']);
      // The nested folder was not named in the request, yet its path must start with its parent's
      // new one.
      expect(inside?.subitems?.[0].path).toBe('base.exatas.fisica');
    });

    test('deleteFolder sends no body and takes the folder and its content away', async () => {
      await service.deleteFolder('folder-natureza');
      const request = await last();
      // The text ends in a blank because the body after it is empty.
      expect(`${request.method} ${request.path} ${request.body}`).toBe(
        'DELETE /bff/questions/folders/folder-natureza ',
      );
      await expect(service.getFolders(1, 'base.ciencias_da_natureza', 100)).rejects.toBeInstanceOf(NotFoundException);
    });

    // The calls are wrapped in functions because this table is built before beforeAll has set the
    // service.
    test.each([
      ['a folder whose parent does not exist', () => service.createFolder('base.nada.x'), NotFoundException],
      ['a folder that exists already', () => service.createFolder('base.ciencias_da_natureza'), BindErrorException],
      ['the root moved', () => service.updateFolders('folder-base', 'base.x'), BindErrorException],
      [
        'a folder moved into itself',
        () => service.updateFolders('folder-natureza', 'base.ciencias_da_natureza.x'),
        BindErrorException,
      ],
      ['an unknown folder deleted', () => service.deleteFolder('folder-x'), NotFoundException],
    ])('%s fails with the mapped error', async (_, call, error) => {
      await expect(call()).rejects.toBeInstanceOf(error);
    });
  });
});
