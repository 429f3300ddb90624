/*
 * Drives the exam half of `SolveQuestionsPresenter` against a development backend and checks what
 * comes out on three sides: the requests that arrived, the calls the recording view received, and
 * the choices held by the question objects and the backend's store. A test usually opens a started
 * exam through `runningExam`, acts through the presenter, then compares these records. Failures,
 * held requests and lost connections are set up before the call they should affect, since the
 * presenter sends as soon as it is asked. A second harness on the same backend stands for a
 * reload, another tab or another student, depending on which device state it is given.
 */
import { BindErrorException, InternalServerErrorException } from 'clients';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import type { ReactElement } from 'react';
import { CToastType, RadioTextState } from 'talvo_mobile_ui';
import type { Question } from '../models/question';
import { StudentExam } from '../models/student_exam';
import { FinishReason } from './finish_reason';
import type { QuestionPage } from './question_page_loader';
import { UnsentAnswersError } from './student_exam_answer_queue';
import { type SolveQuestionsHarness, shownPage, solveQuestionsHarness } from './test_support/solve_questions_harness';

const testBackend = setUpDevBackend({ quiet: true });
/**
 * Reassigned before each test. The helpers below read the variable when called, so they follow the
 * current backend; a harness built in one test must not be carried into another.
 */
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

const EXAM_ID = 'exam-matematica';
/**
 * Written without the `/bff` prefix, as `backend.lines()`, `fail` and `hold` take it; the raw
 * request records carry the prefix, which `sentAnswers` adds.
 */
const ANSWERS = `/questions/student-exams/${EXAM_ID}/answers`;

/** The five-question exam, started on the backend and opened on the solving screen. */
async function runningExam(): Promise<{ harness: SolveQuestionsHarness; exam: StudentExam; questions: Question[] }> {
  // Starts the exam through the client rather than the presenter, so the view records nothing of
  // it, but the backend's log does: its `/start` line comes first where a test lists every POST.
  await backend.bffClient.questions.studentExamService.startStudentExams(EXAM_ID);
  const harness = solveQuestionsHarness(backend);
  const loaded = await shownPage(harness.presenter.loadQuestions(new StudentExam(EXAM_ID), 1, { initialLoad: true }));
  // First call, first argument: the exam as the initial load handed it to the view. It has to be
  // read before the record is cleared below.
  const [[exam]] = harness.view.argsOf('setMetadata') as [[StudentExam]];
  const { questions } = loaded;
  // Drops the calls made by loading, so that `view.names` in a test begins with the action under
  // test. The backend's log is not cleared, which is why tests look at its tail or slice it from a
  // remembered length.
  harness.view.clear();
  return { harness, exam, questions };
}

const states = (question: Question) => question.alternatives.map((alternative) => alternative.state);
/**
 * The expected states of five alternatives, compared by position: `checkedOnly(2)` is unchecked,
 * unchecked, checked, unchecked, unchecked. `null` equals no index, so all five come out
 * unchecked.
 */
const checkedOnly = (index: number | null) =>
  [0, 1, 2, 3, 4].map((i) => (i === index ? RadioTextState.checked : RadioTextState.unchecked));
/**
 * The bodies of the answers that reached the backend, in order of arrival. Refused ones count too,
 * while choices made offline do not appear until they are really sent.
 */
const sentAnswers = async () =>
  (await backend.requests())
    .filter((request) => request.method === 'POST' && request.path === `/bff${ANSWERS}`)
    .map((request) => JSON.parse(request.body));

describe('answers in a running exam', () => {
  test('a choice is recorded at once, sent without a correction, and the exam is reloaded for its counts', async () => {
    const { harness, exam, questions } = await runningExam();
    const question = questions[0];
    await harness.presenter.answerStudentExamQuestion(question.alternatives[2], question, exam);

    // The letter follows the position: index 2 of `q-01` is `q-01-c`.
    expect(await sentAnswers()).toEqual([{ question_id: 'q-01', alternative_id: 'q-01-c', check: true }]);
    expect((await backend.lines()).slice(-1)).toEqual([`GET /questions/student-exams/${EXAM_ID}`]);
    // `setMetadata` alone means that neither a result nor a redraw was asked of the view: an exam
    // must not reveal during its run whether a choice was right.
    expect(harness.view.names).toEqual(['setMetadata']);
    expect(harness.view.argsOf('setMetadata')[0][0]).toMatchObject({ solvedQuestions: 1, questionsNumber: 5 });
    expect(question.selectedAlternativeId).toBe('q-01-c');
    expect(states(question)).toEqual(checkedOnly(2));
    expect(harness.toasts.shown).toEqual([]);
  });

  test('a changed choice is sent again and still counts once', async () => {
    const { harness, exam, questions } = await runningExam();
    const question = questions[0];
    await harness.presenter.answerStudentExamQuestion(question.alternatives[2], question, exam);
    await harness.presenter.answerStudentExamQuestion(question.alternatives[1], question, exam);

    expect((await sentAnswers()).map((body) => body.alternative_id)).toEqual(['q-01-c', 'q-01-b']);
    // Two answers bring two reloads, and both report 1, because the count is of questions answered
    // and not of requests sent.
    expect(harness.view.argsOf('setMetadata').map(([metadata]) => (metadata as StudentExam).solvedQuestions)).toEqual([
      1, 1,
    ]);
    expect(states(question)).toEqual(checkedOnly(1));
  });

  test('answering the last open question offers to finish, as all are answered', async () => {
    const { harness, exam, questions } = await runningExam();
    // Each answer is awaited together with its reload, so the counts rise one by one and only the
    // fifth reload reports 5 of 5.
    for (const question of questions) {
      await harness.presenter.answerStudentExamQuestion(question.alternatives[0], question, exam);
    }
    // One `setMetadata` per answer, with the sheet after the last. An offer made too early would
    // show up between them.
    expect(harness.view.names).toEqual([
      'setMetadata',
      'setMetadata',
      'setMetadata',
      'setMetadata',
      'setMetadata',
      'showFinishStudentExamConfirmation',
    ]);
    expect(harness.view.argsOf('showFinishStudentExamConfirmation')).toEqual([[FinishReason.AnsweredAllQuestions]]);
  });

  test('a choice the backend refused is undone, told in a toast, and the exam stays on screen', async () => {
    const { harness, exam, questions } = await runningExam();
    const question = questions[0];
    // Gives the question an accepted choice, `q-01-b`, for the refused one to fall back to. The
    // failure is registered afterwards so that it cannot hit this answer.
    await harness.presenter.answerStudentExamQuestion(question.alternatives[1], question, exam);
    harness.view.clear();
    backend.fail('POST', ANSWERS, SERVER_ERROR);
    await harness.presenter.answerStudentExamQuestion(question.alternatives[3], question, exam);

    expect(question.selectedAlternativeId).toBe('q-01-b');
    expect(states(question)).toEqual(checkedOnly(1));
    // The undone choice is redrawn first, then the exam is reloaded: a refusal does not skip the
    // reload, so the counts shown still come from the backend.
    expect(harness.view.names).toEqual(['refreshQuestion', 'setMetadata']);
    expect(harness.view.argsOf('refreshQuestion')).toEqual([[question]]);
    expect(harness.toasts.shown).toEqual([{ type: CToastType.error, text: 'Ocorreu um erro, tente novamente.' }]);
  });

  test('a first choice the backend refused leaves the question unanswered, and never offers to finish', async () => {
    const { harness, exam, questions } = await runningExam();
    // Four of five are answered, so the refused fifth is the one that would have completed the
    // exam.
    for (const question of questions.slice(0, 4)) {
      await harness.presenter.answerStudentExamQuestion(question.alternatives[0], question, exam);
    }
    harness.view.clear();
    backend.fail('POST', ANSWERS, SERVER_ERROR);
    const last = questions[4];
    await harness.presenter.answerStudentExamQuestion(last.alternatives[0], last, exam);

    // With no earlier choice to return to, the question goes back to `null`, not to some default
    // alternative.
    expect(last.selectedAlternativeId).toBeNull();
    expect(states(last)).toEqual(checkedOnly(null));
    expect(harness.view.names).toEqual(['refreshQuestion', 'setMetadata']);
    // The reload still says 4 of 5, so the condition for offering the finish sheet is not met.
    expect(harness.view.argsOf('setMetadata')[0][0]).toMatchObject({ solvedQuestions: 4 });
  });

  test('when the exam cannot be reloaded either, the answer flow still ends quietly', async () => {
    const { harness, exam, questions } = await runningExam();
    backend.fail('POST', ANSWERS, SERVER_ERROR);
    backend.fail('GET', `/questions/student-exams/${EXAM_ID}`, SERVER_ERROR);
    const question = questions[0];
    // The reload after an answer swallows its own failure, unlike the reload in
    // `finishStudentExam`, which rejects to the caller.
    await expect(
      harness.presenter.answerStudentExamQuestion(question.alternatives[0], question, exam),
    ).resolves.toBeUndefined();
    // The choice is still undone on screen; `setMetadata` is missing because there is no reloaded
    // exam to show.
    expect(harness.view.names).toEqual(['refreshQuestion']);
    // Two requests failed but there is one toast: the student hears of the refused answer, not of
    // the reload.
    expect(harness.toasts.shown).toHaveLength(1);
  });
});

describe('the order and the fate of exam answers', () => {
  // What the backend itself holds, as question id to alternative id; empty when the store has no
  // such exam.
  const held = () => backend.store.exam(EXAM_ID)?.answers ?? {};
  // Polls every 5 ms until at least `count` answers have arrived. Arrival is not completion: a
  // request may still be held or its reply unhandled, so tests that need the outcome also wait for
  // `isAnswerWaiting` to turn false.
  const untilSent = async (count: number) => {
    while ((await sentAnswers()).length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  // Each case prepares a slow first answer and returns two handles: `left` settles once that
  // request is under way, and `release` lets it end. Between the two the test makes the second
  // choice.
  test.each<[string, (harness: SolveQuestionsHarness) => { left: Promise<unknown>; release: () => void }]>([
    ['is slow on the network', (harness) => harness.network.holdNext()],
    [
      'fails',
      () => {
        // The promise executor runs at once, so `release` already holds the real resolver when it
        // is returned below; the empty function only satisfies the compiler until then.
        let release = () => {};
        const until = new Promise<void>((resolve) => {
          release = resolve;
        });
        // `times: 1` spends the failure on the first answer so that the second can succeed, and
        // `until` keeps that failure pending until `release` is called.
        backend.fail('POST', ANSWERS, { ...SERVER_ERROR, times: 1, until });
        return { left: untilSent(1), release };
      },
    ],
  ])('a choice changed while the first one %s goes out after it, and the exam ends with it', async (_, slow) => {
    const { harness, exam, questions } = await runningExam();
    const question = questions[0];
    // Must run before the first choice, or the request would leave before the delay or failure is
    // in place.
    const { left, release } = slow(harness);
    const first = harness.presenter.answerStudentExamQuestion(question.alternatives[0], question, exam);
    await left;
    // Not awaited: it has to be queued while the first is still open. Both promises are collected
    // after the release.
    const second = harness.presenter.answerStudentExamQuestion(question.alternatives[1], question, exam);
    release();
    await Promise.all([first, second]);

    expect(held()['q-01']).toBe('q-01-b');
    // The second answer goes out behind the first instead of overtaking it. Were the order
    // reversed, the backend would end up holding `q-01-a`.
    expect((await sentAnswers()).map((body) => body.alternative_id)).toEqual(['q-01-a', 'q-01-b']);
    expect(question.selectedAlternativeId).toBe('q-01-b');
    // Matters most in the failing case: undoing the first choice now would wipe the newer
    // `q-01-b`, so a failure that has been superseded causes neither a redraw nor a toast.
    expect(harness.view.names).not.toContain('refreshQuestion');
    expect(harness.toasts.shown).toEqual([]);

    // Opened again, the screen shows what the exam holds.
    const again = solveQuestionsHarness(backend);
    const loaded = await shownPage(again.presenter.loadQuestions(new StudentExam(EXAM_ID), 1, { initialLoad: true }));
    const { questions: reloaded } = loaded;
    expect(reloaded[0].selectedAlternativeId).toBe('q-01-b');
  });

  test('choices made offline stay, drawn as not yet sent, and go out in order once the connection is back', async () => {
    const { harness, exam, questions } = await runningExam();
    await harness.network.goOffline();
    // These calls resolve although nothing can be sent; the choice is kept and the student can go
    // on answering.
    await harness.presenter.answerStudentExamQuestion(questions[0].alternatives[2], questions[0], exam);
    await harness.presenter.answerStudentExamQuestion(questions[1].alternatives[3], questions[1], exam);
    await harness.presenter.answerStudentExamQuestion(questions[0].alternatives[1], questions[0], exam);

    expect(questions.slice(0, 2).map((question) => question.selectedAlternativeId)).toEqual(['q-01-b', 'q-02-d']);
    expect(questions.map((question) => harness.presenter.isAnswerWaiting(question.id))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(harness.toasts.shown).toEqual([]);
    expect(await sentAnswers()).toEqual([]);

    await harness.network.comeBack();
    await untilSent(2);
    // The second request has arrived by now, but the mark goes only after its reply is handled, so
    // this waits further.
    while (harness.presenter.isAnswerWaiting('q-01')) await new Promise((resolve) => setTimeout(resolve, 5));
    // Three choices make two requests. The later choice for `q-01` replaces `q-01-c`, which is
    // never sent, and lines up behind `q-02`, hence `q-02-d` before `q-01-b`.
    expect((await sentAnswers()).map((body) => body.alternative_id)).toEqual(['q-02-d', 'q-01-b']);
    expect(held()).toMatchObject({ 'q-01': 'q-01-b', 'q-02': 'q-02-d' });
    // The view is told to redraw `q-01`, since its mark as not yet sent has to disappear without
    // any action by the student.
    expect(harness.view.argsOf('refreshQuestion').map(([q]) => (q as Question).id)).toContain('q-01');
  });

  test('a choice left unsent is still there after a reload, and goes out from there', async () => {
    const { harness, exam, questions } = await runningExam();
    await harness.network.goOffline();
    await harness.presenter.answerStudentExamQuestion(questions[2].alternatives[4], questions[2], exam);
    harness.presenter.dispose();

    // The same device: its files and its secure store, which holds the files' key.
    const again = solveQuestionsHarness(backend, Object.fromEntries(harness.secrets.values), harness.files);
    await again.network.comeBack();
    // Keeps the resent answer open, so the checks below see the question while it is still
    // waiting. Without the hold it could be settled before they run.
    const release = backend.hold('POST', ANSWERS);
    const loaded = await shownPage(again.presenter.loadQuestions(new StudentExam(EXAM_ID), 1, { initialLoad: true }));
    const { questions: reloaded } = loaded;
    // The backend has not accepted this answer, so the choice shown comes from the device's files
    // and is laid over the loaded page.
    expect(reloaded[2].selectedAlternativeId).toBe('q-03-e');
    expect(states(reloaded[2])).toEqual(checkedOnly(4));
    expect(again.presenter.isAnswerWaiting('q-03')).toBe(true);

    await untilSent(1);
    release();
    while (again.presenter.isAnswerWaiting('q-03')) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(held()['q-03']).toBe('q-03-e');
  });

  test('a choice refused for an ended session stays on the device, for that student alone, and goes out at her next visit', async () => {
    const student = { studentId: 'aluna-1', token: 'dev-token' };
    await backend.bffClient.questions.studentExamService.startStudentExams(EXAM_ID);
    const harness = solveQuestionsHarness(backend, student);
    const loaded = await shownPage(harness.presenter.loadQuestions(new StudentExam(EXAM_ID), 1, { initialLoad: true }));
    const [[exam]] = harness.view.argsOf('setMetadata') as [[StudentExam]];
    const { questions } = loaded;
    // An ended session is treated unlike a server error: the choice is kept as waiting, with no
    // undo and no toast, because it can succeed after the next sign-in.
    backend.fail('POST', ANSWERS, { status: 401, tag: 'Http status error [401]', times: 1 });
    await harness.presenter.answerStudentExamQuestion(questions[2].alternatives[4], questions[2], exam);
    expect(harness.presenter.isAnswerWaiting('q-03')).toBe(true);
    expect(harness.toasts.shown).toEqual([]);
    harness.presenter.dispose();
    const device = { secrets: harness.secrets.values, files: harness.files };
    // Opens the screen on the same device for a given student. `studentId` stands after the spread
    // so that it overrides the stored one, while the other secrets, including the files' key, stay
    // the same.
    const reopened = async (studentId: string) => {
      const again = solveQuestionsHarness(backend, { ...Object.fromEntries(device.secrets), studentId }, device.files);
      const loaded = await shownPage(again.presenter.loadQuestions(new StudentExam(EXAM_ID), 1, { initialLoad: true }));
      const { questions: reloaded } = loaded;
      return { again, reloaded };
    };

    // Another student signed in on the device finds nothing of it, and sends nothing.
    const other = await reopened('aluno-2');
    expect([other.reloaded[2].selectedAlternativeId, other.again.presenter.isAnswerWaiting('q-03')]).toEqual([
      null,
      false,
    ]);
    other.again.presenter.dispose();
    // The one request is the attempt refused with 401; the other student's visit added none.
    expect(await sentAnswers()).toHaveLength(1);

    const back = await reopened('aluna-1');
    expect(back.reloaded[2].selectedAlternativeId).toBe('q-03-e');
    // Two in total: the refused attempt and the one resent at this visit.
    await untilSent(2);
    while (back.again.presenter.isAnswerWaiting('q-03')) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(held()['q-03']).toBe('q-03-e');
    back.again.presenter.dispose();
  });

  test.each([
    ['when the connection comes back', false],
    ['after a reload', true],
  ])('a choice kept offline in one tab does not go over a newer one made in another tab, %s', async (_, reload) => {
    const { harness, exam, questions } = await runningExam();
    await harness.network.goOffline();
    await harness.presenter.answerStudentExamQuestion(questions[0].alternatives[0], questions[0], exam);
    expect(harness.presenter.isAnswerWaiting('q-01')).toBe(true);

    // The other tab, online, answers the same question afterwards.
    const other = solveQuestionsHarness(backend);
    const loaded = await shownPage(other.presenter.loadQuestions(new StudentExam(EXAM_ID), 1, { initialLoad: true }));
    const { questions: otherQuestions } = loaded;
    // The same question is answered later and accepted, so the `q-01-a` kept in the first tab is
    // now the older choice.
    await other.presenter.answerStudentExamQuestion(otherQuestions[0].alternatives[2], otherQuestions[0], exam);
    expect(held()['q-01']).toBe('q-01-c');
    other.presenter.dispose();

    // `tab` and `question` name the screen the rest of the test follows: the original one, or
    // after a reload its successor with a freshly loaded question object.
    let tab = harness;
    let question = questions[0];
    if (reload) {
      harness.presenter.dispose();
      tab = solveQuestionsHarness(backend, Object.fromEntries(harness.secrets.values), harness.files);
      await tab.network.comeBack();
      const loaded = await shownPage(tab.presenter.loadQuestions(new StudentExam(EXAM_ID), 1, { initialLoad: true }));
      [question] = loaded.questions;
    } else await harness.network.comeBack();
    // The wait ends although `q-01-a` is never sent: a stale choice is dropped, not left waiting.
    while (tab.presenter.isAnswerWaiting('q-01')) await new Promise((resolve) => setTimeout(resolve, 5));
    // Finishing first deals with unsent choices, so a leftover `q-01-a` would surface here, either
    // as a further request or as a rejection.
    await tab.presenter.confirmFinishStudentExam(EXAM_ID);

    expect((await sentAnswers()).map((body) => body.alternative_id)).toEqual(['q-01-c']);
    expect(held()['q-01']).toBe('q-01-c');
    // Without a reload the question object still carried `q-01-a`, so this shows that it was
    // brought in line with the backend's answer.
    if (!reload) expect(question.selectedAlternativeId).toBe('q-01-c');
    tab.presenter.dispose();
  });

  test('the finish waits for the unsent choices: refused while they cannot go, ending after them once they can', async () => {
    const { harness, exam, questions } = await runningExam();
    await harness.network.goOffline();
    await harness.presenter.answerStudentExamQuestion(questions[0].alternatives[0], questions[0], exam);
    await harness.presenter.answerStudentExamQuestion(questions[1].alternatives[1], questions[1], exam);
    // Rejected before the end request is made, as the single `/end` line further down confirms.
    // Ending now would lose both choices.
    await expect(harness.presenter.confirmFinishStudentExam(EXAM_ID)).rejects.toBeInstanceOf(UnsentAnswersError);

    await harness.network.comeBack();
    // No polling in between: the finish itself has to send both answers and wait for them before
    // it ends the exam.
    await harness.presenter.confirmFinishStudentExam(EXAM_ID);
    const lines = (await backend.lines()).filter((line) => line.startsWith('POST'));
    expect(lines).toEqual([
      `POST /questions/student-exams/${EXAM_ID}/start`,
      `POST ${ANSWERS}`,
      `POST ${ANSWERS}`,
      `POST /questions/student-exams/${EXAM_ID}/end`,
    ]);
    expect(harness.view.argsOf('setMetadata').at(-1)?.[0]).toMatchObject({ isEnded: true, solvedQuestions: 2 });
  });
});

describe('finishing an exam', () => {
  test.each([FinishReason.ClickedFinishExam, FinishReason.TimeUp])(
    'asking to finish (%s) reloads the exam and then offers the finish sheet',
    async (reason) => {
      const { harness } = await runningExam();
      await harness.presenter.finishStudentExam(EXAM_ID, reason);

      expect((await backend.lines()).slice(-1)).toEqual([`GET /questions/student-exams/${EXAM_ID}`]);
      // The exam is refreshed before the sheet opens, so the sheet appears over current counts.
      expect(harness.view.names).toEqual(['setMetadata', 'showFinishStudentExamConfirmation']);
      expect(harness.view.argsOf('showFinishStudentExamConfirmation')).toEqual([[reason]]);
    },
  );

  test('confirming ends the exam, reloads it and shows page 1 again with the answers and the right ones', async () => {
    const { harness, exam, questions } = await runningExam();
    await harness.presenter.answerStudentExamQuestion(questions[0].alternatives[1], questions[0], exam);
    await harness.presenter.answerStudentExamQuestion(questions[1].alternatives[0], questions[1], exam);
    // A mark in the log, which still holds the start, the load and both answers; slicing from here
    // leaves the requests of the finish.
    const before = (await backend.lines()).length;
    harness.view.clear();
    await harness.presenter.confirmFinishStudentExam(EXAM_ID);

    // The order is needed: the reload must follow the end to report the exam as ended, and the
    // resolved page is asked for after that.
    expect((await backend.lines()).slice(before)).toEqual([
      `POST /questions/student-exams/${EXAM_ID}/end`,
      `GET /questions/student-exams/${EXAM_ID}`,
      `GET /questions/student-exams/${EXAM_ID}/resolved?page=1&per_page=20`,
    ]);
    expect(harness.view.names).toEqual(['setMetadata', 'showFirstPageAgain']);
    expect(harness.view.argsOf('setMetadata')[0][0]).toMatchObject({ isEnded: true, correctAnswers: 1 });
    const [{ questions: resolved, page, total }] = harness.view.firstPages as QuestionPage[];
    expect([page, total]).toEqual([1, 5]);
    // `q-01-b` was right and `q-02-a` wrong, which also gives the `correctAnswers` of 1 above. The
    // three unanswered questions have no verdict, and `?? null` makes a missing one comparable.
    expect(resolved.map((question) => question.solved?.isCorrect ?? null)).toEqual([true, false, null, null, null]);
  });

  test('an end the backend refuses reaches the caller, and nothing is shown', async () => {
    // Built without `runningExam`, so the exam was never started and the backend refuses to end
    // it.
    const harness = solveQuestionsHarness(backend);
    await expect(harness.presenter.confirmFinishStudentExam(EXAM_ID)).rejects.toBeInstanceOf(BindErrorException);
    expect(harness.view.names).toEqual([]);
  });

  test('a finish whose reload failed after the end is tried again without ending the exam twice', async () => {
    const { harness } = await runningExam();
    // Fails one reload, the one right after the end request, so the exam is over on the backend
    // while the caller gets an error.
    backend.fail('GET', `/questions/student-exams/${EXAM_ID}`, { ...SERVER_ERROR, times: 1 });
    await expect(harness.presenter.confirmFinishStudentExam(EXAM_ID)).rejects.toBeInstanceOf(
      InternalServerErrorException,
    );
    const before = (await backend.lines()).length;
    await harness.presenter.confirmFinishStudentExam(EXAM_ID);

    // No second `/end`: the retry picks up at the reload, where the first attempt broke off.
    expect((await backend.lines()).slice(before)).toEqual([
      `GET /questions/student-exams/${EXAM_ID}`,
      `GET /questions/student-exams/${EXAM_ID}/resolved?page=1&per_page=20`,
    ]);
    expect(harness.view.names).toEqual(['setMetadata', 'showFirstPageAgain']);
  });

  test.each([
    ['and left the exam running: the finish fails and the next try ends it', false],
    ['but did end the exam: the finished exam is shown', true],
  ])('an end answered 200 without the exam, %s', async (_, endedOnServer) => {
    const { harness } = await runningExam();
    // Limits the altered reply to the first end request; later ones pass through with their body
    // unchanged.
    let emptyAnswers = 1;
    backend.alterAnswers('POST', `/questions/student-exams/${EXAM_ID}/end`, (body) => {
      if (emptyAnswers === 0) return body;
      emptyAnswers -= 1;
      // For the case where the exam keeps running, the end is also taken back in the store, so
      // that the empty reply and the backend's state agree.
      const record = backend.store.exam(EXAM_ID);
      if (record && !endedOnServer) record.exam.student_ended_at = null;
      return undefined;
    });
    const ends = async () => (await backend.lines()).filter((line) => line.endsWith('/end')).length;

    if (endedOnServer) {
      // The empty reply alone is not taken as failure: the exam's state decides, and as it has
      // ended, one request is enough.
      await harness.presenter.confirmFinishStudentExam(EXAM_ID);
      expect(await ends()).toBe(1);
    } else {
      // Here the exam is still running, so the finish rejects and shows nothing, and the next try
      // has to send the end again, making two.
      await expect(harness.presenter.confirmFinishStudentExam(EXAM_ID)).rejects.toBeDefined();
      expect(harness.view.names).toEqual([]);
      await harness.presenter.confirmFinishStudentExam(EXAM_ID);
      expect(await ends()).toBe(2);
    }
    expect(harness.view.argsOf('setMetadata').at(-1)?.[0]).toMatchObject({ isEnded: true });
    expect(backend.store.exam(EXAM_ID)?.exam.student_ended_at).toEqual(expect.any(String));
  });

  test('a reload that fails when asking to finish reaches the caller, and no sheet opens', async () => {
    const { harness } = await runningExam();
    backend.fail('GET', `/questions/student-exams/${EXAM_ID}`, SERVER_ERROR);
    await expect(harness.presenter.finishStudentExam(EXAM_ID, FinishReason.TimeUp)).rejects.toBeInstanceOf(
      InternalServerErrorException,
    );
    // Neither the metadata nor the sheet is shown: the offer depends on a successful reload, even
    // when time is up.
    expect(harness.view.names).toEqual([]);
  });
});

describe('starting or declining an exam from its start sheet', () => {
  test('starting puts the countdown in the solving screen’s place', () => {
    const harness = solveQuestionsHarness(backend);
    const exam = new StudentExam(EXAM_ID);
    harness.presenter.showStudentExamCountDown(exam);

    expect(harness.router.opened).toHaveLength(1);
    const [{ route, options }] = harness.router.opened;
    expect(route.name).toBe('solve_questions');
    expect(options).toEqual({ shouldReplaceCurrent: true });
    // Calls the route's builder and reads the element's props without rendering. `toBe` asks for
    // the very same exam object, not an equal one.
    expect((route.builder() as ReactElement<{ studentExam: StudentExam }>).props.studentExam).toBe(exam);
    // Replacing the current screen must not pass through the initial screen, which is the path for
    // declining.
    expect(harness.router.initialScreens).toBe(0);
  });

  test('declining goes back to the initial screen and opens nothing', () => {
    const harness = solveQuestionsHarness(backend);
    harness.presenter.declineStudentExam();
    expect(harness.router.initialScreens).toBe(1);
    expect(harness.router.opened).toEqual([]);
  });
});
