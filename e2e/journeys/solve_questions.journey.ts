import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, liveHomeMenu, openSignedIn } from '../harness/app_state';
import { slideLeft } from '../harness/gestures';
import { check, journey } from '../harness/journey';

// A notebook of the local backend that only its share link reaches: q-03 (right: D), q-04 (right: E), q-05.
const NOTEBOOK_ID = '5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d';
const LINK_PATH = `/cadernos-e-simulados/cadernos/${NOTEBOOK_ID}`;

const opacityOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);
const backgroundOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const label = (page: Page) => page.getByTestId('question_label').innerText();

journey(
  'a notebook opened by its link: tutorial once, strike out, answer wrong and right with their toasts, move on',
  async ({ page, appUrl, requests }) => {
    // The notebook's first page of questions is held back until the loading state has been checked.
    let releaseQuestions = () => {};
    const questionsHeld = new Promise<void>((resolve) => {
      releaseQuestions = resolve;
    });
    await page.route(
      (url) => url.pathname === `/bff/questions/notebooks/${NOTEBOOK_ID}/questions`,
      async (route) => {
        await questionsHeld;
        await route.continue();
      },
    );
    await openSignedIn(page, `${appUrl}${LINK_PATH}`);

    // The first solving screen on this device shows the tutorial before any question loads.
    await page.getByTestId('solve_questions_tutorial_screen').waitFor({ timeout: 15_000 });
    await page.getByText('Descarte Alternativas').waitFor();
    // The first page's animation plays, drawn with the engine shipped in the build, in the vertical's colours.
    await page.waitForFunction(paintedInVertical, undefined, { timeout: 15_000 });
    await checkAccessibility(page, 'the solving tutorial');
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_done').click();
    await page.getByTestId('solve_questions_skeleton').waitFor({ timeout: 10_000 });
    await checkAccessibility(page, 'the solving screen while its questions load');
    releaseQuestions();
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 10_000 });
    check((await label(page)) === 'Questão 1', 'the first question is "Questão 1"');
    check(
      (await page.getByTestId('paginator').innerText()).replace(/\s+/g, ' ') === '1 de 3',
      'the paginator reads 1 de 3',
    );
    await checkAccessibility(page, 'the solving screen');

    // Strike out A by sliding its row, then choose B and answer: B is wrong, D is right.
    await slideLeft(page, page.getByTestId('alternative_q-03-a'));
    await page.getByRole('button', { name: 'Riscar alternativa A' }).click();
    await page
      .getByRole('button', { name: 'Restaurar alternativa A', includeHidden: true })
      .waitFor({ state: 'attached' });
    check((await opacityOf(page.getByTestId('alternative_text_q-03-a'))) === '0.32', 'the struck-out text is dimmed');
    await page.getByTestId('alternative_q-03-a').click({ force: true });
    check(
      (await backgroundOf(page.getByTestId('alternative_marker_q-03-a'))) ===
        (await backgroundOf(page.getByTestId('alternative_marker_q-03-c'))),
      'a struck-out alternative cannot be chosen',
    );
    await page.getByTestId('alternative_q-03-b').click();
    await page.getByTestId('answer_question').click();
    await page.getByText('Resposta errada! Alternativa correta: D').waitFor();
    await page.getByTestId('status_mark_wrong').waitFor();
    await page.getByText('40%').waitFor();
    await checkAccessibility(page, 'an answered question with its toast');

    // The controls come back a second after the answer; the toast leaves after two.
    await page.getByText('Resposta errada! Alternativa correta: D').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('next_question').click();
    await page.getByTestId('question_q-04_scrollarea').waitFor();
    check((await label(page)) === 'Questão 2', 'the second question is "Questão 2"');
    check((await page.getByTestId('status_mark_wrong').count()) === 0, 'the mark of question 1 is gone');
    await page.getByTestId('alternative_q-04-e').click();
    await page.getByTestId('answer_question').click();
    await page.getByText('Parabéns! Você acertou!').waitFor();
    await page.getByTestId('status_mark_correct').waitFor();

    await page.getByTestId('next_question').click();
    await page.getByTestId('question_q-05_scrollarea').waitFor();
    check((await label(page)) === 'Questão 3', 'the next control moves to "Questão 3"');

    const answers = (await requests()).filter(
      (r) => r.method === 'PUT' && /\/questions\/q-0[34]\/answer$/.test(r.path),
    );
    check(
      answers.map((r) => JSON.parse(r.body).alternative_id).join() === 'q-03-b,q-04-e',
      'both answers were sent with the notebook',
    );
    check(
      answers.every((r) => JSON.parse(r.body).notebook_id === NOTEBOOK_ID),
      'the answers name the notebook of the link',
    );
    const answered = (await analyticsEvents(page)).filter((e) => e.name === 'responder_questao');
    check(answered.length === 2, `"responder_questao" is sent for each answer (got ${answered.length})`);

    // The tutorial was seen: the same link opens the questions at once, with the answers kept.
    await page.goto(`${appUrl}${LINK_PATH}`);
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 15_000 });
    check((await page.getByTestId('solve_questions_tutorial_screen').count()) === 0, 'no tutorial the second time');
    await page.getByTestId('status_mark_wrong').waitFor();
  },
);

journey(
  'a link to a notebook or exam that does not exist says so, and its "Voltar" and the browser\'s back lead home',
  async ({ page, appUrl }) => {
    await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    await openSignedIn(page, `${appUrl}/cadernos-e-simulados/cadernos/0b7c1e2a-4f3d-4c5b-9a8e-1d2c3b4a5f60`);
    const notFound = page.getByTestId('solve_questions_not_found');
    await notFound.waitFor({ timeout: 15_000 });
    await notFound.getByText('Lista não encontrada').waitFor();
    check(
      (await page.getByTestId('retry_button').count()) === 0,
      'no retry is offered for a notebook that is not there',
    );
    await checkAccessibility(page, 'the solving screen of a notebook that does not exist');
    await page.getByTestId('go_back_button').click();
    await liveHomeMenu(page).waitFor({ timeout: 10_000 });

    // The notebook's own id behind an exam's link.
    await page.goto(`${appUrl}/cadernos-e-simulados/simulados/${NOTEBOOK_ID}`);
    await notFound.getByText('Simulado não encontrado').waitFor({ timeout: 15_000 });
    await page.goBack();
    await liveHomeMenu(page).waitFor({ timeout: 10_000 });
  },
);

// Some pixel of the first animation's canvas carries the kestrow dark primary (#59B291) that the pellary original was
// moved to. Kept as page code in a string: the journeys' compiler would wrap a function with helpers the page lacks.
const paintedInVertical = `(() => {
  const canvas = document.querySelector('[data-testid="tutorial_animation_01"] canvas');
  const context = canvas && canvas.getContext('2d');
  if (!canvas || !context || canvas.width === 0) return false;
  const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  for (let at = 0; at < data.length; at += 4) {
    const r = data[at], g = data[at + 1], b = data[at + 2];
    if (data[at + 3] > 250 && Math.abs(r - 0x59) <= 3 && Math.abs(g - 0xb2) <= 3 && Math.abs(b - 0x91) <= 3) return true;
  }
  return false;
})()`;
