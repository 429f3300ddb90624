import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { tabTo } from '../harness/keyboard';

// The five-question exam of the root folder and its right alternatives, by letter.
const EXAM = 'Simulado de matemática';
const RIGHT = ['B', 'C', 'D', 'E', 'A'];

/** An alternative as the accessibility tree offers it: a radio whose name starts with its letter. */
const radio = (page: Page, letter: string) =>
  page.getByTestId('solve_questions_screen').getByRole('radio', { name: new RegExp(`^${letter}\\b`) });

/**
 * The alternatives are one Tab stop: Tab into them (unless the focus is in them already), then the arrows to
 * `letter`. Moving the focus chooses nothing.
 */
async function toAlternative(page: Page, letter: string, name: string) {
  const inGroup = () => page.evaluate(() => document.activeElement?.getAttribute('role') === 'radio');
  if (!(await inGroup())) {
    const stop = page.getByTestId('solve_questions_screen').locator('[role="radio"][tabindex="0"]');
    await tabTo(page, stop, `the alternatives (for ${name})`);
  }
  for (let step = 0; step < 6; step++) {
    if (await radio(page, letter).evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('ArrowDown');
  }
  throw new Error(`the arrows never reach ${name}`);
}

type Told = { checked: string[]; verdicts: string[] };

/** In the page: the letters of the checked radios, and the name of each radio the result marks. */
function readTold(): Told & { radios: number } {
  const screen = document.querySelector('[data-testid="solve_questions_screen"]');
  const radios = Array.from(screen?.querySelectorAll('[role="radiogroup"] [role="radio"]') ?? []);
  return {
    radios: radios.length,
    checked: radios
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.textContent?.trim()[0] ?? ''),
    verdicts: radios.flatMap((radio) => radio.querySelector('[role="img"]')?.getAttribute('aria-label') ?? []),
  };
}

/** Waits until the alternatives, drawn a moment after the question's frame, tell `expected`. */
async function expectTold(page: Page, expected: Told, what: string): Promise<void> {
  const wanted = JSON.stringify(expected);
  const reached = await page
    .waitForFunction(
      `(() => { const told = (${readTold.toString()})(); ` +
        `return told.radios > 0 && JSON.stringify({ checked: told.checked, verdicts: told.verdicts }) === ${JSON.stringify(wanted)}; })()`,
      undefined,
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  check(reached, `${what} (got ${JSON.stringify(await page.evaluate(readTold))})`);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

journey(
  'solving by keyboard alone, in the light theme: a wrong answer told as such, an exam whose choice changes, finished and its result read',
  async ({ page, appUrl }) => {
    await page.addInitScript(() => {
      localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true');
      localStorage.setItem('vorkinbrenlo.secure.currentColorStyle', 'LIGHT');
    });
    await openSignedIn(page, appUrl);
    await tabTo(page, page.getByTestId('notebooks_item'), 'the notebooks');
    await page.keyboard.press('Enter');
    await page.getByTestId('notebooks_skeleton').waitFor({ state: 'detached', timeout: 20_000 });
    await tabTo(page, page.getByRole('button', { name: 'Revisão ENEM', exact: true }), 'the notebook "Revisão ENEM"');
    await page.keyboard.press('Enter');

    // The first question was answered right earlier: its heading and its radios say so.
    await heading(page, 'Questão 1, correta').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'the solving screen, light');

    // The list of questions opens on Enter and closes on Escape, giving the focus back.
    const list = page.getByRole('button', { name: 'Ver todas as questões' });
    await tabTo(page, list, '"Ver todas"', 60, true);
    await page.keyboard.press('Enter');
    await page.getByTestId('question_list_sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('question_list_sheet').waitFor({ state: 'detached' });

    for (const shown of [2, 3]) {
      await tabTo(page, page.getByRole('button', { name: 'Próxima questão' }), '"Próxima questão"');
      await page.keyboard.press('Enter');
      await page.getByTestId('question_label').getByText(`Questão ${shown}`, { exact: true }).waitFor();
    }
    await heading(page, 'Questão 3').waitFor();
    await expectTold(page, { checked: [], verdicts: [] }, 'nothing is chosen on an unanswered question');

    // B (Space chooses a radio, as Enter does), then "Responder": wrong. The tree tells B chosen and wrong, D right.
    await toAlternative(page, 'B', 'the alternative B');
    await page.keyboard.press('Space');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="radio"][aria-checked="true"]')).some((radio) =>
        radio.textContent?.startsWith('B'),
      ),
    );
    await tabTo(page, page.getByTestId('answer_question'), '"Responder"');
    await page.keyboard.press('Space');
    await page.getByText('Resposta errada! Alternativa correta: D').waitFor({ timeout: 10_000 });
    await heading(page, 'Questão 3, errada').waitFor();
    await expectTold(
      page,
      { checked: ['B'], verdicts: ['B, errada', 'D, correta'] },
      'B is told chosen and wrong, D right',
    );
    await checkAccessibility(page, 'an answered question, light');

    // Back to the notebooks by the back control, then the exam.
    await tabTo(page, page.getByRole('button', { name: 'Voltar' }), '"Voltar"', 60, true);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: EXAM, exact: true }), `the exam "${EXAM}"`);
    await page.keyboard.press('Enter');
    await page.getByTestId('start_student_exam_content').waitFor({ timeout: 20_000 });
    await tabTo(page, page.getByTestId('start_student_exam_button'), '"Iniciar simulado"');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: 'O simulado começa em:' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('finish_student_exam').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'a running exam, light');

    for (const [index, right] of RIGHT.entries()) {
      // On the first question a wrong choice first, then the right one: the exam keeps the last.
      const choices = index === 0 ? ['A', right] : [right];
      for (const letter of choices) {
        const sent = page.waitForResponse((r) => r.url().endsWith('/exam-matematica/answers') && r.ok());
        await toAlternative(page, letter, `the alternative ${letter} of question ${index + 1}`);
        await page.keyboard.press('Enter');
        await sent;
        await expectTold(
          page,
          { checked: [letter], verdicts: [] },
          `question ${index + 1}: only ${letter} is told chosen, and no verdict yet`,
        );
      }
      if (index === 0) {
        // The arrows move the focus back to A and choose nothing: the exam keeps its answer.
        await page.keyboard.press('ArrowUp');
        const back = await page.evaluate(() => document.activeElement?.textContent?.trim()[0]);
        check(back === 'A', `ArrowUp goes back to A (got ${back})`);
        await expectTold(page, { checked: [right], verdicts: [] }, 'moving the focus to A leaves the answer as it is');
      }
      if (index < RIGHT.length - 1) {
        await tabTo(page, page.getByRole('button', { name: 'Próxima questão' }), '"Próxima questão"');
        await page.keyboard.press('Enter');
        await heading(page, `Questão ${index + 2}`).waitFor();
      }
    }

    // Every question answered: the finish sheet comes, and "Finalizar" shows the result.
    await page.getByText('Parabéns! Você respondeu todas as questões').waitFor({ timeout: 10_000 });
    await checkAccessibility(page, 'the finish sheet, light');
    await tabTo(page, page.getByTestId('finish_button'), '"Finalizar"');
    await page.keyboard.press('Enter');
    await page.getByTestId('open_ranking').waitFor({ timeout: 15_000 });
    const paginator = (await page.getByTestId('paginator').innerText()).replace(/\s+/g, ' ');
    check(paginator.includes('5 de 5 questões objetivas corretas'), `the result reads 5 of 5 right (got ${paginator})`);
    await expectTold(page, { checked: ['A'], verdicts: ['A, correta'] }, 'the last question is told chosen and right');
    await heading(page, 'Questão 5, correta').waitFor();
    await checkAccessibility(page, 'the exam result, light');

    // The first question of the result: the changed choice is the one kept, and it is right.
    for (const shown of [4, 3, 2, 1]) {
      await tabTo(page, page.getByRole('button', { name: 'Questão anterior' }), '"Questão anterior"');
      await page.keyboard.press('Enter');
      await heading(page, `Questão ${shown}, correta`).waitFor();
    }
    await expectTold(page, { checked: ['B'], verdicts: ['B, correta'] }, 'the first question keeps B, right');
  },
);
