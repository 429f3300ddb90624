/*
 * Exercises the catalogue calls of the book service in two ways. The first group sends real
 * requests to a local backend and checks both the request it recorded and the models read from the
 * answer. Its tests share one backend and one client, and the backend is reset before each test,
 * so a write in one never shows in the next. Only the latest request can be asked for, so each
 * request check must follow its call before another call is made. The second group needs no
 * backend: it hands the service a prepared answer to see how odd bodies are read.
 */
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { NotFoundException, UnknownError } from '../../../exceptions/client_errors';
import { MobileBffClient } from '../../client/mobile_bff_client';
import type { HttpClientResponse } from '../../common/http_client';
import { IlvoFilter } from '../models/ilvo_filter';
import { IlvoFilterOption } from '../models/ilvo_filter_option';
import type { IlvoCoursesService } from './ilvo_courses_service';
import { cannedIlvoServices } from './test_support/canned_ilvo_services';

// The catalogue side of the book service: shelves, lists, filters, favourites, recent list and completion.
describe('the book catalogue over HTTP', () => {
  let backend: DevBackend;
  let books: IlvoCoursesService;
  // The client is built from the running backend's config, so the start has to be awaited first.
  beforeAll(async () => {
    backend = await startDevBackend();
    books = new MobileBffClient(backend.config('/bff-mobile')).ilvo.courses;
  });
  afterAll(() => backend.close());
  // Tests here add favourites, drop recent books and mark completion, while others expect exact id
  // lists. The reset keeps those lists valid in whatever order the tests run.
  beforeEach(() => backend.reset());

  // Reads `backend` when called, not when defined: the variable is still unassigned while the
  // describe body runs.
  const lastRequest = () => backend.lastRequest();

  test('the home shelves ask for page 1 with 6 books a shelf', async () => {
    const shelves = (await books.getShelves())?.data;
    expect(await lastRequest()).toMatchObject({
      method: 'GET',
      path: '/bff-mobile/ilvo/shelves',
      query: '?page=1&per_page=6',
    });
    expect(shelves?.favorites?.courses?.map((book) => book.id)).toEqual(['c-101', 'c-103', 'c-110']);
    expect(shelves?.recent?.total).toBe(4);
    // The list is cut at the shelf size while `total` counts the whole catalogue: 6 books out of
    // 24.
    expect(shelves?.all?.courses).toHaveLength(6);
    expect(shelves?.all?.total).toBe(24);
  });

  // The query is compared as one exact string, so parameter order matters: page and per_page
  // first, then classification_ids or search_text. An empty id list and an empty text must add no
  // parameter at all.
  test.each<[string, [number, string | undefined, readonly string[] | undefined], string]>([
    ['page 1, no text and an empty id list', [1, undefined, []], '?page=1&per_page=20'],
    ['page 2 and an empty text', [2, '', undefined], '?page=2&per_page=20'],
    [
      'two option ids, one per pair, after the page',
      [1, undefined, ['opt-direito', 'opt-fgv']],
      '?page=1&per_page=20&classification_ids=opt-direito&classification_ids=opt-fgv',
    ],
    ['a search text as typed', [1, 'Direito Pe', undefined], '?page=1&per_page=20&search_text=Direito+Pe'],
  ])('all books with %s', async (_, [page, searchText, classificationIds], query) => {
    await books.getCourses(page, searchText, { classificationIds });
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/bff-mobile/ilvo/courses', query });
  });

  test('lists read the books of the page in the backend order', async () => {
    expect((await books.getCourses(1))?.data).toHaveLength(20);
    // 24 books at 20 a page leave 4 for page 2.
    expect((await books.getCourses(2))?.data?.map((book) => book.id)).toEqual(['c-121', 'c-122', 'c-123', 'c-124']);
    const filtered = await books.getCourses(1, undefined, { classificationIds: ['opt-direito', 'opt-fgv'] });
    expect(filtered?.data?.map((book) => book.id)).toEqual(['c-101', 'c-102']);
    const searched = await books.getCourses(1, 'penal');
    expect(searched?.data?.map((book) => book.name)).toEqual([
      'Direito Penal Parte Geral',
      'Direito Penal Parte Especial',
      'Processo Penal Essencial',
    ]);
    // A book without a slug is still listed; the field just reads as undefined.
    expect(searched?.data?.[1].slug).toBeUndefined();
  });

  // The readers are wrapped in functions because this table is built before `beforeAll` assigns
  // `books`.
  test.each([
    [
      'favourites',
      (page: number) => books.getFavorites(page),
      '/bff-mobile/ilvo/favorites',
      ['c-101', 'c-103', 'c-110'],
    ],
    [
      'recent',
      (page: number) => books.getRecent(page),
      '/bff-mobile/ilvo/recent',
      ['c-101', 'c-104', 'c-102', 'c-115'],
    ],
  ])('%s, a page of 20', async (_, read, path, ids) => {
    const list = await read(1);
    expect(await lastRequest()).toMatchObject({ method: 'GET', path, query: '?page=1&per_page=20' });
    expect(list?.data?.map((book) => book.id)).toEqual(ids);
  });

  test('adding and removing a favourite, with a 201 JSON answer completing without a value', async () => {
    await expect(books.addToFavorites('c-105')).resolves.toBeUndefined();
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: '/bff-mobile/ilvo/favorites/c-105' });
    // A new favourite goes to the front of the list, hence index 0.
    expect((await books.getFavorites(1))?.data?.[0]).toMatchObject({ id: 'c-105', isFavorite: true });
    await expect(books.removeFromFavorites('c-105')).resolves.toBeUndefined();
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: '/bff-mobile/ilvo/favorites/c-105' });
    expect((await books.getFavorites(1))?.data?.map((book) => book.id)).not.toContain('c-105');
  });

  test('removing from the recent list', async () => {
    await books.removeFromRecent('c-104');
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: '/bff-mobile/ilvo/recent/c-104' });
    // Dropping c-104 from c-101, c-104, c-102, c-115 leaves the others in their order.
    expect((await books.getRecent(1))?.data?.map((book) => book.id)).toEqual(['c-101', 'c-102', 'c-115']);
  });

  test('marking a whole book completed and not completed', async () => {
    await books.markAsCompleted('c-103');
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: '/bff-mobile/ilvo/course/c-103/completed' });
    // Completion is read back through the favourites, where c-103 stands second after c-101, hence
    // index 1.
    expect((await books.getFavorites(1))?.data?.[1]).toMatchObject({ id: 'c-103', isCompleted: true });
    await books.markAsNotCompleted('c-103');
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: '/bff-mobile/ilvo/course/c-103/completed' });
    expect((await books.getFavorites(1))?.data?.[1].isCompleted).toBe(false);
  });

  test('filters and the options of one filter', async () => {
    // Strict equality also checks the class of each entry. Mind the constructors: a filter takes
    // its name before its id, a filter option its id before its name.
    expect((await books.getFilters())?.data).toStrictEqual([
      new IlvoFilter('Disciplina', 'cat-disciplina'),
      new IlvoFilter('Banca', 'cat-banca'),
    ]);
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/bff-mobile/ilvo/filters', query: '' });
    expect((await books.getFilterOptions('cat-banca'))?.data).toStrictEqual([
      new IlvoFilterOption('opt-fgv', 'FGV'),
      new IlvoFilterOption('opt-cebraspe', 'Cebraspe'),
    ]);
    expect(await lastRequest()).toMatchObject({ path: '/bff-mobile/ilvo/filters/cat-banca' });
  });

  test('an id holding a slash stays one path segment', async () => {
    // Unencoded, the `..` would climb out of favorites and the request would reach the recent
    // path. With the slashes sent as %2F the whole text is one id, which matches no book.
    await expect(books.addToFavorites('../recent/c-101')).rejects.toBeInstanceOf(NotFoundException);
    expect((await lastRequest())?.path).toBe('/bff-mobile/ilvo/favorites/..%2Frecent%2Fc-101');
  });

  test.each([
    ['an unknown book', () => books.markAsCompleted('c-999')],
    ['an unknown filter', () => books.getFilterOptions('cat-nada')],
  ])('%s is not found', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(NotFoundException);
  });
});

const booksAnswering = (answer: HttpClientResponse) => cannedIlvoServices(answer).courses;

describe('catalogue answers of unusual shapes', () => {
  // `toEqual` skips undefined properties, so the first case proves an envelope without a list, and
  // the second proves there is no envelope at all.
  test.each([
    ['"data" null gives an envelope with no list', '{"data":null}', { data: undefined }],
    ['an empty body gives no result at all', '', undefined],
  ])('filters: %s', async (_, body, expected) => {
    expect(await booksAnswering({ statusCode: 200, body }).getFilters()).toEqual(expected);
  });

  test('a book of the wrong shape fails the whole page with an unknown error', async () => {
    // The first book is readable and the second has a text where a boolean belongs. One bad entry
    // rejects the call, so no partial page is returned.
    const service = booksAnswering({ statusCode: 200, body: '{"data":[{"id":"a"},{"is_favorite":"yes"}]}' });
    await expect(service.getFavorites(1)).rejects.toBeInstanceOf(UnknownError);
  });
});
