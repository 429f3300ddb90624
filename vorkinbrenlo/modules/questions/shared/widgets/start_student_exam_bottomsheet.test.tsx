/*
 * Opens the start sheet through the app's own sheet call and checks what it shows and in which
 * order it reports. The exam is given either directly or as a function whose promises the test
 * settles by hand, which makes the loading and failed states visible. One log receives both
 * callbacks, so comparing it proves their order as well as their number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { CTheme, loadDesignSystemFonts } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { showAppBottomSheet } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { StudentExam } from '../../models/student_exam';
import { Topic } from '../../models/topic';
import { StartStudentExamBottomsheet } from './start_student_exam_bottomsheet';

beforeAll(loadDesignSystemFonts);

/**
 * 90 minutes are 5400 seconds, shown as 01 h, 30 m and 00 s. The topic counts add up to 41 beside
 * a total of 40: the sheet prints the figures it is given and sums nothing. The count of 1 covers
 * the singular form.
 */
const exam = new StudentExam('exam-1', {
  duration: 90 * 60_000,
  questionsNumber: 40,
  topicCounts: [new Topic('t-1', 'Álgebra', 25), new Topic('t-2', 'Geometria', 15), new Topic('t-3', 'Óptica', 1)],
});

/** Opens the sheet; the log records the start (with its exam) and the closing in the order they happen. */
function open(given: StudentExam | (() => Promise<StudentExam>)) {
  // The sheet is opened by a call rather than rendered as an element, so an app tree is mounted
  // first.
  renderAppWidget(<View />);
  const log: string[] = [];
  // Given a function, this call already makes the first fetch, before the sheet is shown.
  const sheet = StartStudentExamBottomsheet.create({
    exam: given,
    onStart: (started) => log.push(`start ${started.id}`),
    colors: sharedThemeColors(CTheme.kestrow(true)),
  });
  act(() => {
    void showAppBottomSheet(sheet, { onClose: () => log.push('closed') });
  });
  return log;
}

/**
 * Matching on the type name keeps host text nodes only; the components wrapping them would
 * otherwise repeat each string. The nodes come in tree order, so each label is followed by its
 * count.
 */
const rows = () =>
  screen
    .getByTestId('start_student_exam_counts')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

test('an exam of 90 minutes and 40 questions over its topics', async () => {
  open(exam);
  await screen.findByTestId('start_student_exam_content');
  expect(screen.getAllByText('Iniciar simulado')).toHaveLength(2);
  // The sheet's title is its heading; the other is the button.
  expect(screen.getByRole('header', { name: 'Iniciar simulado' })).toBeTruthy();
  expect(screen.getByText(/você tem uma única chance de responder à prova/)).toBeTruthy();
  expect(screen.getByTestId('start_student_exam_duration').props.accessibilityLabel).toBe('01 h : 30 m : 00 s');
  expect(rows()).toEqual([
    'Total',
    '40 questões',
    'Álgebra',
    '25 questões',
    'Geometria',
    '15 questões',
    'Óptica',
    '1 questão',
  ]);
});

test('"Iniciar simulado" closes the sheet before it starts the exam', async () => {
  const log = open(exam);
  fireEvent.press(await screen.findByTestId('start_student_exam_button'));
  // The empty async act lets pending promise work and the updates it causes finish before the log
  // is read.
  await act(async () => {});
  expect(log).toEqual(['start exam-1', 'closed']);
  // The sheet was popped first: its close handler runs once the closing completes, after the start.
  expect(screen.queryByTestId('start_student_exam_content')).toBeNull();
});

test('an exam that fails to come shows the error; its retry asks again, and the start waits for the exam', async () => {
  // Each fetch adds its resolve and reject here, so index 0 is the first attempt and index 1 the
  // retry.
  const answers: { resolve: (exam: StudentExam) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<StudentExam>((resolve, reject) => answers.push({ resolve, reject })));
  const log = open(fetch);
  expect(screen.getByTestId('start_student_exam_loading')).toBeTruthy();
  // Nothing to start yet: the tap neither starts nor closes.
  fireEvent.press(screen.getByTestId('start_student_exam_button'));
  await act(async () => answers[0].reject(new Error('offline')));
  expect(screen.queryByTestId('start_student_exam_loading')).toBeNull();
  expect(screen.getByTestId('start_student_exam_error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('start_student_exam_button'));
  await act(async () => {});
  // An empty log covers both taps, the one while loading and the one after the failure: neither
  // started the exam nor closed the sheet.
  expect(log).toEqual([]);
  fireEvent.press(screen.getByTestId('retry_button'));
  // One call came from creating the sheet, the other from the retry.
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('start_student_exam_loading')).toBeTruthy();
  await act(async () => answers[1].resolve(exam));
  expect(screen.getByTestId('start_student_exam_content')).toBeTruthy();
  fireEvent.press(screen.getByTestId('start_student_exam_button'));
  await act(async () => {});
  expect(log).toEqual(['start exam-1', 'closed']);
});

// Without topic counts the list falls back to an empty one, leaving the total row alone.
test('an exam without topic counts lists only the total', async () => {
  open(new StudentExam('exam-2', { duration: 15 * 60_000, questionsNumber: 1 }));
  await screen.findByTestId('start_student_exam_content');
  expect(rows()).toEqual(['Total', '1 questão']);
});
