/*
 * Exercises the notebooks presenter together with its real repositories against a local
 * development backend, while the router, the view and the share sheet are recorders. The backend
 * is started once for all tests and reset before each, and every test builds its own presenter
 * through `setUp`. Tests then call the presenter, close the recorded routes by their opening index
 * where a result is needed, and compare the backend's request log and the view's calls in order.
 * The last group needs none of this and sorts plain lists.
 */
import {
  HorizontalMaintenanceException,
  InternalServerErrorException,
  NotFoundException,
  SystemMaintenanceException,
  VerticalMaintenanceException,
} from 'clients';
import { type DevBackend, startDevBackend, TEST_TOKEN } from 'clients/test_support/dev_backend';
import { BreadcrumbParams } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { setUnawaitedErrorHandler } from '../../../foundation/unawaited';
import { Folder } from '../models/folder';
import { FolderItemSort, FolderItemSortDirection, FolderItemSortMode } from '../models/folder_item_sort';
import { FolderItemsFilter } from '../models/folder_items_filter';
import { Notebook } from '../models/notebook';
import { StudentExam } from '../models/student_exam';
import type { SubItem } from '../models/sub_item';
import { SubItemType } from '../models/sub_item_type';
import { SavedAtTrail } from '../routes/return_to_notebooks';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';
import { NotebooksPresenter, sortItems } from './notebooks_presenter';
import { NotebooksRemoteRepository } from './notebooks_remote_repository';
import { NotebooksRepository } from './notebooks_repository';
import { RecordingNotebooksView } from './test_support/recording_notebooks_view';
import { RecordingRouter } from './test_support/recording_router';

let backend: DevBackend;
/**
 * Names of the analytics events sent, in order. The sink installed once in `beforeAll` pushes into
 * this very array, so it is shared by all tests.
 */
const events: string[] = [];

// The rethrowing handler keeps a failure in work that nobody awaits from passing unnoticed. The
// analytics sink is installed statically, so it also serves the managers that `setUp` creates
// later.
beforeAll(async () => {
  backend = await startDevBackend();
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event.name) });
  setUnawaitedErrorHandler((error) => {
    throw error;
  });
});
afterAll(async () => {
  AnalyticsManager.install(undefined);
  await backend.close();
});
beforeEach(async () => {
  // Empties the array in place, because the sink keeps pushing into the same one. Without this,
  // the visit check would also see events of earlier tests.
  events.length = 0;
  await backend.reset();
});

/**
 * Gives each test a presenter with fresh recorders. `shared` collects the texts handed to the
 * share sheet; the backend is the common one, so failures and extra entries must be set on it by
 * the test itself.
 */
function setUp() {
  const router = new RecordingRouter();
  const shared: string[] = [];
  const analytics = new AnalyticsManager({ getStudentId: async () => 'student-1' });
  const remote = new NotebooksRemoteRepository(backend.bffClient, analytics);
  const presenter = new NotebooksPresenter(router.asAppRouter(), new NotebooksRepository(backend.bffClient, remote), {
    shareText: async (text) => {
      shared.push(text);
    },
  });
  const view = new RecordingNotebooksView();
  // Must come before any call that reports to the view, such as a delete or a screen being closed.
  presenter.bindView(view);
  return { presenter, view, router, shared };
}

/**
 * The visit is recorded without `getItems` waiting for it, so the events are read after a pause of
 * 10 ms.
 */
const flushEvents = () => new Promise((done) => setTimeout(done, 10));

describe('listing', () => {
  test('asks the folder 100 a page with the gateway headers and no search, and records the visit once', async () => {
    const { presenter } = setUp();
    const listing = await presenter.getItems('base');
    const [request] = await backend.requests();
    // The whole address is compared, so a search parameter, or any other extra one, would fail the
    // test.
    expect(`${request.method} ${request.path}${request.query}`).toBe(
      'GET /bff/questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS',
    );
    expect(request.headers).toMatchObject({
      'x-requester-id': 'br.com.vorkin.brenlo',
      'x-vertical': 'kestrow',
      authorization: `Bearer ${TEST_TOKEN}`,
    });
    expect(listing.folder).toBeInstanceOf(Folder);
    expect(listing.folder.subItems.map((item) => item.name)).toEqual([
      'Ciências da natureza',
      'Revisão ENEM',
      'Geometria do professor',
      'Simulado de matemática',
    ]);
    await flushEvents();
    // Comparing the full array checks the "once": a second event of the same name would fail it.
    expect(events).toEqual(['entrar_em_meus_cadernos']);
  });

  test('a later page is the page asked for, and "has more" comes from the raw page size', async () => {
    // 150 entries at 100 a page give a full first page and a second one of 50. A full page means
    // another may follow; a short one is the last.
    backend.fillFolder('base.ciencias_da_natureza.fisica', 150);
    const { presenter } = setUp();
    const first = await presenter.getItems('base.ciencias_da_natureza.fisica');
    const second = await presenter.getItems('base.ciencias_da_natureza.fisica', 2);
    expect([first.rawItemCount, second.rawItemCount]).toEqual([100, 50]);
    // `at(-1)` is the latest request, the one for page 2.
    expect((await backend.lines()).at(-1)).toBe(
      'GET /questions/folders/base.ciencias_da_natureza.fisica?page=2&per_page=100&type=ALL_NOTEBOOKS',
    );
  });

  // The last column says whether the failure must also be a `SystemMaintenanceException`. The
  // horizontal and vertical ones must therefore extend it, so that code catching the system one
  // catches all three. These three share status 503, which leaves the tag as the thing that tells
  // them apart.
  test.each([
    ['HORIZONTAL_UNDER_MAINTENANCE', 503, HorizontalMaintenanceException, true],
    ['VERTICAL_UNDER_MAINTENANCE', 503, VerticalMaintenanceException, true],
    ['SYSTEM_UNDER_MAINTENANCE', 503, SystemMaintenanceException, true],
    ['ITEM_NOT_FOUND', 404, NotFoundException, false],
    ['INTERNAL_SERVER_ERROR', 500, InternalServerErrorException, false],
  ] as const)(
    'an answer tagged %s (status %i) fails with %p, of the maintenance family: %s',
    async (tag, status, failure, maintenance) => {
      backend.fail('GET', '/questions/folders/base', { status, tag });
      const { presenter } = setUp();
      // The rejection is turned into a plain value to test its class. If the call succeeded, the
      // listing would land here and fail the first check.
      const error = await presenter.getItems('base').catch((thrown: unknown) => thrown);
      expect([error instanceof failure, error instanceof SystemMaintenanceException]).toEqual([true, maintenance]);
    },
  );
});

describe('deletes', () => {
  test.each([
    [
      'notebook',
      (p: NotebooksPresenter) => p.deleteNotebook('nb-revisao'),
      'DELETE /questions/notebooks/nb-revisao',
      'toast notebook deleted',
    ],
    [
      'exam',
      (p: NotebooksPresenter) => p.deleteStudentExam('exam-matematica'),
      'DELETE /questions/student-exams/exam-matematica',
      'toast exam deleted',
    ],
    [
      'folder',
      (p: NotebooksPresenter) => p.deleteFolder('folder-natureza'),
      'DELETE /questions/folders/folder-natureza',
      'toast folder deleted',
    ],
  ])('a deleted %s reloads the folder on screen, then shows its toast', async (_kind, remove, line, toast) => {
    const { presenter, view } = setUp();
    remove(presenter);
    // The delete methods hand back nothing to await, so the test waits for the second view call:
    // the reload and the toast.
    await view.until(2);
    expect(await backend.lines()).toEqual([line]);
    // The order is part of the check: reload first, toast after it.
    expect(view.calls).toEqual(['onReloadFolderPresent', toast]);
  });

  test('a delete the backend rejects reloads and shows the error toast once, and no success', async () => {
    backend.fail('DELETE', '/questions/notebooks/nb-revisao', { status: 500, tag: 'INTERNAL_SERVER_ERROR' });
    const { presenter, view } = setUp();
    presenter.deleteNotebook('nb-revisao');
    await view.until(2);
    // `until(2)` is satisfied by the second call, so this pause of 20 ms gives a wrong third one,
    // such as a repeated toast, time to show up.
    await new Promise((done) => setTimeout(done, 20));
    expect(view.calls).toEqual(['onReloadFolderPresent', 'toast error']);
  });
});

describe('share links', () => {
  test.each([
    [
      'notebook',
      (p: NotebooksPresenter) => p.shareNotebook(new Notebook({ id: 'nb-revisao' })),
      'cadernos-e-simulados/cadernos/nb-revisao',
    ],
    [
      'exam',
      (p: NotebooksPresenter) => p.shareStudentExam(new StudentExam('exam-matematica')),
      'cadernos-e-simulados/simulados/exam-matematica',
    ],
  ])('a %s is shared on the address the content service gives', async (_kind, share, path) => {
    const { presenter, shared } = setUp();
    await share(presenter);
    expect(shared).toHaveLength(1);
    // The `[^/]` before the path demands exactly one slash at the join: a base address that kept
    // its trailing slash would produce two and fail.
    expect(shared[0]).toMatch(new RegExp(`^https://[^ ]+[^/]/${path}$`));
    // Sharing asks for the base address and nothing else; the item itself is not fetched, its id
    // is enough.
    expect(await backend.lines()).toEqual(['GET /contents/app-base-url']);
  });

  test('with the content service down the fall-back link is shared and the console says so once', async () => {
    backend.fail('GET', '/contents/app-base-url', { status: 500, tag: 'INTERNAL_SERVER_ERROR' });
    // Keeps the message out of the test output and records it for the count below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { presenter, shared } = setUp();
    await presenter.shareNotebook(new Notebook({ id: 'nb-revisao' }));
    expect(shared[0]).toMatch(/\/cadernos-e-simulados\/cadernos\/nb-revisao$/);
    // Filters by the message's text, so other console lines do not disturb the count.
    expect(log.mock.calls.filter(([line]) => String(line).includes('retornando fallback'))).toHaveLength(1);
    log.mockRestore();
  });

  test('a share sheet that fails is not the screen’s failure', async () => {
    const { presenter } = setUp();
    // Built by hand because the sharer from `setUp` cannot fail. No view is bound, as sharing does
    // not need one in this case.
    const failing = new NotebooksPresenter(
      new RecordingRouter().asAppRouter(),
      new NotebooksRepository(
        backend.bffClient,
        new NotebooksRemoteRepository(backend.bffClient, new AnalyticsManager({ getStudentId: async () => null })),
      ),
      { shareText: () => Promise.reject(new Error('no share sheet')) },
    );
    // The promise must resolve although the sharer rejects: callers let it go without handling an
    // error.
    await expect(failing.shareStudentExam(new StudentExam('exam-matematica'))).resolves.toBeUndefined();
    expect(presenter).toBeDefined();
  });
});

describe('opening for solving', () => {
  const exam = (fields: ConstructorParameters<typeof StudentExam>[1]) => new StudentExam('exam-1', fields);

  // The modal form is for an exam with no sign of a start. One solved question, a position or a
  // start time is each enough for the full screen, and a notebook has no countdown. The row with a
  // start time matters for fetched exams, which can be started while still at 0 solved.
  test.each([
    ['a notebook', false, new Notebook({ id: 'nb-1' })],
    ['an exam with 3 solved', false, exam({ solvedQuestions: 3 })],
    ['an exam with a position and 0 solved', false, exam({ solvedQuestions: 0, position: 4 })],
    ['an exam the backend reports started', false, exam({ solvedQuestions: 0, startedAt: new Date() })],
    ['an exam never started', true, exam({ solvedQuestions: 0 })],
  ])('%s opens "solve_questions" (the countdown as a modal sheet: %s)', (_name, modal, item) => {
    const { presenter, router } = setUp();
    presenter.onSelectSolveQuestions(item);
    expect(router.names).toEqual(['solve_questions']);
    // The option may be left out altogether; comparing with `true` counts that as not modal.
    expect(router.opened[0].options.shouldShowModal === true).toBe(modal);
  });

  test('an item that is neither opens nothing', () => {
    const { presenter, router } = setUp();
    // A folder is also a `SubItem`, so the types allow this call and the presenter has to ignore
    // it at run time.
    presenter.onSelectSolveQuestions(new Folder({ id: 'f', path: 'base.x' }));
    expect(router.opened).toEqual([]);
  });

  test('coming back from solving lists the folder on screen afresh', async () => {
    const { presenter, router, view } = setUp();
    presenter.onSelectSolveQuestions(new Notebook({ id: 'nb-1' }));
    router.close(0);
    // Waits for the reload, as it need not have happened by the time `close` returns.
    await view.until(1);
    expect(view.calls).toEqual(['reloadCurrentFolder']);
  });

  test('the exam is fetched with its timing before a start', async () => {
    const { presenter } = setUp();
    const fetched = await presenter.getStudentExam('exam-matematica');
    // The backend gives the allowed time in seconds and the model holds milliseconds: 5400 becomes
    // 5400000. The exam has no start time yet, which the model turns into null.
    expect(fetched).toMatchObject({ id: 'exam-matematica', duration: 5400 * 1000, startedAt: null });
  });
});

describe('screens opened with the trail', () => {
  // A function, so each use gets a new array; the tests below add to the trails and would
  // otherwise affect one another.
  const trail = () => [
    getBaseBreadcrumbParams(),
    new BreadcrumbParams('Ciências da natureza', 'base.ciencias_da_natureza'),
  ];
  const folder = new Folder({ id: 'folder-fisica', path: 'base.ciencias_da_natureza.fisica', name: 'Física' });
  const notebook = new Notebook({ id: 'nb-1', name: 'Lista' });
  const exam = new StudentExam('exam-1', { name: 'Simulado' });

  // `update_notebook` appears twice on purpose: exams are renamed and moved under the same route
  // name as notebooks.
  test.each([
    ['create_folder', (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectCreateFolder(t)],
    ['update_folder', (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectUpdateFolder(folder, t, false)],
    ['update_notebook', (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectUpdateNotebook(notebook, t)],
    ['update_notebook', (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectUpdateStudentExam(exam, t)],
  ])('%s gets a copy; backing out keeps the screen’s trail, saving hands the copy back; both reload', (name, open) => {
    const { presenter, router, view } = setUp();
    const own = trail();
    // Opened twice from the same trail, so that one opening can be backed out of and the other
    // saved.
    open(presenter, own);
    open(presenter, own);
    expect(router.names).toEqual([name, name]);
    // The picker of the opened screen walks into another folder on the list it was given.
    const picked = (router.opened[0].route.builder().props as { breadcrumbParams: BreadcrumbParams[] })
      .breadcrumbParams;
    // Identity, not content: the opened screen must hold another array, or its picker would change
    // the trail of the screen below.
    expect(picked).not.toBe(own);
    picked.push(new BreadcrumbParams('Física', 'base.ciencias_da_natureza.fisica'));
    router.close(0);
    // The entry pushed above went into the copy, so the original still has its two entries.
    expect(own.map((entry) => entry.id)).toEqual(['base', 'base.ciencias_da_natureza']);
    // Backing out reloads too, but without `takeTrail`.
    expect(view.calls).toEqual(['onReloadFolderPresent']);
    const second = (router.opened[1].route.builder().props as { breadcrumbParams: BreadcrumbParams[] })
      .breadcrumbParams;
    second.push(new BreadcrumbParams('Física', 'base.ciencias_da_natureza.fisica'));
    // Closing with `true` is how these screens say that they saved.
    router.close(1, true);
    // `slice(1)` skips the reload caused by the first close. The trail has to be taken before the
    // reload, because the reload lists the folder at the end of the trail; the other way round it
    // would list the old one.
    expect(view.calls.slice(1)).toEqual([
      'takeTrail base > base.ciencias_da_natureza > base.ciencias_da_natureza.fisica',
      'onReloadFolderPresent',
    ]);
  });

  test.each([
    ['questions_search', (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectCreate(t)],
    [
      'create_exam_from_notebook',
      (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectCreateExamFromNotebook(notebook, t),
    ],
    ['student_exam_ranking', (p: NotebooksPresenter) => p.openStudentExamRanking(exam)],
  ])('nothing reloads after %s', (name, open) => {
    const { presenter, router, view } = setUp();
    open(presenter, trail());
    expect(router.names).toEqual([name]);
    // Even a result of `true`, which means "saved" for the screens above, must leave the view
    // alone here.
    router.close(0, true);
    expect(view.calls).toEqual([]);
  });

  test.each([
    ['questions_search', (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectCreate(t)],
    [
      'create_exam_from_notebook',
      (p: NotebooksPresenter, t: BreadcrumbParams[]) => p.onSelectCreateExamFromNotebook(notebook, t),
    ],
  ])('%s closing with where it saved shows that folder, reloaded', (_name, open) => {
    const { presenter, router, view } = setUp();
    open(presenter, trail());
    const saved = [...trail(), new BreadcrumbParams('Física', 'base.ciencias_da_natureza.fisica')];
    // The result carries its own trail, which replaces the one on screen. This differs from the
    // screens above, where `true` makes the presenter use the copy it handed out.
    router.close(0, new SavedAtTrail(saved));
    expect(view.calls).toEqual([
      'takeTrail base > base.ciencias_da_natureza > base.ciencias_da_natureza.fisica',
      'onReloadFolderPresent',
    ]);
  });

  test('the filter screen’s result is applied only when it is a filter', () => {
    const { presenter, router, view } = setUp();
    const chosen = new FolderItemsFilter([SubItemType.Folder], FolderItemSort.getDefault());
    presenter.openFilterSelect(FolderItemsFilter.getDefault());
    presenter.openFilterSelect(FolderItemsFilter.getDefault());
    expect(router.names).toEqual(['filter_folder_items', 'filter_folder_items']);
    // The first opening closes without a result and must not reset the filter; the second brings
    // one, so exactly one filter reaches the view.
    router.close(0);
    router.close(1, chosen);
    expect(view.filters).toEqual([chosen]);
  });
});

describe('sortItems', () => {
  // Uses the name as the id and varies just the day, so each order below can be read off the two
  // arguments.
  const at = (name: string, day: number): SubItem =>
    new Notebook({ id: name, name, createdAt: new Date(2024, 0, day) });
  // Starts in an order that matches none of the expected ones, so a sort that does nothing fails
  // each case. It is a function because `sortItems` changes the list it is given.
  const items = () => [at('banana', 2), at('Abacate', 3), at('abacaxi', 1), at('Cereja', 4)];

  test.each([
    [FolderItemSortMode.CreationDate, FolderItemSortDirection.Descending, ['Cereja', 'Abacate', 'banana', 'abacaxi']],
    [FolderItemSortMode.CreationDate, FolderItemSortDirection.Ascending, ['abacaxi', 'banana', 'Abacate', 'Cereja']],
    // Character codes, not a collation: upper case comes before lower case.
    [FolderItemSortMode.Alphabetically, FolderItemSortDirection.Ascending, ['Abacate', 'Cereja', 'abacaxi', 'banana']],
    [FolderItemSortMode.Alphabetically, FolderItemSortDirection.Descending, ['banana', 'abacaxi', 'Cereja', 'Abacate']],
  ])('%s %s', (mode, direction, order) => {
    const list = items();
    sortItems(list, new FolderItemSort(mode, direction));
    expect(list.map((item) => item.name)).toEqual(order);
  });

  test('folders, notebooks and exams are sorted together', () => {
    const list: SubItem[] = [
      new StudentExam('e', { name: 'b', createdAt: new Date(2024, 0, 1) }),
      new Folder({ id: 'f', name: 'c', createdAt: new Date(2024, 0, 3) }),
      new Notebook({ id: 'n', name: 'a', createdAt: new Date(2024, 0, 2) }),
    ];
    // The default is newest first: days 3, 2 and 1 give c, a, b. Sorting by name would give a, b,
    // c or c, b, a, and grouping by kind would put the items in blocks regardless of their dates.
    sortItems(list, FolderItemSort.getDefault());
    expect(list.map((item) => item.name)).toEqual(['c', 'a', 'b']);
  });
});
