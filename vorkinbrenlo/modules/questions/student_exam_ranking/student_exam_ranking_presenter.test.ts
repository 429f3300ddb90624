/*
 * Runs the real presenter, repository and view state against a local backend, without rendering
 * anything. A test seeds the ranking, binds the view state to the presenter, calls the load
 * methods and then checks two things: the rows the screen would show and the requests the backend
 * logged. The logged requests matter as much as the rows, since they prove the page order, the
 * single request at a time and the stop at the total.
 */
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { StudentExamRankingPresenter } from './student_exam_ranking_presenter';
import { StudentExamRankingRepository } from './student_exam_ranking_repository';
import { StudentExamRankingViewState } from './student_exam_ranking_view_state';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

// The ended exam of the fixtures: the student answered one of its two questions right, 50 %.
const EXAM_ID = 'exam-fisica';
const RANKING = `/questions/student-exams/${EXAM_ID}/ranking`;

/** `others` students besides the student, half of them above the student's 50 %. */
function rankWith(others: number) {
  // An odd count puts the extra student above: 3 others give 2 above and 1 below. The scores count
  // down from 90 for those above and from below 40 for the rest, so nobody ties with the student
  // at these sizes.
  const above = Math.ceil(others / 2);
  backend.store.state().ranking = Array.from({ length: others }, (_, i) => ({
    student_id: `other-${i}`,
    name: `Aluno ${i}`,
    avatar_url: null,
    started_at: '2024-03-01T10:00:00Z',
    ended_at: '2024-03-01T11:05:09Z',
    performance: i < above ? 90 - i : 40 - i,
  }));
  // The student's own position, one after everybody above: 24 others give 12 + 1 = 13.
  return above + 1;
}

function open() {
  // Both load methods return at once while no view is bound, so the binding has to come before any
  // load.
  const presenter = new StudentExamRankingPresenter(new StudentExamRankingRepository(backend.bffClient));
  const toasts: string[] = [];
  const screen = new StudentExamRankingViewState(presenter, EXAM_ID, () => toasts.push('error'));
  presenter.bindView(screen);
  return { presenter, screen, toasts };
}

/**
 * Reduces the rows to a readable list: 'me' for the student's own row, the position for other
 * entries and '_' for a placeholder.
 */
const shape = (screen: StudentExamRankingViewState) =>
  screen.rows.map((row) => (row.kind === 'entry' ? (row.isUser ? 'me' : row.entry.position) : '_'));
/**
 * The prefix includes /ranking, so the request for the exam itself is left out, while the
 * own-entry request is counted.
 */
const rankingCalls = async () => (await backend.lines()).filter((line) => line.startsWith(`GET ${RANKING}`));

test('25 ranked: the exam, page 1 and the own entry one after the other; pages follow up to the total, no further', async () => {
  const own = rankWith(24);
  const { presenter, screen } = open();
  await presenter.loadInitialData();
  expect(await backend.lines()).toEqual([
    `GET /questions/student-exams/${EXAM_ID}`,
    `GET ${RANKING}?page=1&per_page=10`,
    `GET ${RANKING}?page=${own}&per_page=1`,
  ]);
  expect(screen.mainState).toBe(ContainerState.normal);
  expect(screen.userPositionEntry?.position).toBe(own);
  // Fifteen students are still to come, yet only three placeholders stand for them.
  expect(shape(screen)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, '_', '_', '_']);

  // Not awaited, so that the state can be checked while the page is on its way: the loading flag
  // is already set and a single placeholder remains.
  const loading = presenter.loadMoreEntries();
  expect(screen.isLoadingMoreEntries).toBe(true);
  expect(shape(screen).slice(9)).toEqual([10, '_']);
  // One page at a time: a second call while the first is out asks for nothing.
  await presenter.loadMoreEntries();
  // The refused second call must not clear the loading flag; only the call that really asked does
  // so, once its page has been handled.
  await loading;
  expect(shape(screen).slice(10)).toEqual([11, 12, 'me', 14, 15, 16, 17, 18, 19, 20, '_', '_', '_']);
  // Page 3 brings the last five, which makes 25 of 25, so the call after it sends no request.
  await presenter.loadMoreEntries();
  expect(shape(screen)).toHaveLength(25);
  expect(shape(screen).at(-1)).toBe(25);
  await presenter.loadMoreEntries();
  // The first two ranking calls belong to the initial load: page 1 and the own entry.
  expect((await rankingCalls()).slice(2)).toEqual([
    `GET ${RANKING}?page=2&per_page=10`,
    `GET ${RANKING}?page=3&per_page=10`,
  ]);
});

test('3 ranked: 3 rows and no placeholder', async () => {
  rankWith(2);
  const { presenter, screen } = open();
  await presenter.loadInitialData();
  expect(shape(screen)).toEqual([1, 'me', 3]);
  expect(screen.isComplete).toBe(true);
});

test('a failing further page shows the toast once and keeps the rows; the next try asks for the same page', async () => {
  rankWith(24);
  const { presenter, screen, toasts } = open();
  await presenter.loadInitialData();
  // Only one request fails, so the second attempt below succeeds without any change to the
  // backend.
  backend.fail('GET', RANKING, { ...SERVER_ERROR, times: 1 });
  await presenter.loadMoreEntries();
  expect(toasts).toEqual(['error']);
  expect(screen.entries).toHaveLength(10);
  expect(screen.isLoadingMoreEntries).toBe(false);
  await presenter.loadMoreEntries();
  expect(screen.entries).toHaveLength(20);
  // The page number moves on only after a success; otherwise the retry would skip positions 11 to
  // 20.
  expect((await rankingCalls()).slice(-2)).toEqual([
    `GET ${RANKING}?page=2&per_page=10`,
    `GET ${RANKING}?page=2&per_page=10`,
  ]);
});

test.each([
  ['the exam fails', `/questions/student-exams/${EXAM_ID}`, SERVER_ERROR],
  ['the ranking is under maintenance', RANKING, MAINTENANCE],
])('any failure of the first load is the error state (%s), and the retry loads again', async (_, path, failure) => {
  rankWith(4);
  backend.fail('GET', path, { ...failure, times: 1 });
  const { presenter, screen } = open();
  await presenter.loadInitialData();
  expect(screen.mainState).toBe(ContainerState.error);
  await presenter.loadInitialData();
  expect(screen.mainState).toBe(ContainerState.normal);
  expect(shape(screen)).toEqual([1, 2, 'me', 4, 5]);
});

// The position is needed to find the own entry, so the load stops right after the exam's answer
// and the log holds a single request.
test('an exam without a position (not ended yet) is the error state, with no ranking asked for', async () => {
  const presenter = new StudentExamRankingPresenter(new StudentExamRankingRepository(backend.bffClient));
  const screen = new StudentExamRankingViewState(presenter, 'exam-matematica', () => {});
  presenter.bindView(screen);
  await presenter.loadInitialData();
  expect(screen.mainState).toBe(ContainerState.error);
  expect(await backend.lines()).toEqual(['GET /questions/student-exams/exam-matematica']);
});
