import type { CoursesListingContent } from 'clients';
import type { AppRoute } from '../../../core/router/app_route';
import type { AppRouter } from '../../../core/router/app_router';
import type { HomeLoadListener, HomeViewContract } from './home_contract';
import { HomeInteractor } from './home_interactor';
import { HomePresenter } from './home_presenter';

function setUp() {
  // One entry per load, in the order the loads began; calling entry 1 before entry 0 makes the
  // later load answer first.
  const answers: ((listing: CoursesListingContent) => void)[] = [];
  const shown: string[] = [];
  const view: HomeViewContract = {
    getMyCoursesSuccess: (listing) => shown.push(`shelves ${listing.catalogTotal}`),
    getCoursesError: () => shown.push('error'),
    showOnMaintenance: () => shown.push('maintenance'),
    showSkeletonLoading: () => shown.push('skeleton'),
  };
  const repository = {
    getMyCourses: (listener: HomeLoadListener) =>
      new Promise<void>((resolve) => {
        answers.push((listing) => {
          listener.getMyCoursesSuccess(listing);
          resolve();
        });
      }),
    didShowHomeMyCourses: () => shown.push('event'),
  };
  const routes: AppRoute[] = [];
  // The presenter calls nothing but goTo on its router, so the cast covers for the rest.
  const router = { goTo: async (route: AppRoute) => void routes.push(route) } as unknown as AppRouter;
  const presenter = new HomePresenter(router, repository, new HomeInteractor());
  presenter.bindView(view);
  return { presenter, answers, shown };
}

// onClose starts the second load. Its answer, total 2, is released first and shown; the first
// load's total 1 then arrives and must leave no trace.
test('of two loads that overlap, only the later one is shown, whichever answers last', async () => {
  const { presenter, answers, shown } = setUp();
  void presenter.getMyCourses();
  presenter.onClose();
  answers[1]?.({ catalogTotal: 2 });
  answers[0]?.({ catalogTotal: 1 });
  expect(shown).toEqual(['event', 'skeleton', 'shelves 2']);
});

test('an answer that comes after the view left is dropped', () => {
  const { presenter, answers, shown } = setUp();
  void presenter.getMyCourses();
  presenter.unbindView();
  answers[0]?.({ catalogTotal: 1 });
  expect(shown).toEqual(['event']);
});

// The last two cases reach the interactor's default branch: the catalogue, even empty, and an
// unknown title both offer the link.
test.each([
  ['Favoritos', { myCourses: [{ id: 'a' }] }, true],
  ['Favoritos', {}, false],
  ['Últimas atividades', { keepStudying: [] }, false],
  ['Em destaque', { featured: [{ id: 'a' }] }, true],
  ['Catálogo de cursos', {}, true],
  ['Outra prateleira', {}, true],
])('"Ver todos" of %s over %j is %p', (title, listing, shown) => {
  expect(new HomeInteractor().verifySeeAll(listing as CoursesListingContent, title)).toBe(shown);
});
