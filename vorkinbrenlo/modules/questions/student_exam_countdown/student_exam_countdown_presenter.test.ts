/*
 * Runs the countdown's presenter with its real repository against the development backend, while
 * the router and the view are mocks. Each test makes one start and then checks what the student
 * would meet, and most also check the backend's record of the exam. Failures are set up on the
 * start path before the call, since the presenter sends its request at once.
 */
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { StudentExam } from '../models/student_exam';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { StudentExamCountdownPresenter } from './student_exam_countdown_presenter';
import { StudentExamCountDownRepository } from './student_exam_countdown_repository';

const testBackend = setUpDevBackend({ quiet: true });
const EXAM_ID = 'exam-matematica';
const START = `/questions/student-exams/${EXAM_ID}/start`;

function presenter() {
  const router = { goTo: jest.fn(async () => undefined) };
  const view = { showGenericError: jest.fn(), close: jest.fn() };
  const subject = new StudentExamCountdownPresenter(
    router,
    new StudentExamCountDownRepository(testBackend().bffClient),
  );
  // Without a bound view the presenter skips its view calls silently, and the failure tests would
  // see no error and no close.
  subject.bindView(view);
  return { subject, router, view };
}

test('a start tells the backend once and opens the solving screen for the exam the countdown was given', async () => {
  const { subject, router, view } = presenter();
  const exam = new StudentExam(EXAM_ID);
  await subject.startStudentExam(exam);
  expect((await testBackend().lines()).filter((line) => line === `POST ${START}`)).toHaveLength(1);
  expect(testBackend().store.exam(EXAM_ID)?.exam.student_started_at).not.toBeNull();
  // The mock is declared without parameters, so its recorded call needs a cast. Running the
  // route's builder gives the element whose props carry the arguments.
  const [[route]] = router.goTo.mock.calls as unknown as [
    [{ builder: () => { props: { args: SolveQuestionArguments } } }],
  ];
  // Identity, not equality: the solving screen must get the very object passed in, not the exam
  // parsed from the backend's answer.
  expect(route.builder().props.args.source).toBe(exam);
  expect(view.showGenericError).not.toHaveBeenCalled();
});

test.each([
  ['refused', SERVER_ERROR],
  ['under maintenance', MAINTENANCE],
])('a start %s shows the error, closes the countdown and leaves the exam unstarted', async (_, failure) => {
  testBackend().fail('POST', START, failure);
  const { subject, router, view } = presenter();
  await subject.startStudentExam(new StudentExam(EXAM_ID));
  expect(view.showGenericError).toHaveBeenCalledTimes(1);
  expect(view.close).toHaveBeenCalledTimes(1);
  expect(router.goTo).not.toHaveBeenCalled();
  expect(testBackend().store.exam(EXAM_ID)?.exam.student_started_at).toBeNull();
});

test('a start refused for an ended session neither tells of an error nor closes: the sign-out takes the screen', async () => {
  testBackend().fail('POST', START, { status: 401, tag: 'Http status error [401]' });
  const { subject, router, view } = presenter();
  await subject.startStudentExam(new StudentExam(EXAM_ID));
  expect(view.showGenericError).not.toHaveBeenCalled();
  expect(view.close).not.toHaveBeenCalled();
  expect(router.goTo).not.toHaveBeenCalled();
});
