/*
 * Plays the countdown on fake timers and checks which digits are drawn, how they look and when the
 * exam starts. The view and the presenter are real; the repository, the router and the route's
 * `pop` are mocks, so a start can be made to succeed or fail at will. Tests move through time with
 * `at`, which takes moments counted from the opening of the screen and must be called in ascending
 * order.
 */
import { act, screen } from '@testing-library/react-native';
import { loadDesignSystemFonts, Toast } from 'talvo_mobile_ui';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { StudentExam } from '../models/student_exam';
import { StudentExamCountdownPresenter } from './student_exam_countdown_presenter';
import type { StudentExamCountDownRepository } from './student_exam_countdown_repository';
import { StudentExamCountdownView } from './student_exam_countdown_view';

beforeAll(loadDesignSystemFonts);
// In place before each render, because the view sets its timeouts as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const exam = new StudentExam('exam-1');

function open(start: () => Promise<StudentExam> = async () => exam) {
  const repository = { startStudentExam: jest.fn(start) };
  const router = { goTo: jest.fn(async () => undefined) };
  const pop = jest.fn();
  // A plain object cannot satisfy a class with a private member, hence the cast; the presenter
  // calls nothing but `startStudentExam` on it.
  const presenter = new StudentExamCountdownPresenter(router, repository as unknown as StudentExamCountDownRepository);
  const onClose = jest.fn();
  const view = renderAppWidget(
    <StudentExamCountdownView presenter={presenter} exam={exam} onCloseStudentExam={onClose} />,
    {
      route: { routeKey: 'r-1', pop },
    },
  );
  return { ...view, repository, router, pop, onClose };
}

/** Moves the clock to `ms` after the screen was built. */
let now = 0;
/**
 * Advances by the difference only: `at(500)` followed by `at(1500)` runs another 1000 ms.
 */
const at = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms - now));
  now = ms;
};
// The position is shared by the whole module; left at 10,000 by one test, it would make the next
// one ask for a negative step.
beforeEach(() => {
  now = 0;
});

const digits = () => [3, 2, 1].filter((digit) => screen.queryByTestId(`countdown_digit_${digit}`) !== null);
const styleOf = (digit: number) => {
  const style = screen.getByTestId(`countdown_digit_${digit}`).props.style;
  // Styles may come as nested arrays; they are flattened and merged in order, so that later
  // entries win as they do in React Native.
  const flat = Object.assign({}, ...[style].flat(3));
  // Rounded: the curves land on their ends within a rounding error.
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return { opacity: round(flat.opacity), scale: round((flat.transform as { scale: number }[])[0].scale) };
};

test('the digits take their turns: 3 alone, then 3 leaving while 2 comes, then 1 alone', () => {
  open();
  expect(screen.getByRole('header', { name: 'O simulado começa em:' })).toBeTruthy();
  at(500);
  expect(digits()).toEqual([]);
  at(1500);
  expect(digits()).toEqual([3]);
  expect(styleOf(3)).toEqual({ opacity: 1, scale: 1 });
  // 150 ms into the overlap: 3 leaves from 2000 to 2300 while 2 scales in from 2000 to 2500.
  at(2150);
  expect(digits()).toEqual([3, 2]);
  const leaving = styleOf(3);
  expect(leaving.opacity).toBeLessThan(1);
  expect(leaving.scale).toBeGreaterThan(1);
  expect(styleOf(2).scale).toBeLessThan(1);
  // By now 2 has been gone since 3300, and 1, which began at 3000, has just reached its full size.
  at(3500);
  expect(digits()).toEqual([1]);
  expect(styleOf(1)).toEqual({ opacity: 1, scale: 1 });
});

test('the exam is started once, 4 s after the screen is shown, and the solving screen replaces the countdown', async () => {
  const { repository, router, onClose } = open();
  at(3999);
  expect(repository.startStudentExam).not.toHaveBeenCalled();
  at(4000);
  // Lets the promise of the start settle, since the route is opened only after the repository has
  // answered.
  await act(async () => {});
  at(10_000);
  expect(repository.startStudentExam.mock.calls).toEqual([['exam-1']]);
  // The last digit has no end, so it stays drawn long after the exam was asked to start.
  expect(digits()).toEqual([1]);
  expect(router.goTo).toHaveBeenCalledTimes(1);
  const [[route, options]] = router.goTo.mock.calls as unknown as [[{ name: string }, Record<string, unknown>]];
  expect(route.name).toBe('solve_questions');
  expect(options).toEqual({ shouldReplaceCurrent: true, shouldRemoveUntil: true, onClose });
});

test('leaving before the end never starts the exam', () => {
  const { repository, unmount } = open();
  at(3000);
  unmount();
  // Runs well past the 4000 ms mark, so a timeout that survived the unmount would show up as a
  // call.
  act(() => jest.advanceTimersByTime(10_000));
  expect(repository.startStudentExam).not.toHaveBeenCalled();
});

test('a start that fails shows the error toast and closes the countdown without opening the solving screen', async () => {
  const toast = jest.spyOn(Toast, 'showCustomToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { router, pop } = open(async () => Promise.reject(new Error('offline')));
  at(4000);
  await act(async () => {});
  expect(toast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente.');
  expect(pop).toHaveBeenCalledTimes(1);
  expect(router.goTo).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
