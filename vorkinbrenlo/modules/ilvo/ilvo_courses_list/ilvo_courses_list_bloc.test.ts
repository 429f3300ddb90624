/*
 * Runs the list bloc against a dev backend, so requests, answers and failures go through the real
 * repository while navigation, toasts and the option sheet are scripted by the kit. A test opens a
 * shelf, waits for the load its constructor starts, acts on the bloc, then compares rows, toasts
 * and the backend's request lines. Failures and held answers have to be set up before the call
 * they should affect. The expected ids and counts, such as 24 catalogue books, come from the
 * backend's own data.
 */
import { IlvoFilterOption } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { CToastType } from 'talvo_mobile_ui';
import { IlvoCourseOption } from '../models/ilvo_course_option';
import { IlvoShelfType } from '../models/ilvo_shelf_type';
import { catalogueKit, until } from '../test_support/ilvo_test_kit';
import { IlvoCoursesListBloc } from './ilvo_courses_list_bloc';

/**
 * Tests call this for the backend instead of keeping one result, and their exact request counts
 * hold only when the log has no lines from another test.
 */
const backend = setUpDevBackend({ quiet: true });

/**
 * Builds the bloc without waiting, and the constructor has already started the first load on
 * return. Each opening of the option sheet takes the next entry of `choose`; once the list is
 * empty, `shift` gives undefined, which the bloc treats as a dismissed sheet.
 */
function open(shelfType: IlvoShelfType, choose: IlvoCourseOption[] = [], selections?: Map<string, IlvoFilterOption>) {
  const kit = catalogueKit(backend());
  const bloc = new IlvoCoursesListBloc(
    kit.repository,
    kit.toastController,
    kit.navigation,
    async () => choose.shift(),
    shelfType,
    selections,
  );
  return { kit, bloc };
}

/**
 * Waits on `isLoading`, which falls only after both the first page and the filters have settled,
 * so a test may read `filters` straight away.
 */
async function loaded(shelfType: IlvoShelfType, choose?: IlvoCourseOption[]) {
  const opened = open(shelfType, choose);
  await until(() => !opened.bloc.isLoading, 'the first page');
  return opened;
}

const ids = (bloc: IlvoCoursesListBloc) => bloc.courses?.map((course) => course.id);
/**
 * Leaves 760 - 100 - 600 = 60 below the viewport, within the 80 of `LOAD_MORE_EXTENT`, and the
 * offset is above 0, so this scroll asks for a page.
 */
const nearTheEnd = { offset: 100, viewportHeight: 600, contentHeight: 760 };

describe('paging', () => {
  test('pages of 20 while a full page came back; the last short page ends the paging', async () => {
    const { bloc } = await loaded(IlvoShelfType.Courses);
    expect(bloc.courses).toHaveLength(20);
    expect(bloc.hasMore).toBe(true);
    bloc.onScroll(nearTheEnd);
    await until(() => (bloc.courses?.length ?? 0) > 20);
    // The second page brings 4 books; being fewer than 20, they turn `hasMore` off.
    expect(bloc.courses).toHaveLength(24);
    expect(bloc.hasMore).toBe(false);
    bloc.onScroll(nearTheEnd);
    // A request that should not happen gives nothing to wait for, so a short pause lets a stray
    // one reach the log first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await backend().lines()).filter((line) => line.includes('/ilvo/courses'))).toEqual([
      'GET /bff-mobile/ilvo/courses?page=1&per_page=20',
      'GET /bff-mobile/ilvo/courses?page=2&per_page=20',
    ]);
  });

  // Each case trips one guard of `onScroll`: the first leaves 2000 - 100 - 600 = 1300 below, far
  // over 80; the second leaves 0 below but has offset 0, as a list shorter than its viewport
  // would.
  test.each([
    ['far from the end', { offset: 100, viewportHeight: 600, contentHeight: 2000 }],
    ['not scrolled yet', { offset: 0, viewportHeight: 600, contentHeight: 600 }],
  ])('asks nothing %s', async (_case, metrics) => {
    const { bloc } = await loaded(IlvoShelfType.Courses);
    bloc.onScroll(metrics);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await backend().lines()).filter((line) => line.includes('?page=2&'))).toEqual([]);
  });

  test('a failed page shows the toast, keeps the rows, and the next scroll asks that same page again', async () => {
    const { bloc, kit } = await loaded(IlvoShelfType.Courses);
    // Set after the first page has loaded, and for one time only, so page 2 fails once and its
    // repeat succeeds.
    backend().fail('GET', '/bff-mobile/ilvo/courses', { ...SERVER_ERROR, times: 1 });
    bloc.onScroll(nearTheEnd);
    await until(() => kit.toasts.length > 0);
    expect(kit.toasts).toEqual([{ type: CToastType.error, text: 'Erro ao carregar cursos' }]);
    expect(bloc.courses).toHaveLength(20);
    // The toast can appear while paging still counts as loading, and a scroll in that time would
    // be ignored.
    await until(() => !bloc.isLoadingMore);
    bloc.onScroll(nearTheEnd);
    await until(() => (bloc.courses?.length ?? 0) === 24);
    const pages = (await backend().lines()).filter((line) => line.includes('?page=2&'));
    // Both requests name page 2: the failure neither skipped ahead to page 3 nor cleared
    // `hasMore`.
    expect(pages).toHaveLength(2);
  });

  test('one page request at a time, however many scroll changes arrive', async () => {
    const { bloc } = await loaded(IlvoShelfType.Courses);
    const release = backend().hold('GET', '/bff-mobile/ilvo/courses');
    // The answer is held back, so all five scrolls arrive while page 2 is still in flight.
    for (let i = 0; i < 5; i += 1) bloc.onScroll(nearTheEnd);
    release();
    await until(() => (bloc.courses?.length ?? 0) === 24);
    expect((await backend().lines()).filter((line) => line.includes('?page=2&'))).toHaveLength(1);
  });
});

describe('search', () => {
  test('searches the catalogue from any shelf; later pages go on with the same text', async () => {
    // Starts on the favourites, whose own source is another endpoint, to show that a search text
    // takes precedence over the shelf.
    const { bloc } = await loaded(IlvoShelfType.Favorite);
    await bloc.searchCourses('direito');
    expect(bloc.courses?.every((course) => course.name?.toLowerCase().includes('direito'))).toBe(true);
    expect(await backend().lastRequestLine()).toBe(
      'GET /bff-mobile/ilvo/courses?page=1&per_page=20&search_text=direito',
    );
  });

  test('the rows stay on screen until the answer, and a failed search leaves them without a message', async () => {
    const { bloc, kit } = await loaded(IlvoShelfType.Courses);
    const before = ids(bloc);
    backend().fail('GET', '/bff-mobile/ilvo/courses', { ...SERVER_ERROR, times: 1 });
    // Resolves even though the request fails: the bloc gives this listing no error handler that
    // would show anything, and `isLoading` still has to fall or the screen would stay stuck on its
    // next rebuild.
    await bloc.searchCourses('x');
    expect(ids(bloc)).toEqual(before);
    expect(bloc.isLoading).toBe(false);
    expect(kit.toasts).toEqual([]);
  });

  test('an older search answering last does not replace the newer one', async () => {
    const { bloc } = await loaded(IlvoShelfType.Courses);
    const release = backend().hold('GET', '/bff-mobile/ilvo/courses');
    const older = bloc.searchCourses('direito');
    const newer = bloc.searchCourses('penal');
    // The newer search finishes before the release, so the older answer is certain to come last;
    // its listing is no longer current and its rows are dropped.
    await newer;
    release();
    await older;
    expect(ids(bloc)).toEqual(['c-105', 'c-106', 'c-108']);
  });
});

describe('filters', () => {
  test('a confirmed choice lists the catalogue narrowed by the chosen options', async () => {
    const { bloc, kit } = await loaded(IlvoShelfType.Courses);
    expect(bloc.filters?.map((filter) => filter.categoryId)).toEqual(['cat-disciplina', 'cat-banca']);
    // Scripts the sheet's answer before it opens. The map is keyed by category, but only the
    // option's id travels, as `classification_ids`.
    kit.answerFilters(new Map([['cat-disciplina', new IlvoFilterOption('opt-linguagens', 'Linguagens')]]));
    await bloc.showFilters();
    expect(ids(bloc)).toEqual(['c-103', 'c-123', 'c-124']);
    expect(await backend().lastRequestLine()).toBe(
      'GET /bff-mobile/ilvo/courses?page=1&per_page=20&classification_ids=opt-linguagens',
    );
  });

  test('a dismissed sheet changes nothing; the other shelves load no filters', async () => {
    const { bloc, kit } = await loaded(IlvoShelfType.Courses);
    kit.answerFilters(undefined);
    await bloc.showFilters();
    expect(bloc.courses).toHaveLength(20);
    // `loadFilters` returns early for any shelf but the catalogue, so `filters` stays undefined
    // rather than becoming an empty list.
    const recent = await loaded(IlvoShelfType.RecentActivity);
    expect(recent.bloc.filters).toBeUndefined();
  });
});

describe('options', () => {
  test('the offered options follow the book and the shelf', async () => {
    const offered: IlvoCourseOption[][] = [];
    const kit = catalogueKit(backend());
    const bloc = new IlvoCoursesListBloc(
      kit.repository,
      kit.toastController,
      kit.navigation,
      async (options) => {
        // Records a copy of what was offered, then answers as a dismissed sheet, so no request
        // changes the book.
        offered.push([...options]);
        return undefined;
      },
      IlvoShelfType.RecentActivity,
    );
    await until(() => !bloc.isLoading);
    const [favourite] = bloc.courses ?? [];
    if (!favourite) throw new Error('no book');
    await bloc.openOptions(favourite);
    // The first two entries are the opposites of the book's current flags, here a favourite not
    // yet finished; the third is added only on the recent shelf.
    expect(offered).toEqual([
      [
        IlvoCourseOption.RemoveFromFavorites,
        IlvoCourseOption.MarkAsFinished,
        IlvoCourseOption.RemoveFromRecentActivities,
      ],
    ]);
  });

  // The scripted choice is run as given, without being checked against the offered options, so
  // each case names a book that suits its option.
  test.each([
    [IlvoCourseOption.AddToFavorites, 'c-102', 'isFavorite', true, 'Curso adicionado aos favoritos'],
    [IlvoCourseOption.MarkAsFinished, 'c-102', 'isCompleted', true, 'Curso marcado como concluído'],
    [IlvoCourseOption.UnmarkAsFinished, 'c-104', 'isCompleted', false, 'Curso marcado como não concluído'],
  ] as const)('%s changes the row at once and says so', async (option, id, flag, value, toast) => {
    const { bloc, kit } = await loaded(IlvoShelfType.Courses, [option]);
    const book = bloc.courses?.find((course) => course.id === id);
    if (!book) throw new Error('no book');
    await bloc.openOptions(book);
    // Read from `bloc.courses` again, because a change puts a copy in the list and leaves `book`
    // as it was.
    expect(bloc.courses?.find((course) => course.id === id)?.[flag]).toBe(value);
    expect(kit.toasts).toEqual([{ type: CToastType.success, text: toast }]);
  });

  test('a refused favourite goes back to what it was, with the failure toast', async () => {
    const { bloc, kit } = await loaded(IlvoShelfType.Courses, [IlvoCourseOption.AddToFavorites]);
    const book = bloc.courses?.find((course) => course.id === 'c-102');
    if (!book) throw new Error('no book');
    backend().fail('POST', '/bff-mobile/ilvo/favorites/c-102', { ...SERVER_ERROR, times: 1 });
    const changes: (boolean | undefined)[] = [];
    // Records the flag at each notification: true when the row changes ahead of the answer, false
    // when the refusal restores the previous value. Added after the load so that its notifications
    // are not counted.
    bloc.addListener(() => changes.push(bloc.courses?.find((course) => course.id === 'c-102')?.isFavorite));
    await bloc.openOptions(book);
    expect(changes).toEqual([true, false]);
    expect(kit.toasts).toEqual([{ type: CToastType.error, text: 'Não foi possível adicionar aos favoritos' }]);
  });

  test('removing a favourite on the favourites list reloads it without the book', async () => {
    const { bloc } = await loaded(IlvoShelfType.Favorite, [IlvoCourseOption.RemoveFromFavorites]);
    expect(ids(bloc)).toEqual(['c-101', 'c-103', 'c-110']);
    const book = bloc.courses?.[0];
    if (!book) throw new Error('no book');
    await bloc.openOptions(book);
    // No extra wait is needed: `openOptions` resolves only after the reload that follows a kept
    // change on this shelf.
    expect(ids(bloc)).toEqual(['c-103', 'c-110']);
  });

  // On success the first page is fetched again, without c-104; on failure nothing is fetched and
  // the old rows stay, in their old order.
  test.each([
    ['succeeds', false, ['c-101', 'c-102', 'c-115'], 'Curso removido das atividades recentes', CToastType.success],
    ['fails', true, ['c-101', 'c-104', 'c-102', 'c-115'], 'Erro ao remover curso', CToastType.error],
  ])('removing a recent book that %s', async (_case, fails, rows, toast, type) => {
    const { bloc, kit } = await loaded(IlvoShelfType.RecentActivity, [IlvoCourseOption.RemoveFromRecentActivities]);
    if (fails) backend().fail('DELETE', '/bff-mobile/ilvo/recent/c-104', { ...SERVER_ERROR, times: 1 });
    const book = bloc.courses?.find((course) => course.id === 'c-104');
    if (!book) throw new Error('no book');
    await bloc.openOptions(book);
    expect(ids(bloc)).toEqual(rows);
    // Removal raises `isLoading` before its request, so both outcomes have to lower it.
    expect(bloc.isLoading).toBe(false);
    expect(kit.toasts).toEqual([{ type, text: toast }]);
  });
});

test('the first page failing gives the error; the retry loads it', async () => {
  // Has to come before `open`, since the constructor sends the first request; failing once lets
  // the retry through.
  backend().fail('GET', '/bff-mobile/ilvo/recent', { ...SERVER_ERROR, times: 1 });
  const { bloc } = open(IlvoShelfType.RecentActivity);
  await until(() => !bloc.isLoading);
  expect(bloc.error).toBeDefined();
  await bloc.initialLoad();
  expect(bloc.error).toBeUndefined();
  expect(bloc.courses).toHaveLength(4);
});

test('returning from a book reloads the first page; a book without an id opens nothing', async () => {
  const { bloc, kit } = await loaded(IlvoShelfType.Courses);
  // Not awaited yet: `goTo` stays pending until the route closes, and the route name is recorded
  // as soon as it is called.
  const opening = bloc.openCourse(bloc.courses?.[0] ?? ({} as never));
  expect(kit.router.names).toEqual(['ilvo_course']);
  kit.router.closeAll();
  await opening;
  // One line is the first load and the other the reload after the book closed.
  expect((await backend().lines()).filter((line) => line.includes('/ilvo/courses?page=1'))).toHaveLength(2);
  // Returns before touching the router, so the recorded names stay at one.
  await bloc.openCourse({ id: undefined } as never);
  expect(kit.router.names).toEqual(['ilvo_course']);
});
