/*
 * Takes two timed exams from the start sheet to the result, one finished by the student and one
 * ended by the clock. Both mark the tutorial as seen before the app loads, then share the same
 * walk through the start sheet and countdown, which leaves the page on the first question. The
 * first journey answers five questions, finishes and opens the ranking. The second installs a
 * controllable clock before the app opens, so that a minute's exam can expire without the wait.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// The five-question exam of the root folder, never started, 90 minutes; its right alternatives.
const EXAM = 'Simulado de matemática';
/**
 * Each id begins with its question's id: the first four characters of "q-02-c" are "q-02", which
 * the answering loop uses to recognise the next question.
 */
const RIGHT = ['q-01-b', 'q-02-c', 'q-03-d', 'q-04-e', 'q-05-a'];
// A one-minute exam of two questions that only its share link reaches.
const SHORT_EXAM_LINK = '/cadernos-e-simulados/simulados/a3c5e7f9-1b2d-4f6a-8c0e-2d4f6a8c0e1b';

/**
 * An init script runs before the page's own scripts on each navigation, so this has to be called
 * before openSignedIn for the app to find the value when it starts.
 */
const tutorialSeen = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
const labelOf = async (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-label');

/** The start sheet, "Iniciar simulado", then the countdown's 3, 2 and 1, until the running exam shows its timer. */
async function startThroughCountdown(page: Page, duration: string, total: string) {
  await page.getByTestId('start_student_exam_content').waitFor({ timeout: 20_000 });
  await checkAccessibility(page, 'the exam start sheet');
  check(
    (await page.getByText('Iniciar simulado').count()) === 2,
    'the sheet is titled and its button reads "Iniciar simulado"',
  );
  // Read from the aria-label, so the check covers the wording offered to assistive technology, not
  // the drawn digits.
  const shown = await labelOf(page, 'start_student_exam_duration');
  check(shown === duration, `the duration reads ${duration} (got ${shown})`);
  // innerText can put line breaks between the parts of the counts. Collapsing whitespace turns
  // "Total", a break and "5 questões" into "Total 5 questões".
  const counts = (await page.getByTestId('start_student_exam_counts').innerText()).replace(/\s+/g, ' ');
  check(counts.startsWith(`Total ${total}`), `the counts start with "Total ${total}" (got ${counts})`);
  await page.getByTestId('start_student_exam_button').click();

  await page.getByText('O simulado começa em:').waitFor({ timeout: 10_000 });
  // The digits are awaited in the order they appear, as each is on screen for a short time and
  // could be missed if another were awaited first.
  for (const digit of [3, 2, 1]) await page.getByTestId(`countdown_digit_${digit}`).waitFor({ timeout: 5_000 });
  await page.getByTestId('student_exam_timer').waitFor({ timeout: 15_000 });
  await page.getByTestId('finish_student_exam').waitFor({ timeout: 10_000 });
  const solving = page.getByTestId('solve_questions_screen');
  // The search stays inside the solving screen, so a back control belonging to another mounted
  // screen isn't counted.
  check((await solving.getByTestId('back_button').count()) === 0, 'a running exam has no back control');
}

journey(
  'a timed exam: start sheet, countdown, every question answered, finished, and the ranking with the own row',
  async ({ page, appUrl, requests }) => {
    await tutorialSeen(page);
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    await page.getByRole('button', { name: EXAM, exact: true }).click({ timeout: 20_000 });
    await startThroughCountdown(page, '01 h : 30 m : 00 s', '5 questões');

    const starts = (await requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/exam-matematica/start'));
    check(starts.length === 1, `the exam was started once, after the countdown (got ${starts.length})`);

    for (const [index, alternative] of RIGHT.entries()) {
      // The wait is set up before the click, because a response that arrived between the two would
      // be missed. Awaiting it afterwards means the answer was accepted before the journey moves
      // on.
      const sent = page.waitForResponse((r) => r.url().endsWith('/exam-matematica/answers') && r.ok());
      await page.getByTestId(`alternative_${alternative}`).click();
      await sent;
      // The last question has no next one to open. After index 0, for example, RIGHT[1] is
      // "q-02-c" and the wait is for question_q-02_scrollarea.
      if (index < RIGHT.length - 1) {
        await page.getByTestId('next_question').click();
        await page.getByTestId(`question_${RIGHT[index + 1].slice(0, 4)}_scrollarea`).waitFor();
      }
    }
    // The sheet is expected without another click, once the fifth answer has been sent.
    await page.getByText('Parabéns! Você respondeu todas as questões').waitFor({ timeout: 10_000 });
    const answered = await page.getByTestId('exam_answered_count').innerText();
    check(answered === '5', `the sheet counts 5 answered (got ${answered})`);
    await page.getByTestId('finish_button').click();

    // The result: the back control is back, the right answers are counted and the ranking is offered.
    await page.getByTestId('open_ranking').waitFor({ timeout: 15_000 });
    await page.getByText('Ver ranking').waitFor();
    await page.getByTestId('solve_questions_screen').getByTestId('back_button').waitFor();
    const paginator = (await page.getByTestId('paginator').innerText()).replace(/\s+/g, ' ');
    check(paginator.includes('5 de 5 questões objetivas corretas'), `the results read 5 of 5 right (got ${paginator})`);

    await page.getByTestId('open_ranking').click();
    await page.getByTestId('ranking_list').waitFor({ timeout: 15_000 });
    const own = page.getByTestId('user_position_row');
    await own.waitFor();
    const ownText = await own.innerText();
    check(ownText.includes('Ana Beatriz Souza'), `the own row names the student by her name (got ${ownText})`);
    check(ownText.includes('100.0% de acerto em questões objetivas'), `the own row shows 100.0 % (got ${ownText})`);
    const ranking = (await requests()).filter((r) => r.path.endsWith('/exam-matematica/ranking'));
    check(
      ranking.every((r) => r.headers.authorization === `Bearer ${SEEDED_STUDENT.token}`),
      'the ranking was asked with the bearer token',
    );

    // Back from the ranking lands on the finished exam, not on the countdown.
    await page.getByTestId('student_exam_ranking_screen').getByTestId('back_button').click();
    await page.getByTestId('open_ranking').waitFor();
    check((await page.getByTestId('student_exam_countdown_screen').count()) === 0, 'no countdown is left behind');
  },
);

journey('a short exam runs out of time when the clock moves on, and its result is shown', async ({ page, appUrl }) => {
  await tutorialSeen(page);
  // Has to come before the app opens, so that its timers are created on the controlled clock. Time
  // still flows after install, which lets the 3, 2, 1 countdown run by itself.
  await page.clock.install();
  await openSignedIn(page, `${appUrl}${SHORT_EXAM_LINK}`);
  await startThroughCountdown(page, '00 h : 01 m : 00 s', '2 questões');

  // One of the two questions stays unanswered, so the exam ends through its time limit and not
  // because everything was answered.
  await page.getByTestId('alternative_q-01-b').click();
  // "02:00" is two minutes, well past the one-minute limit.
  await page.clock.fastForward('02:00');
  await page
    .getByTestId('finish_student_exam_sheet')
    .getByText('O tempo do simulado acabou')
    .waitFor({ timeout: 10_000 });
  // A screen reader is told too, politely, by the timer's live region.
  const told = await page.locator('[aria-live="polite"]').allTextContents();
  check(told.includes('O tempo do simulado acabou'), `the end is told to a screen reader (got ${told.join(' | ')})`);
  check((await page.getByTestId('finish_button').count()) === 0, 'time up offers no "Finalizar"');
  await page.getByTestId('view_result_button').click();
  await page.getByTestId('open_ranking').waitFor({ timeout: 15_000 });
  const paginator = (await page.getByTestId('paginator').innerText()).replace(/\s+/g, ' ');
  // Checks just the total of 2 questions, leaving open how many were right.
  check(paginator.includes('de 2 questões objetivas corretas'), `the results are shown (got ${paginator})`);
});
