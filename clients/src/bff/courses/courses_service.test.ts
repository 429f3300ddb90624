/*
 * Exercises `CoursesService` from the call down to the request sent and the models read back. Most
 * tests go to a development backend over HTTP, take their expected values from the fixtures and
 * then inspect the backend's request log. Where a certain failure or odd body is needed,
 * `answering` gives a canned answer for one path. The tests of marks and favourites change data on
 * the backend, so they read it back through the service to see the effect.
 */
import { loadFixture } from 'devserver';
import { answering } from '../../../test_support/answering_transport';
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { NotFoundException, SystemMaintenanceException, UnknownError } from '../../exceptions/client_errors';
import { BffClient } from '../client/bff_client';
import { CoursesService } from './courses_service';

type CourseJson = { id: string; slug: string; classes: { id: string }[] };
const courses = loadFixture<CourseJson[]>('courses/courses');
const shelves = loadFixture<{ keep_studying: string[]; my_courses: string[]; featured: string[] }>('courses/shelves');
const filters = loadFixture<{
  filters: { id: string }[];
  /**
   * Options are keyed by the id of their filter, and each lists the courses it matches; the
   * catalogue test works out its expected result from these lists.
   */
  options: Record<string, { id: string; course_ids: string[] }[]>;
}>('courses/filters');
/**
 * These lines depend on fixture order: the first two filters are taken, then the first and third
 * options of one and the first option of the other.
 */
const [disciplina, banca] = filters.filters.map((filter) => filter.id);
const [direito, , exatas] = filters.options[disciplina];
const [cebraspe] = filters.options[banca];

/**
 * Decodes the query and drops its leading "?". A repeated key would keep just its last value.
 */
const query = (text: string) => Object.fromEntries(new URLSearchParams(text));

describe('CoursesService over HTTP', () => {
  let backend: DevBackend;
  let service: CoursesService;
  beforeAll(async () => {
    backend = await startDevBackend();
    service = new BffClient(backend.config()).courses;
  });
  afterAll(() => backend.close());
  // Needed because tests take the first logged request as their own, and because marks and
  // favourites change what later reads give.
  beforeEach(() => backend.reset());

  describe('the courses home', () => {
    test('asks for its four shelves together and builds them with their totals', async () => {
      const content = await service.getCoursesListingContent();

      const requests = await backend.requests();
      // The four requests go out together and may arrive in any order, so they are sorted before
      // comparing. Exact equality also rules out a fifth request.
      expect(requests.map((r) => `${r.method} ${r.path}${r.query}`).sort()).toEqual([
        'GET /bff/courses/catalog?page=1&perPage=20',
        'GET /bff/courses/featured?page=1&perPage=20',
        'GET /bff/courses/my-courses',
        'GET /bff/study-table/recent-activities/courses',
      ]);
      expect(content.keepStudying?.map((c) => c.id)).toEqual(shelves.keep_studying);
      expect(content.myCourses?.map((c) => c.id)).toEqual(shelves.my_courses);
      expect(content.featured?.map((c) => c.id)).toEqual(shelves.featured);
      expect(content.catalog?.map((c) => c.id)).toEqual(courses.map((c) => c.id));
      expect([content.featuredTotal, content.catalogTotal]).toEqual([shelves.featured.length, courses.length]);
    });

    test('builds nothing when the catalogue fails, though the other three succeeded', async () => {
      // Just the catalogue path gets the canned 503; the other shelves still come from the
      // backend.
      const failing = answering(backend.config(), { '/bff/courses/catalog': { statusCode: 503, body: '' } });
      await expect(new CoursesService(failing.config).getCoursesListingContent()).rejects.toBeInstanceOf(
        SystemMaintenanceException,
      );
      expect(failing.answered).toEqual(['/bff/courses/catalog']);
      // One canned answer and three logged requests make four, which shows that the other shelves
      // were asked for and that their success didn't yield a partial home.
      expect(await backend.requests()).toHaveLength(3);
    });

    // Doubles the five fixture courses to ten, keeping the ids alone. The repeats must survive, as
    // the shelf is expected to hold all ten.
    const tenCourses = { data: courses.concat(courses).map(({ id }) => ({ id })) };
    // The total comes from the pagination when there is one, so ten courses can stand beside a
    // total of 57. Without it the length of the list counts, and an answer with no list gives an
    // empty shelf and 0 instead of failing.
    test.each([
      ['ten courses and no pagination', tenCourses, 10, 10],
      ['a pagination total of 57', { ...tenCourses, pagination: { page: 1, per_page: 20, total: 57 } }, 10, 57],
      ['an empty body', '', 0, 0],
      ['no "data" and no pagination', {}, 0, 0],
    ])('a featured answer with %s gives its shelf and total', async (_, answer, shelfSize, total) => {
      // Text is sent as it stands, since `JSON.stringify` would turn it into a quoted JSON string.
      const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
      const { config } = answering(backend.config(), { '/bff/courses/featured': { statusCode: 200, body } });
      const content = await new CoursesService(config).getCoursesListingContent();
      expect(content.featured).toHaveLength(shelfSize);
      expect(content.featuredTotal).toBe(total);
    });
  });

  describe('the catalogue', () => {
    // Expected values are text because they are compared after decoding the query. An empty list
    // of ids leaves the parameter out altogether. The ids travel as one JSON array, so the id
    // a"b\c must arrive escaped, as ["a\"b\\c"].
    test.each<[string, Parameters<CoursesService['getCoursesCatalog']>[0], Record<string, string>]>([
      ['no arguments', undefined, { page: '1', perPage: '20' }],
      ['an empty list of ids', { classificationIds: [] }, { page: '1', perPage: '20' }],
      ['a page and its size', { page: 3, perPage: 999 }, { page: '3', perPage: '999' }],
      ['two ids', { classificationIds: ['x1', 'x2'] }, { page: '1', perPage: '20', classificationIds: '["x1","x2"]' }],
      [
        'an id with a quote and a backslash',
        { classificationIds: ['a"b\\c'] },
        { page: '1', perPage: '20', classificationIds: '["a\\"b\\\\c"]' },
      ],
    ])('with %s asks the query it should', async (_, options, expected) => {
      await service.getCoursesCatalog(options);
      const [request] = await backend.requests();
      expect(request.path).toBe('/bff/courses/catalog');
      // `toEqual` on objects ignores the order of keys, so the order of the parameters is checked
      // apart from their values.
      expect(Object.keys(query(request.query))).toEqual(Object.keys(expected));
      expect(query(request.query)).toEqual(expected);
      // Whatever the ids hold, the parameter stays a JSON array of exactly those strings.
      if (options?.classificationIds?.length) {
        expect(JSON.parse(query(request.query).classificationIds)).toEqual(options.classificationIds);
      }
    });

    test('filters by the chosen options and reads the whole answer with its pagination', async () => {
      const page = await service.getCoursesCatalog({ classificationIds: [direito.id, exatas.id, cebraspe.id] });
      // Options of the same filter widen the result and different filters narrow it: a course must
      // match direito or exatas, and also cebraspe.
      const expected = courses
        .map((c) => c.id)
        .filter((id) => [...direito.course_ids, ...exatas.course_ids].includes(id) && cebraspe.course_ids.includes(id));
      expect(page?.data?.map((c) => c.id)).toEqual(expected);
      // `toEqual` doesn't compare classes, so a plain object can stand for the `Pagination`.
      expect(page?.pagination).toEqual({ page: 1, total: expected.length });
    });

    // The catalogue passes an empty answer on as undefined, whereas the list getters below reject
    // it.
    test('an empty answer completes with no value', async () => {
      const { config } = answering(backend.config(), { '/bff/courses/catalog': { statusCode: 200, body: '' } });
      await expect(new CoursesService(config).getCoursesCatalog()).resolves.toBeUndefined();
    });
  });

  describe('the list getters', () => {
    // Each row holds a name, the call, the path, the raw query and the ids expected in order. The
    // query is compared as exact text, so parameter order counts. Without a filter id the `id`
    // parameter is left out, and the options of all filters are expected one after another.
    test.each<[string, (s: CoursesService) => Promise<{ id?: string }[]>, string, string, string[]]>([
      ['featured', (s) => s.getFeaturedCourses(), '/bff/courses/featured', '?page=1&perPage=999', shelves.featured],
      ['my courses', (s) => s.getMyCourses(), '/bff/courses/my-courses', '', shelves.my_courses],
      [
        'keep studying',
        (s) => s.getKeepStudying(),
        '/bff/study-table/recent-activities/courses',
        '',
        shelves.keep_studying,
      ],
      ['filters', (s) => s.getCourseFilters(), '/bff/contents-app/cursos/filters', '', [disciplina, banca]],
      [
        'options of a filter',
        (s) => s.getCourseFilterOptions(banca),
        '/bff/courses/catalog/classifications',
        `?id=${banca}&page=1&perPage=200`,
        filters.options[banca].map((option) => option.id),
      ],
      [
        'options without a filter id',
        (s) => s.getCourseFilterOptions(),
        '/bff/courses/catalog/classifications',
        '?page=1&perPage=200',
        Object.values(filters.options)
          .flat()
          .map((option) => option.id),
      ],
    ])('%s: GET with its query, giving the "data" list', async (_, call, path, search, ids) => {
      const list = await call(service);
      const [request] = await backend.requests();
      expect([request.method, request.path, request.query]).toEqual(['GET', path, search]);
      expect(list.map((item) => item.id)).toEqual(ids);
    });

    // Both answers have status 200, so it is the missing list that makes the call fail.
    test.each([
      ['an empty body', ''],
      ['no "data"', '{"pagination":{"page":1,"total":0}}'],
    ])('fail with an unknown error on %s, having no list to give', async (_, body) => {
      const { config } = answering(backend.config(), { '/bff/courses/my-courses': { statusCode: 200, body } });
      await expect(new CoursesService(config).getMyCourses()).rejects.toBeInstanceOf(UnknownError);
    });
  });

  describe('one course', () => {
    test('is read from "data" by its slug, classes and all', async () => {
      const course = await service.getCourseBySlug(courses[2].slug);
      expect(course?.id).toBe(courses[2].id);
      expect(course?.classes?.map((c) => c.id)).toEqual(courses[2].classes.map((c) => c.id));
      const [request] = await backend.requests();
      expect(request.path).toBe(`/bff/courses/slug/${courses[2].slug}`);
    });

    test('a slug is sent as one path segment, and an unknown one is not found', async () => {
      // The slash, question mark and equals sign must arrive as %2F, %3F and %3D. Unescaped, the
      // slug would lead out of the slug path and add a query of its own, so the empty query is
      // checked too.
      await expect(service.getCourseBySlug('../catalog?x=1')).rejects.toBeInstanceOf(NotFoundException);
      const [request] = await backend.requests();
      expect([request.path, request.query]).toEqual(['/bff/courses/slug/..%2Fcatalog%3Fx%3D1', '']);
    });
  });

  describe('marks', () => {
    const course = courses[1];
    const classId = course.classes[0].id;
    // Each row gives a kind, the call that sets the mark, the call that clears it, and the path
    // expected for each.
    test.each<[string, (s: CoursesService) => Promise<void>, (s: CoursesService) => Promise<void>, string, string]>([
      [
        'course',
        (s) => s.markCourseAsDone(course.id),
        (s) => s.markCourseAsNotDone(course.id),
        `/bff/courses/done/${course.id}`,
        `/bff/courses/not-done/${course.id}`,
      ],
      [
        'class',
        (s) => s.markCourseClassAsDone(classId),
        (s) => s.markCourseClassAsNotDone(classId),
        `/bff/courses/class/done/${classId}`,
        `/bff/courses/class/not-done/${classId}`,
      ],
    ])(
      'a %s marked done, then not done: PUTs without a body of their own',
      async (kind, done, notDone, donePath, notDonePath) => {
        // Reads the course afresh by its slug and reports whether the target is completed and
        // whether it carries a completion date. For a class, the target is the first class of the
        // course, the same one that `classId` names.
        const marked = async () => {
          const read = await service.getCourseBySlug(course.slug);
          const target = kind === 'course' ? read : read?.classes?.[0];
          return [target?.isCompleted, target?.completedAt instanceof Date];
        };
        await expect(done(service)).resolves.toBeUndefined();
        expect(await marked()).toEqual([true, true]);
        await expect(notDone(service)).resolves.toBeUndefined();
        // Clearing the mark must remove the completion date as well as the flag.
        expect(await marked()).toEqual([false, false]);
        // Reading the marks back adds GET requests to the log, so these are filtered out. The
        // order of what remains shows that done was sent before not done.
        const puts = (await backend.requests()).filter((r) => r.method === 'PUT');
        // The transport sends a JSON PUT without a body as the text "null".
        expect(puts.map((r) => [r.path, r.body])).toEqual([
          [donePath, 'null'],
          [notDonePath, 'null'],
        ]);
      },
    );

    test('a mark on an unknown course is not found', async () => {
      await expect(service.markCourseAsDone('missing')).rejects.toBeInstanceOf(NotFoundException);
    });
  });

  describe('favourites', () => {
    test('adding sends only the id of the course, whatever else it holds, and it joins the favourites', async () => {
      // The extra fields are there to be dropped: the parsed body is compared as a whole, so a
      // leaked title or date would fail the test.
      const course = { id: courses[4].id, slug: 'x', title: 'Título', isCompleted: true, createdAt: new Date() };
      await service.addToMyCourses(course);
      const [request] = await backend.requests();
      expect([request.method, request.path, JSON.parse(request.body)]).toEqual([
        'POST',
        '/bff/courses/my-courses',
        { id: courses[4].id },
      ]);
      // The added course is expected last, after the favourites that were already there.
      expect((await service.getMyCourses()).map((c) => c.id)).toEqual([...shelves.my_courses, courses[4].id]);
    });

    test('removing sends a DELETE without a body and the course leaves the favourites', async () => {
      const [id] = shelves.my_courses;
      await service.removeFromMyCourses(id);
      const [request] = await backend.requests();
      // Unlike a PUT without a body, which arrives as "null", a DELETE arrives with no text at
      // all.
      expect([request.method, request.path, request.body]).toEqual(['DELETE', `/bff/courses/my-courses/${id}`, '']);
      expect((await service.getMyCourses()).map((c) => c.id)).not.toContain(id);
    });
  });
});
