/*
 * Exercises FilterService against a development backend over HTTP, checking both the parsed result
 * and the exact requests that were sent. Most cases go through getFilterItems, whose filter key
 * decides between an endpoint and the locally built list of years. Where an answer must be
 * malformed, empty or an error, the answering helper supplies a canned one for a single path. The
 * backend is shared by the whole suite and reset before each test, because the tests compare the
 * full request log.
 */
import { answering } from '../../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../../test_support/dev_backend';
import { NotFoundException, SystemMaintenanceException, UnknownError } from '../../../exceptions/client_errors';
import { Pagination } from '../../common/pagination';
import { FilterConstraints } from '../models/filter_constraints';
import { QuestionsCatalogsFilterItem } from '../models/questions_catalogs_filter_item';
import { QuestionsFilter } from '../models/questions_filter';
import { QuestionsFilterItem } from '../models/questions_filter_item';
import { FilterService } from './filter_service';

/**
 * Called without an id, it gives a parent that exists but has no id, which the location case below
 * treats like no parent.
 */
const parent = (id?: string) => new QuestionsFilterItem({ id, name: id });
/**
 * Takes a list of pairs, not an object, so that a test can repeat a name and control the order of
 * the constraints.
 */
const years = (constraints: [string, unknown][]) =>
  new QuestionsFilter({
    id: 'cat-year',
    key: 'year',
    constraints: constraints.map(([name, value]) => FilterConstraints.fromJson({ name, value })),
  });
/**
 * Both ends count, so this range holds six years, 2015 to 2020.
 */
const yearRange = years([
  ['startYear', 2015],
  ['endYear', 2020],
]);

describe('FilterService over HTTP', () => {
  let backend: DevBackend;
  let service: FilterService;
  // One text per request, in the form "GET /bff/questions/config"; the query, when there is one,
  // brings its own question mark.
  const requests = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}${r.query}`);
  beforeAll(async () => {
    backend = await startDevBackend();
    service = new FilterService(backend.config());
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  test('getConfig reads the configuration under "data"', async () => {
    const config = await service.getConfig();
    expect(await requests()).toEqual(['GET /bff/questions/config']);
    expect(config?.catalogs?.map((c) => c.key)).toContain('institution_id');
    expect(config?.excludingFilters).toHaveLength(2);
  });

  test('a maintenance answer to getConfig is the maintenance error', async () => {
    const { config } = answering(backend.config(), {
      '/bff/questions/config': { statusCode: 503, body: '{"error":{"tag":"VERTICAL_UNDER_MAINTENANCE"}}' },
    });
    await expect(new FilterService(config).getConfig()).rejects.toBeInstanceOf(SystemMaintenanceException);
  });

  describe('getFilterItems picks the endpoint by the filter key', () => {
    // Columns: case name, filter key, search text, parent, expected request, expected ids. Some
    // rows pass a text or parent that the endpoint does not take, such as "fac" and parent x for
    // the difficulty, to show that it is left out of the request.
    test.each<[string, string | undefined, string | null, QuestionsFilterItem | null, string, string[]]>([
      [
        'difficulty',
        'difficulty_level',
        'fac',
        parent('x'),
        '/questions/filters/difficulty?page=1&per_page=30',
        ['easy', 'medium', 'hard'],
      ],
      [
        'scholarity',
        'scholarity',
        'x',
        null,
        '/questions/filters/scholarity?page=1&per_page=30',
        ['fundamental', 'medio', 'superior'],
      ],
      [
        'teacher with a text',
        'teacher',
        'ana',
        null,
        '/questions/filters/teacher?page=1&per_page=30&query=ana',
        ['prof-ana'],
      ],
      [
        'teacher with an empty text',
        'teacher',
        '',
        null,
        '/questions/filters/teacher?page=1&per_page=30',
        ['prof-ana', 'prof-bruno', 'prof-carla'],
      ],
      [
        'location without a parent',
        'location',
        'x',
        null,
        '/questions/filters/region/TYPES?page=1&per_page=30',
        ['SE', 'NE'],
      ],
      [
        'location below a parent without id',
        'location',
        null,
        parent(),
        '/questions/filters/region/TYPES?page=1&per_page=30',
        ['SE', 'NE'],
      ],
      [
        'location below SP',
        'location',
        null,
        parent('SP'),
        '/questions/filters/region/SP?page=1&per_page=30',
        ['SP-capital'],
      ],
      ['topic without a text', 'topic', '', null, '/questions/topics?page=1&per_page=30', ['t-mat', 't-fis']],
      [
        'topic below a parent with a text',
        'topic',
        'geo',
        parent('t-mat'),
        '/questions/topics/t-mat/children?page=1&per_page=30&q=geo',
        ['t-geo'],
      ],
      [
        'another key, at the catalogue',
        'institution_id',
        null,
        null,
        '/catalogs/v1/cat-banca?page=1&per_page=30',
        ['inst-enem', 'inst-fuvest', 'inst-unicamp'],
      ],
      [
        'no key, at the catalogue',
        undefined,
        'unicamp',
        null,
        '/catalogs/v1/cat-banca?page=1&per_page=30&raw=unicamp',
        ['inst-unicamp'],
      ],
      [
        'another key below a parent',
        'banca',
        '',
        parent('inst-fuvest'),
        '/catalogs/v1/cat-banca/inst-fuvest/children?page=1&per_page=30',
        ['inst-fuvest-1', 'inst-fuvest-2'],
      ],
    ])('%s', async (_, key, search, parentItem, request, ids) => {
      // Every row has the same catalogue id, which shows up in the request just when the key leads
      // to the generic catalogue.
      const filter = new QuestionsFilter({ id: 'cat-banca', key });
      const page = await service.getFilterItems(filter, search, parentItem, 1, 30);
      expect(await requests()).toEqual([`GET /bff${request}`]);
      expect(page?.data?.map((item) => item.id)).toEqual(ids);
      // Holds because each listing fits on one page of 30; on a longer listing the total would
      // exceed the number of ids.
      expect(page?.pagination?.total).toBe(ids.length);
    });

    test('a catalogue page comes back as catalogue values under the common list type', async () => {
      const page = await service.getFilterItems(
        new QuestionsFilter({ id: 'cat-banca', key: 'banca' }),
        null,
        null,
        1,
        2,
      );
      expect(page?.data?.[1]).toBeInstanceOf(QuestionsCatalogsFilterItem);
      expect(page?.data?.[1]).toMatchObject({ id: 'inst-fuvest', hasChildren: true, isMaster: true });
      expect(page?.data?.[1].children.map((child) => child.id)).toEqual(['inst-fuvest-1']);
      expect(page?.pagination).toEqual(new Pagination(1, 3));
    });

    // The slash in "a/b" becomes %2F and the question mark in "x?y" becomes %3F; unescaped, they
    // would add a path segment or start the query. The backend has no such catalogue, hence the
    // not-found error, but the request is still logged.
    test('ids go into the path as one segment each', async () => {
      const filter = new QuestionsFilter({ id: 'a/b', key: 'banca' });
      await expect(service.getFilterItems(filter, null, parent('x?y'), 1, 30)).rejects.toBeInstanceOf(
        NotFoundException,
      );
      expect(await requests()).toEqual(['GET /bff/catalogs/v1/a%2Fb/x%3Fy/children?page=1&per_page=30']);
    });

    test('a catalogue without an id fails without a request', async () => {
      const call = service.getFilterItems(new QuestionsFilter({ key: 'banca' }), null, null, 1, 30);
      await expect(call).rejects.toBeInstanceOf(UnknownError);
      expect(await requests()).toEqual([]);
    });

    test('an item answer is read whole; an empty one is no page', async () => {
      const path = '/bff/questions/filters/difficulty';
      const empty = answering(backend.config(), { [path]: { statusCode: 200, body: '' } });
      await expect(new FilterService(empty.config).getDifficultyFilterItems(1, 30)).resolves.toBeUndefined();
      // The flag is a text where a boolean is expected, so one bad field rejects the whole page
      // instead of being dropped.
      const odd = answering(backend.config(), {
        [path]: { statusCode: 200, body: '{"data":[{"has_children":"no"}]}' },
      });
      await expect(new FilterService(odd.config).getDifficultyFilterItems(1, 30)).rejects.toBeInstanceOf(UnknownError);
    });
  });

  describe('the year filter', () => {
    // Columns: page, page size, text, expected ids, expected total. Years run from the newest down
    // and the text filters before paging: "1" drops 2020 and leaves a total of 5. With pages of 4,
    // page 2 holds the last two of six years; pages 3 and 0 are empty but keep the total.
    test.each([
      [1, 4, null, ['2020', '2019', '2018', '2017'], 6],
      [2, 4, null, ['2016', '2015'], 6],
      [3, 4, null, [], 6],
      [1, 30, '1', ['2019', '2018', '2017', '2016', '2015'], 5],
      [1, 30, '', ['2020', '2019', '2018', '2017', '2016', '2015'], 6],
      [0, 4, null, [], 6],
    ])('is listed without a request from its range: page %s of %s, text %j', async (page, size, text, ids, total) => {
      const list = await service.getFilterItems(yearRange, text, null, page, size);
      expect(await requests()).toEqual([]);
      expect(list?.data).toEqual(ids.map((id) => new QuestionsFilterItem({ id, name: id, hasChildren: false })));
      expect(list?.pagination).toEqual(new Pagination(page, total));
    });

    test.each<[string, [string, unknown][]]>([
      ['only a start year', [['startYear', 2015]]],
      [
        'an end year that is no number',
        [
          ['startYear', 2015],
          ['endYear', 'abc'],
        ],
      ],
      [
        'a start year written with a fraction',
        [
          ['startYear', '2015.5'],
          ['endYear', 2020],
        ],
      ],
    ])('with %s is read from the backend without the text', async (_, constraints) => {
      // The text "19" matches neither 2016 nor 2015, so getting both back shows that it is not
      // applied to the backend's page either.
      const list = await service.getFilterItems(years(constraints), '19', null, 2, 4);
      expect(await requests()).toEqual(['GET /bff/questions/filters/year?page=2&per_page=4']);
      expect(list?.data?.map((item) => item.id)).toEqual(['2016', '2015']);
    });

    // The end year 2016 comes first and wins over 2030, leaving two years; it also stands before
    // the start year, so the order between different names does not matter.
    test('the first constraint of each name counts', async () => {
      const filter = years([
        ['endYear', 2016],
        ['startYear', 2015],
        ['endYear', 2030],
      ]);
      expect((await service.getYearFilterItems(filter, 1, 30, null))?.data?.map((item) => item.id)).toEqual([
        '2016',
        '2015',
      ]);
    });

    // Counting both ends, 2020 to 2019 gives 2019 - 2020 + 1 = 0 years, an empty list, while 2020
    // to 2018 gives -1, which no list can have.
    test('an end year one before the start is an empty list; further before is an invalid range', async () => {
      const empty = years([
        ['startYear', 2020],
        ['endYear', 2019],
      ]);
      expect(await service.getYearFilterItems(empty, 1, 30, null)).toMatchObject({
        data: [],
        pagination: new Pagination(1, 0),
      });
      const inverted = years([
        ['startYear', 2020],
        ['endYear', 2018],
      ]);
      // The error has to arrive as a rejected promise; thrown directly from the call, it would
      // fail the test before the expectation applies.
      await expect(service.getYearFilterItems(inverted, 1, 30, null)).rejects.toBeInstanceOf(RangeError);
      expect(await requests()).toEqual([]);
    });
  });
});
