/*
 * Tests the catalogue home's bloc against a development backend, and the shelf texts as a pure
 * function of made-up shelves. The bloc tests share one helper that builds the bloc and waits for
 * its first load, so a backend failure or altered answer has to be set up before that helper is
 * called. Request lines recorded by the backend prove what was loaded, and how often.
 */
import { IlvoFilterOption, IlvoShelf, IlvoShelves } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { IlvoShelfType } from '../models/ilvo_shelf_type';
import { catalogueKit, until } from '../test_support/ilvo_test_kit';
import { IlvoHomeBloc } from './ilvo_home_bloc';
import { ilvoShelfContents } from './ilvo_shelf_texts';

const backend = setUpDevBackend({ quiet: true });

/**
 * The bloc starts loading in its constructor, so waiting for isLoading to fall is enough; a failed
 * load ends the wait too.
 */
async function loadedHome() {
  const kit = catalogueKit(backend());
  const bloc = new IlvoHomeBloc(kit.repository, kit.navigation);
  await until(() => !bloc.isLoading, 'the shelves');
  return { kit, bloc };
}

test('loads the three shelves and the filters at once', async () => {
  const { bloc } = await loadedHome();
  expect(bloc.error).toBeUndefined();
  expect(bloc.shelves?.recent?.courses?.map((course) => course.id)).toEqual(['c-101', 'c-104', 'c-102', 'c-115']);
  expect(bloc.shelves?.all?.total).toBe(24);
  expect(bloc.hasFilters).toBe(true);
  // The two requests run side by side and may arrive in either order, hence the sort.
  expect((await backend().lines()).sort()).toEqual([
    'GET /bff-mobile/ilvo/filters',
    'GET /bff-mobile/ilvo/shelves?page=1&per_page=6',
  ]);
});

test.each([
  ['a failed catalogue', { ...SERVER_ERROR }],
  ['an empty catalogue', undefined],
])('%s hides the filter footer and says nothing', async (_case, failure) => {
  // A failure leaves the filters undefined, while an empty catalogue stores an empty list;
  // hasFilters has to be false for both.
  if (failure) backend().fail('GET', '/bff-mobile/ilvo/filters', failure);
  else backend().alterAnswers('GET', '/bff-mobile/ilvo/filters', () => ({ data: [] }));
  const { bloc } = await loadedHome();
  expect(bloc.hasFilters).toBe(false);
  expect(bloc.error).toBeUndefined();
});

test('a failed load keeps its error until the retry loads the shelves, without asking the filters again', async () => {
  // Fails a single request, so the retry below gets a real answer.
  backend().fail('GET', '/bff-mobile/ilvo/shelves', { ...MAINTENANCE, times: 1 });
  const { bloc } = await loadedHome();
  expect(bloc.error?.name).toBe('HorizontalMaintenanceException');
  await bloc.reloadShelves();
  expect(bloc.error).toBeUndefined();
  expect(bloc.shelves?.favorites?.total).toBe(3);
  // One filters request in all, the one from the first load: reloadShelves leaves the filters
  // alone.
  expect((await backend().lines()).filter((line) => line.includes('filters'))).toHaveLength(1);
});

test('a book or a shelf list reloads the shelves once closed; a book without an id opens nothing', async () => {
  const { bloc, kit } = await loadedHome();
  const book = bloc.shelves?.all?.courses?.[0];
  if (!book) throw new Error('no book');
  // Not awaited here: the promise settles only when the opened screen closes, which closeAll
  // brings about further down.
  const reading = bloc.openCourse(book);
  const listing = bloc.openCourseList(IlvoShelfType.Favorite);
  // Can be awaited at once, because without an id it returns before any navigation.
  await bloc.openCourse({ id: undefined } as never);
  expect(kit.router.names).toEqual(['ilvo_course', 'ilvo_courses_list']);
  kit.router.closeAll();
  await Promise.all([reading, listing]);
  await until(() => !bloc.isLoading);
  // Three loads: the first one, then one for the closed book and one for the closed list. The book
  // without an id adds none.
  expect((await backend().lines()).filter((line) => line.includes('shelves'))).toHaveLength(3);
});

test('a confirmed filter choice opens the catalogue list with it; a dismissed sheet opens nothing', async () => {
  const { bloc, kit } = await loadedHome();
  // Undefined stands for a dismissed sheet.
  kit.answerFilters(undefined);
  await bloc.showFilters();
  expect(kit.router.names).toEqual([]);
  kit.answerFilters(new Map([['cat-banca', new IlvoFilterOption('opt-fgv', 'FGV')]]));
  // Left running, since it goes on waiting for the opened list to close, which this test does not
  // do.
  void bloc.showFilters();
  await until(() => kit.router.names.length > 0);
  expect(kit.router.names).toEqual(['ilvo_courses_list']);
});

describe('shelf texts', () => {
  // The books are empty objects because the texts depend only on how many there are and on the
  // total.
  const shelf = (count: number, total: number) =>
    new IlvoShelf(
      Array.from({ length: count }, () => ({}) as never),
      total,
    );
  const texts = (shelves: IlvoShelves) =>
    ilvoShelfContents(shelves).map(({ subtitle, seeAll, emptyCardText }) => ({ subtitle, seeAll, emptyCardText }));

  test.each([
    [0, 'Você ainda não adicionou cursos como favoritos', false],
    [1, 'Você tem 1 curso adicionado como favorito.', true],
    [2, 'Você tem 2 cursos adicionados como favoritos.', true],
  ])('favourites totalling %i', (total, subtitle, seeAll) => {
    // IlvoShelves takes favourites, recent, all, whereas the contents come back as recent,
    // favourites, all. The shelf holds at most one book, so a total of 2 shows that the text
    // counts the total and not the books at hand.
    const [, favourites] = texts(new IlvoShelves(shelf(Math.min(total, 1), total)));
    expect(favourites).toEqual({ subtitle, seeAll, emptyCardText: 'Seus cursos favoritos\naparecerão aqui' });
  });

  test.each([
    [0, 'Encontramos 0 cursos para você'],
    [1, 'Encontramos 1 curso para você'],
    [2, 'Encontramos 2 cursos para você'],
  ])('all books totalling %i always link to the list', (total, subtitle) => {
    const [, , all] = texts(new IlvoShelves(undefined, undefined, shelf(0, total)));
    expect(all).toEqual({ subtitle, seeAll: true, emptyCardText: '' });
  });

  // The middle case separates the two rules: with no books but a total of 3, the subtitle is the
  // empty one and the link to the list still shows.
  test.each([
    [0, 0, 'Você ainda não acessou nenhum conteúdo', false],
    [0, 3, 'Você ainda não acessou nenhum conteúdo', true],
    [2, 2, 'Conteúdos mais recentes acessados por você', true],
  ])('recent activity holding %i of %i', (count, total, subtitle, seeAll) => {
    const [recent] = texts(new IlvoShelves(undefined, shelf(count, total)));
    expect(recent).toEqual({ subtitle, seeAll, emptyCardText: 'Seus conteúdos mais\nrecentes aparecerão aqui' });
  });
});
