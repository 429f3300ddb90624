/*
 * Plays a student answering a running exam under a slow network, without a connection and against
 * the browser's back button. The helpers bring the page from the home menu to the first question,
 * and the journeys then compare two views of the same choice: the alternative marked on screen and
 * the POST bodies in the request log. Network conditions are set up before the clicks they are
 * meant to affect.
 */
import type { Page } from 'playwright-core';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// The five-question exam of the root folder, never started.
const EXAM = 'Simulado de matemática';
const ANSWERS = '/bff/questions/student-exams/exam-matematica/answers';
const NOT_SENT = 'Resposta ainda não enviada: ela segue assim que a conexão voltar.';

/** Waits until the alternative drawn unlike all the others (the chosen one) is `chosen`. */
async function waitForChosen(page: Page, ids: readonly string[], chosen: string) {
  // The choice is read from computed colours, so the check rests on what the student sees and not
  // on an attribute. Polling also covers the time the marker takes to change.
  await page.waitForFunction(
    ([all, wanted]) => {
      const colours = all.map((id) => {
        const marker = document.querySelector(`[data-testid="alternative_marker_${id}"]`);
        return marker ? getComputedStyle(marker).backgroundColor : '';
      });
      // Keeps the ids whose colour occurs exactly once. With "b" chosen, the five colours count 4,
      // 1, 4, 4, 4, so only "b" is left. With nothing chosen each counts 5, the list is empty and
      // the wait goes on.
      const lone = all.filter((_, index) => colours.filter((colour) => colour === colours[index]).length === 1);
      return lone.length === 1 && lone[0] === wanted;
    },
    [ids, chosen] as const,
    { timeout: 10_000 },
  );
}

/** From the home menu to the exam's first question; an exam never started goes through its start sheet. */
async function openExam(page: Page, start: boolean) {
  await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
  await page.getByRole('button', { name: EXAM, exact: true }).click({ timeout: 20_000 });
  // The start button is clicked only on the first visit; a caller returning to an exam already
  // under way passes false.
  if (start) await page.getByTestId('start_student_exam_button').click({ timeout: 20_000 });
  await page.getByTestId('student_exam_timer').waitFor({ timeout: 20_000 });
  await page.getByTestId('question_q-01_scrollarea').waitFor({ timeout: 10_000 });
}

async function openRunningExam(page: Page, appUrl: string) {
  // Must come before the page is opened, because an init script runs ahead of the page's own
  // scripts, and does so on each later load too.
  await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
  await openSignedIn(page, appUrl);
  await openExam(page, true);
}

journey(
  'exam answers: a choice changed while the first is slow on the network is the one the exam keeps, after a reload too',
  async ({ page, appUrl, requests }) => {
    await openRunningExam(page, appUrl);
    // The first answer is kept back on its way, as on a slow network; later ones go at once.
    let releaseFirst = () => {};
    // The executor runs at once, so releaseFirst is already the real resolver when the route
    // handler or the test uses it.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let seen = 0;
    await page.route(
      (url) => url.pathname === ANSWERS,
      async (route) => {
        seen += 1;
        // Only the first request waits here. The second would go straight through if the app sent
        // it, so an app that doesn't hold it back would deliver B before A.
        if (seen === 1) await firstHeld;
        await route.continue();
      },
    );
    let answered = 0;
    let bothAnswered = () => {};
    const both = new Promise<void>((resolve) => {
      bothAnswered = resolve;
    });
    page.on('response', (response) => {
      // Counts finished answers rather than clicks. The listener is in place before the first
      // click, so neither response can be missed.
      if (response.url().endsWith(ANSWERS) && ++answered === 2) bothAnswered();
    });
    const ids = ['q-01-a', 'q-01-b', 'q-01-c', 'q-01-d', 'q-01-e'];
    await page.getByTestId('alternative_q-01-a').click();
    await waitForChosen(page, ids, 'q-01-a');
    await page.getByTestId('alternative_q-01-b').click();
    await waitForChosen(page, ids, 'q-01-b');
    // Released only once "b" is shown as chosen, so the change is certain to have happened while
    // the first answer was still held.
    releaseFirst();
    await both;
    const sent = (await requests())
      .filter((request) => request.method === 'POST' && request.path === ANSWERS)
      .map((request) => JSON.parse(request.body).alternative_id);
    check(sent.join() === 'q-01-a,q-01-b', `the backend heard A, then B (got ${sent.join()})`);

    // Opened again from the start, the exam shows what the backend holds.
    await page.unrouteAll();
    // A fresh load drops the page's memory. The choice shown next can't be left over from the
    // clicks above.
    await page.goto(appUrl);
    await openExam(page, false);
    await waitForChosen(page, ids, 'q-01-b');
  },
);

journey(
  'exam answers: choices made offline are kept as not yet sent and go out once the connection is back, before the finish',
  async ({ page, appUrl, requests }) => {
    await openRunningExam(page, appUrl);
    await page.context().setOffline(true);
    await page.getByTestId('alternative_q-01-c').click();
    await page.getByText(NOT_SENT).waitFor({ timeout: 10_000 });
    await page.getByTestId('next_question').click();
    await page.getByTestId('question_q-02_scrollarea').waitFor();
    await page.getByTestId('alternative_q-02-d').click();
    await page.getByText(NOT_SENT).waitFor({ timeout: 10_000 });
    // Checked after the notice has appeared, since a count doesn't wait: asked earlier it could be
    // zero merely because nothing was drawn yet.
    check(
      (await page.getByText('Ocorreu um erro, tente novamente.').count()) === 0,
      'no error is told for an answer kept',
    );

    await page.context().setOffline(false);
    // The notice leaving the page is the sign that the kept answers went out; only then is the
    // request log read.
    await page.getByText(NOT_SENT).waitFor({ state: 'detached', timeout: 15_000 });
    const sent = (await requests())
      .filter((request) => request.method === 'POST' && request.path === ANSWERS)
      .map((request) => JSON.parse(request.body).alternative_id);
    check(sent.join() === 'q-01-c,q-02-d', `both went out, in order (got ${sent.join()})`);

    await page.getByTestId('finish_student_exam').click();
    await page.getByTestId('exam_answered_count').waitFor({ timeout: 10_000 });
    const answered = await page.getByTestId('exam_answered_count').innerText();
    check(answered === '2', `the finish sheet counts the 2 answers (got ${answered})`);
  },
);

journey(
  'exam answers: the browser back on a running exam asks to finish it instead of leaving',
  async ({ page, appUrl }) => {
    await openRunningExam(page, appUrl);
    // Two rounds, because dismissing the sheet must leave the next back guarded as well.
    for (const attempt of [1, 2]) {
      await page.goBack();
      await page.getByText('Tem certeza que deseja finalizar o simulado?').waitFor({ timeout: 10_000 });
      check(await page.getByTestId('student_exam_timer').isVisible(), `back ${attempt} left the exam on screen`);
      await page.getByTestId('back_button_finish_sheet').click();
      // Without waiting for the old sheet to go, the second round could find its text and pass
      // without a new one opening.
      await page.getByText('Tem certeza que deseja finalizar o simulado?').waitFor({ state: 'detached' });
    }
    await page.getByTestId('question_q-01_scrollarea').waitFor();
  },
);
