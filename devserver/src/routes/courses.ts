/*
 * Serves the video course endpoints from one state slice, filled from fixtures on first use and
 * then changed in place by the write endpoints. Reads pick courses from that slice, add the
 * favourite flag to copies and cut the result into pages. Done marks are written onto the stored
 * course and class objects, while favourites live in a set of ids, so later reads show both. The
 * test-only endpoint adds to the courses and to a filter option together, which lets the catalogue
 * filter find what it added.
 */
import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';

type MarkedJson = Record<string, unknown> & { id: string; is_completed?: boolean; completed_at?: string | null };
type CourseJson = MarkedJson & { slug: string; classes?: MarkedJson[] };
type FilterOption = { id: string; name: string; course_ids: string[] };

interface CoursesFixture {
  readonly courses: CourseJson[];
  readonly shelves: { keep_studying: string[]; my_courses: string[]; featured: string[] };
  readonly filters: { filters: { id: string; name: string }[]; options: Record<string, FilterOption[]> };
}

interface CoursesState extends CoursesFixture {
  /**
   * Favourite ids in the order they were added, which is also the order of the list. It is the
   * source of `is_my_course`; the shelf of the fixture only seeds it.
   */
  readonly myCourses: Set<string>;
}

function initialState(): CoursesState {
  const shelves = loadFixture<CoursesFixture['shelves']>('courses/shelves');
  return {
    courses: loadFixture<CourseJson[]>('courses/courses'),
    shelves,
    filters: loadFixture<CoursesFixture['filters']>('courses/filters'),
    myCourses: new Set(shelves.my_courses),
  };
}

const badRequest = (c: Context) => c.json({ error: { tag: 'BIND_ERROR' } }, 400);
const notFound = (c: Context) => c.json({ error: { tag: 'ITEM_NOT_FOUND' } }, 404);

/** "page" and "perPage" of the course endpoints, as given, or absent when not whole numbers from 1. */
function paging(c: Context, perPageDefault: number): { page: number; perPage: number } | undefined {
  // The default stands in only for an absent parameter. Text that is no number becomes NaN, which
  // is not an integer, so it is refused along with 0, negatives and fractions such as 2.5.
  const page = Number(c.req.query('page') ?? '1');
  const perPage = Number(c.req.query('perPage') ?? String(perPageDefault));
  if (!Number.isInteger(page) || !Number.isInteger(perPage) || page < 1 || perPage < 1) return undefined;
  return { page, perPage };
}

function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  // Page 3 of 20 takes the indexes 40 to 59. A page past the end is an empty list and not an
  // error, and `total` still counts all the items.
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    pagination: { page, per_page: perPage, total: items.length },
  };
}

/** The video courses: home shelves, catalogue with classification filters, one course, done marks and favourites. */
export const coursesRoutes: DevRoutes = ({ bff, dev }, devState) => {
  // Looked up at each use and not held in a variable, so a handler works on what `devState` holds
  // at that moment.
  const state = () => devState.slice('courses', initialState);
  // Returns a copy, so the flag is worked out for each answer and never stored on the course,
  // where it could disagree with the set.
  const withMarks = (course: CourseJson): CourseJson => ({ ...course, is_my_course: state().myCourses.has(course.id) });
  // Follows the order of `ids`, not that of the catalogue; an id without a course adds nothing.
  const byIds = (ids: readonly string[]) =>
    ids.flatMap((id) => state().courses.filter((course) => course.id === id)).map(withMarks);
  const listing = (c: Context, courses: CourseJson[], perPageDefault: number) => {
    const page = paging(c, perPageDefault);
    return page ? c.json(pageOf(courses, page.page, page.perPage)) : badRequest(c);
  };

  bff.get('/study-table/recent-activities/courses', (c) => listing(c, byIds(state().shelves.keep_studying), 999));
  bff.get('/courses/my-courses', (c) => listing(c, byIds([...state().myCourses]), 999));
  bff.get('/courses/featured', (c) => listing(c, byIds(state().shelves.featured), 20));

  bff.get('/courses/catalog', (c) => {
    const text = c.req.query('classificationIds');
    let ids: unknown = [];
    try {
      // Without the parameter the list is empty, no filter applies and the whole catalogue is
      // listed.
      ids = text === undefined ? [] : JSON.parse(text);
    } catch {
      return badRequest(c);
    }
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return badRequest(c);
    // Options of one filter widen the choice, options of different filters narrow it.
    const chosen = Object.values(state().filters.options)
      .map((options) => options.filter((option) => ids.includes(option.id)))
      .filter((options) => options.length > 0);
    // With options A and B chosen from one filter and C from another, a course must be in (A or B)
    // and in C. Ids that match no option left no group behind, so they do not narrow the result;
    // with no groups at all `every` is true for each course.
    const courses = state().courses.filter((course) =>
      chosen.every((options) => options.some((option) => option.course_ids.includes(course.id))),
    );
    return listing(c, courses.map(withMarks), 20);
  });

  bff.get('/contents-app/cursos/filters', (c) => c.json(pageOf(state().filters.filters, 1, 999)));

  bff.get('/courses/catalog/classifications', (c) => {
    const id = c.req.query('id');
    // Without an id the options of all filters are listed in a row. An unknown id gives an empty
    // page here, not a 404.
    const options =
      id === undefined ? Object.values(state().filters.options).flat() : (state().filters.options[id] ?? []);
    const page = paging(c, 20);
    if (!page) return badRequest(c);
    return c.json(
      pageOf(
        options.map(({ id: optionId, name }) => ({ id: optionId, name })),
        page.page,
        page.perPage,
      ),
    );
  });

  bff.get('/courses/slug/:slug', (c) => {
    const course = state().courses.find((candidate) => candidate.slug === c.req.param('slug'));
    return course ? c.json({ data: withMarks(course) }) : notFound(c);
  });

  // Builds the handler for both directions. It changes the stored course itself, so the shelves,
  // the catalogue and the slug page show the mark from then on. Undoing it sets the date to null
  // and keeps the field.
  const markCourse = (done: boolean) => (c: Context) => {
    const course = state().courses.find((candidate) => candidate.id === c.req.param('id'));
    if (!course) return notFound(c);
    course.is_completed = done;
    course.completed_at = done ? new Date().toISOString() : null;
    return c.body(null, 204);
  };
  bff.put('/courses/done/:id', markCourse(true));
  bff.put('/courses/not-done/:id', markCourse(false));

  // The path names only the class, so the classes of all courses are searched and the first with
  // that id is taken. The course's own done mark stays as it is, even when its last class is
  // completed.
  const markClass = (done: boolean) => (c: Context) => {
    const found = state()
      .courses.flatMap((course) => course.classes ?? [])
      .find((candidate) => candidate.id === c.req.param('id'));
    if (!found) return notFound(c);
    found.is_completed = done;
    found.completed_at = done ? new Date().toISOString() : null;
    return c.body(null, 204);
  };
  bff.put('/courses/class/done/:id', markClass(true));
  bff.put('/courses/class/not-done/:id', markClass(false));

  bff.post('/courses/my-courses', async (c) => {
    // A body that is not JSON becomes undefined and ends in the same 400 as one without a text id.
    const body: unknown = await c.req.json().catch(() => undefined);
    const id = typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : undefined;
    if (typeof id !== 'string') return badRequest(c);
    if (!state().courses.some((course) => course.id === id)) return notFound(c);
    // Adding a favourite twice changes nothing, and it keeps its first place in the list.
    state().myCourses.add(id);
    return c.body(null, 204);
  });

  bff.delete('/courses/my-courses/:id', (c) => {
    // Removing a course that is not a favourite is answered with 204 as well.
    state().myCourses.delete(c.req.param('id'));
    return c.body(null, 204);
  });

  // Test-only: `count` more catalogue courses ("Curso gerado 001"…), each matching the filter option `option_id`.
  dev.post('/courses/catalog', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { count?: unknown; option_id?: unknown };
    // `flat` copies the lists but not the options, so `option` is the very object the catalogue
    // filter reads.
    const option = Object.values(state().filters.options)
      .flat()
      .find((candidate) => candidate.id === body.option_id);
    if (typeof body.count !== 'number' || !Number.isInteger(body.count) || body.count < 0 || !option) {
      return badRequest(c);
    }
    for (let i = 1; i <= body.count; i++) {
      // The length is read again on each turn because the push below grows it. With five courses
      // stored the first new one is "006", and a second call goes on where the first stopped, so
      // numbers do not repeat.
      const number = String(state().courses.length + 1).padStart(3, '0');
      const id = `c9e0a000-0000-4000-8000-000000000${number}`;
      state().courses.push({
        id,
        slug: `curso-gerado-${number}`,
        title: `Curso gerado ${number}`,
        is_completed: false,
      });
      // Without this the course would show in the unfiltered catalogue but match no option.
      option.course_ids.push(id);
    }
    return c.body(null, 204);
  });
};
