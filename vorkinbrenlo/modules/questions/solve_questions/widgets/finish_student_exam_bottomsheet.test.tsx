/*
 * Checks the sheet that ends an exam by showing it through showAppBottomSheet and reading it back
 * by test id, role and text. Each test builds an exam with examWith and hands it to open, which
 * makes the timer controller, shows the sheet and returns a probe for whether it has closed. Exam
 * time and the faked system clock both start from NOW, so advancing the fake timers plays the exam
 * forward. Controllers are collected in a shared list, which is emptied before a test and disposed
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { CTheme, loadDesignSystemFonts } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { showAppBottomSheet } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { StudentExam } from '../../models/student_exam';
import { FinishReason } from '../finish_reason';
import { StudentExamTimerController } from '../student_exam_timer_controller';
import { FinishStudentExamBottomsheet } from './finish_student_exam_bottomsheet';

/**
 * In milliseconds, the unit that the exam's duration, Date arithmetic and advanceTimersByTime
 * share here.
 */
const MINUTE = 60_000;
const NOW = Date.parse('2024-05-10T12:00:00.000Z');
/**
 * A piece of the warning expected for ClickedFinishExam and for neither of the other reasons.
 */
const INFO = /Vale lembrar que cada simulado só pode ser feito uma vez/;

beforeAll(loadDesignSystemFonts);
let timers: StudentExamTimerController[];
beforeEach(() => {
  // The faked system clock starts at the instant examWith reports as currentTime, so the two agree
  // until a test moves time on.
  jest.useFakeTimers({ now: NOW });
  timers = [];
});
afterEach(() => {
  // Disposed while the fake clock they were made under is still in place; real timers come back
  // after that.
  for (const timer of timers) timer.dispose();
  jest.useRealTimers();
});

/** An exam of 30 minutes with `minutesLeft` to go on the server's clock. */
function examWith(minutesLeft: number, fields: ConstructorParameters<typeof StudentExam>[1] = {}) {
  // With 10 minutes left the start lies 20 minutes before NOW; with 0 left it lies the full 30
  // before. The overrides are spread last, so a test can replace a default, even with null.
  return new StudentExam('exam-1', {
    duration: 30 * MINUTE,
    startedAt: new Date(NOW - (30 - minutesLeft) * MINUTE),
    currentTime: new Date(NOW),
    questionsNumber: 40,
    solvedQuestions: 12,
    ...fields,
  });
}

/**
 * Shows the sheet over an empty view. The default onFinish resolves at once, which suits tests
 * that never press a finish button.
 */
function open(reason: FinishReason, exam: StudentExam, onFinish: () => Promise<void> = async () => {}) {
  const timer = new StudentExamTimerController(exam);
  timers.push(timer);
  const result = renderAppWidget(<View />);
  const colors = sharedThemeColors(CTheme.kestrow(true));
  let closed = false;
  act(() => {
    // The promise settles when the sheet goes away, so it is not awaited here: a sheet that stays
    // open would hang the test.
    void showAppBottomSheet(FinishStudentExamBottomsheet.create({ reason, exam, timer, onFinish }, colors)).then(() => {
      closed = true;
    });
  });
  return { ...result, timer, isClosed: () => closed };
}

/**
 * An empty async act lets promises that are already settled run their callbacks, and applies the
 * state updates these make.
 */
const flush = () => act(async () => {});
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the three reasons', () => {
  test.each([
    {
      reason: FinishReason.ClickedFinishExam,
      title: 'Tem certeza que deseja finalizar o simulado?',
      info: true,
      buttons: ['back_button_finish_sheet', 'finish_button'],
      barrierCloses: true,
    },
    {
      reason: FinishReason.AnsweredAllQuestions,
      title: 'Parabéns! Você respondeu todas as questões',
      info: false,
      buttons: ['back_button_finish_sheet', 'finish_button'],
      barrierCloses: true,
    },
    {
      reason: FinishReason.TimeUp,
      title: 'O tempo do simulado acabou',
      info: false,
      buttons: ['view_result_button'],
      barrierCloses: false,
    },
  ])('$reason: "$title", info $info, $buttons', async ({ reason, title, info, buttons, barrierCloses }) => {
    // A time-up exam has used its whole duration, so its label reads 00 h : 30 m : 00 s; the other
    // two reasons have used 20 of 30 minutes and read 00 h : 20 m : 00 s.
    const minutesLeft = reason === FinishReason.TimeUp ? 0 : 10;
    const { isClosed } = open(reason, examWith(minutesLeft));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByText(INFO) !== null).toBe(info);
    // Goes through the three known keys, so a button that should be absent is checked as well as
    // those that should be there.
    for (const key of ['back_button_finish_sheet', 'finish_button', 'view_result_button']) {
      expect(screen.queryByTestId(key) !== null).toBe(buttons.includes(key));
    }
    expect(screen.getByText('Tempo do simulado:')).toBeTruthy();
    expect(screen.getByTestId('finish_student_exam_time').props.accessibilityLabel).toBe(
      `00 h : ${String(30 - minutesLeft).padStart(2, '0')} m : 00 s`,
    );
    expect([text('exam_questions_count'), text('exam_answered_count')]).toEqual(['40', '12']);
    // Comes last because the tap takes the sheet away in two of the three cases.
    fireEvent.press(screen.getByTestId('sheet_barrier'));
    await flush();
    expect(isClosed()).toBe(barrierCloses);
  });

  test('a sheet opened by choice turns into the time-up form at the tick the time runs out', () => {
    open(FinishReason.ClickedFinishExam, examWith(10));
    // One second short of the end: 20 minutes were spent at the start and 9 min 59 s are added,
    // which gives the 29 m : 59 s below.
    act(() => jest.advanceTimersByTime(10 * MINUTE - 1000));
    expect(screen.getByText('Tem certeza que deseja finalizar o simulado?')).toBeTruthy();
    expect(screen.getByTestId('finish_student_exam_time').props.accessibilityLabel).toBe('00 h : 29 m : 59 s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('O tempo do simulado acabou')).toBeTruthy();
    expect(screen.queryByText(INFO)).toBeNull();
    expect(screen.queryByTestId('finish_button')).toBeNull();
    expect(screen.getByTestId('view_result_button')).toBeTruthy();
  });
});

test('counts are grouped by thousands, and an exam without its answered count shows 0', () => {
  // The null has to reach the model as an override of the default 12; leaving the field out would
  // show 12.
  open(FinishReason.ClickedFinishExam, examWith(10, { questionsNumber: 1500, solvedQuestions: null }));
  expect([text('exam_questions_count'), text('exam_answered_count')]).toEqual(['1.500', '0']);
});

describe('finishing', () => {
  test('"Finalizar" waits for the finish with "Voltar" disabled, then closes', async () => {
    let end: () => void = () => {};
    // The promise's executor runs as soon as the press calls onFinish and stores the resolver in
    // end, so the test decides when the finish completes.
    const { isClosed } = open(FinishReason.ClickedFinishExam, examWith(10), () => new Promise((done) => (end = done)));
    fireEvent.press(screen.getByTestId('finish_button'));
    expect(screen.getByTestId('back_button_finish_sheet').props.accessibilityState).toMatchObject({ disabled: true });
    // A disabled button must swallow this press; had it worked, the sheet would have popped and
    // the check below would fail.
    fireEvent.press(screen.getByTestId('back_button_finish_sheet'));
    await flush();
    expect(isClosed()).toBe(false);
    await act(async () => end());
    expect(isClosed()).toBe(true);
  });

  test('a time-up finish that fails clears the spinner and can be tried again', async () => {
    // Rejects the first call and resolves the second, so one sheet goes through the failure and
    // then the retry.
    const onFinish = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { isClosed } = open(FinishReason.TimeUp, examWith(0), onFinish);
    fireEvent.press(screen.getByTestId('view_result_button'));
    // Read before the flush: the rejection is handled in a later microtask, so the spinner is
    // still on here.
    expect(screen.getByTestId('view_result_button').props.accessibilityState).toMatchObject({ busy: true });
    await flush();
    expect(isClosed()).toBe(false);
    expect(screen.getByTestId('view_result_button').props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.press(screen.getByTestId('view_result_button'));
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(isClosed()).toBe(true);
  });
});
