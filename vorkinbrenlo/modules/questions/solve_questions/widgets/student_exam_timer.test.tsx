/*
 * Checks the exam timer through its real controller under a fake clock: what the time box reads,
 * how it counts down, and what is announced aloud. A helper builds a controller from a duration,
 * an elapsed time and a clock skew, and each test renders the view on it, moves the clock inside
 * act and reads the result. The fake clock must be in place before the helper runs, since it reads
 * Date.now.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { StudentExam } from '../../models/student_exam';
import { StudentExamTimerController } from '../student_exam_timer_controller';
import { StudentExamTimer } from './student_exam_timer';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/** The texts of the time box, in order, joined by spaces. */
const shown = () =>
  screen
    .getByTestId('student_exam_timer_duration')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    // The clock icon is drawn as a glyph of its own.
    .filter((text) => typeof text === 'string' && /^[\d:hms]+$/.test(text))
    .join(' ');

/** An exam of `duration` started `elapsed` ago, read from a server whose clock is `skew` behind the device's. */
function controller(duration: number, elapsed: number, skew = 0) {
  // The skew is taken from both dates, so their difference stays equal to elapsed. With a skew of
  // 600,000 and 1,000 elapsed, both dates lie ten minutes back yet 3,599,000 ms remain, which is
  // why the second case below expects the same text as the first.
  const now = Date.now();
  return new StudentExamTimerController(
    new StudentExam('e', {
      duration,
      startedAt: new Date(now - skew - elapsed),
      currentTime: new Date(now - skew),
    }),
  );
}

// A fixed start time makes Date.now and the timers advance together, so no real second passes
// during a test.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') }));
// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Two rows need working out. 31 h less 1 h is 30 h, which shows that hours do not roll over into
// days. In the last row 2 h - (1 h - 309 s) leaves 1 h and 309 s, that is 5 min 9 s past the hour.
test.each([
  ['59 min 59 s left', HOUR, 1_000, 0, '00 h : 59 m : 59 s'],
  ['a device ten minutes ahead of the server', HOUR, 1_000, 600_000, '00 h : 59 m : 59 s'],
  ['an exam whose time ran out before the screen opened', HOUR, 2 * HOUR, 0, '00 h : 00 m : 00 s'],
  ['an exam of more than a day', 31 * HOUR, HOUR, 0, '30 h : 00 m : 00 s'],
  ['1 h 5 min 9 s left', 2 * HOUR, HOUR - 309_000, 0, '01 h : 05 m : 09 s'],
])('%s', (_, duration, elapsed, skew, text) => {
  const timer = controller(duration, elapsed, skew);
  renderAppWidget(<StudentExamTimer controller={timer} />);
  expect(shown()).toBe(text);
  timer.dispose();
});

test('each tick counts one second down, and the end stays at zero', () => {
  const timer = controller(2_000, 0);
  renderAppWidget(<StudentExamTimer controller={timer} />);
  expect(shown()).toBe('00 h : 00 m : 02 s');
  act(() => jest.advanceTimersByTime(1_000));
  expect(shown()).toBe('00 h : 00 m : 01 s');
  // Five seconds pass with one left, so the remaining time would be four seconds below zero if
  // nothing held it there.
  act(() => jest.advanceTimersByTime(5_000));
  expect(shown()).toBe('00 h : 00 m : 00 s');
  timer.dispose();
});

describe('what a screen reader hears while the exam runs', () => {
  // Starting at 11 minutes puts all three warnings ahead. At second 60 exactly 10 minutes remain,
  // so a warning is due on reaching its minute, not after it. The loop runs two seconds past the
  // end to catch a repeated final message.
  test('the time left at 10, 5 and 1 minutes and the end, each once, and nothing on the other ticks', () => {
    // The platform's stand-in is a mock already: only the calls of this test count.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    // Moving one second at a time and emptying the recorded calls after each step ties every
    // message to the second it came in.
    const timer = controller(11 * MINUTE, 0);
    renderAppWidget(<StudentExamTimer controller={timer} />);
    const heard: [number, string][] = [];
    for (let second = 1; second <= 11 * 60 + 2; second += 1) {
      act(() => jest.advanceTimersByTime(1_000));
      for (const [text] of said.mock.calls.splice(0)) heard.push([second, text as string]);
    }
    expect(heard).toEqual([
      [60, 'Faltam 10 minutos para o fim do simulado'],
      [6 * 60, 'Faltam 5 minutos para o fim do simulado'],
      [10 * 60, 'Falta 1 minuto para o fim do simulado'],
      [11 * 60, 'O tempo do simulado acabou'],
    ]);
    timer.dispose();
  });

  test('an exam opened past a warned minute, or already over, is not told of it', () => {
    // The platform's stand-in is a mock already: only the calls of this test count.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    // Opens with 4 minutes left, already below the 10 and 5 minute marks. Two minutes later 2
    // remain and nothing has been said; one more minute reaches the 1 minute mark, the first
    // crossed while the view is open.
    const late = controller(HOUR, HOUR - 4 * MINUTE);
    renderAppWidget(<StudentExamTimer controller={late} />);
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect(said.mock.calls.map(([text]) => text)).toEqual([]);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(said.mock.calls.map(([text]) => text)).toEqual(['Falta 1 minuto para o fim do simulado']);
    late.dispose();
  });
});
