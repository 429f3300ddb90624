/*
 * Takes a student through two notebook flows: adding the question being solved to two notebooks,
 * and making a timed exam from a notebook. Both sign in, open the notebooks and use `cardsShown`
 * to get a card that is ready to be used. After the screen confirms the result, `writesOf` reduces
 * the recorded requests to the ones that are not GETs, and the journey compares them with a single
 * expected string. Any further write during the flow therefore fails it, as does a change in the
 * body's key order.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

/** The writes the backend got, as "METHOD path body". */
const writesOf = (requests: { method: string; path: string; body?: string | null }[]) =>
  requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path} ${r.body}`);

/** Waits until the notebooks screen has laid out its cards after the skeleton's second. */
async function cardsShown(page: Page, name: string) {
  // The name is matched whole, since a longer name that contains it would otherwise match as well.
  const card = page.getByRole('button', { name, exact: true });
  await card.waitFor({ timeout: 20_000 });
  // Comes after the card's wait: `detached` is met at once when no skeleton is there, so waiting
  // for it first could pass before the skeleton had been drawn.
  await page.getByTestId('notebooks_skeleton').waitFor({ state: 'detached' });
  return card;
}

journey(
  'notebooks: while solving, the student adds the question to two notebooks, one inside a folder',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    await (await cardsShown(page, 'Revisão ENEM')).click();

    // The first solving screen on this device shows the tutorial first.
    await page.getByTestId('solve_questions_tutorial_screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_done').click();
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 10_000 });

    await page.getByTestId('add_question_notebook').click();
    // `first()` because waiting on a locator that matches several elements throws.
    await page.getByText('Adicionar Questão').first().waitFor({ timeout: 10_000 });
    const add = page.getByTestId('add_question');
    await add.waitFor({ timeout: 10_000 });
    await checkAccessibility(page, 'the "Adicionar ao caderno" sheet');
    await page.getByRole('checkbox', { name: 'Geometria do professor' }).click();
    await page.getByRole('button', { name: 'Abrir pasta Ciências da natureza' }).click();
    await page.getByRole('checkbox', { name: 'Cinemática' }).click();
    // Closing and opening the folder again keeps the check.
    await page.getByRole('button', { name: 'Fechar pasta Ciências da natureza' }).click();
    await page.getByRole('button', { name: 'Abrir pasta Ciências da natureza' }).click();
    check(
      (await page.getByRole('checkbox', { name: 'Cinemática' }).getAttribute('aria-checked')) === 'true',
      'the notebook in the folder is still checked',
    );
    await add.click();
    await page.getByText('Questão adicionada com sucesso!').waitFor({ timeout: 10_000 });
    await page.getByTestId('add_questions_notebook_screen').waitFor({ state: 'detached' });
    await page.getByTestId('solve_questions_footer').waitFor();

    // Read after the sheet has gone and the solving footer is back, when the whole exchange is
    // over.
    const writes = writesOf(await requests());
    // The ids are compared in order too: the same two notebooks listed the other way round would
    // not match.
    check(
      writes.length === 1 &&
        writes[0] ===
          'POST /bff/questions/notebooks/questions {"questions_id":["q-01"],"notebooks_id":["nb-compartilhado","nb-cinematica"]}',
      `one request adds the question to both notebooks (got ${writes.join(' | ')})`,
    );
  },
);

journey(
  "notebooks: from a notebook's options the student makes a timed exam in a folder and finds it in the tree",
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    const card = await cardsShown(page, 'Revisão ENEM');
    // The options button is not inside the card's button but beside it, so the search starts from
    // the card's parent; this also keeps it to this notebook's options.
    await card
      .locator('xpath=..')
      .getByTestId(/^options_button/)
      .click();
    await page.getByTestId('create_exam').click();

    // 25 questions over the first hour, then over 1h 30min.
    await page.getByTestId('name_exam').fill('Simulado da revisão');
    // 60 minutes over 25 questions is 2.4, shown as 3: the average is rounded up. After the two
    // steps below, 90 over 25 is 3.6, shown as 4.
    await page.getByText('Média de 3 minutos por questão').waitFor({ timeout: 10_000 });
    // Two presses take the hour to 1h 30min, so each adds 15 minutes.
    await page.getByTestId('increase_exam_duration').click();
    await page.getByTestId('increase_exam_duration').click();
    await page.getByText('Média de 4 minutos por questão').waitFor();
    await page.getByTestId('create_exam_button').click();
    await page.getByText('Escolha onde o simulado será criado').waitFor();
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).click({ timeout: 10_000 });
    await page.getByTestId('folder_location_breadcrumb').getByText('Ciências da natureza').waitFor();
    // A notebook inside the folder shows that its contents are on screen, so the place is
    // confirmed with the folder open and not while it is still the root.
    await page.getByRole('button', { name: 'Cinemática', exact: true }).waitFor();
    // Here this button confirms the place: what follows is the exam's success message, and no
    // folder is created among the writes.
    await page.getByTestId('create_folder').click();

    await page.getByText('Seu simulado foi criado!').waitFor({ timeout: 10_000 });
    await page.getByTestId('create_exam_from_notebook_screen').waitFor({ state: 'detached' });
    await cardsShown(page, 'Simulado da revisão');
    // The notebooks screen has to come back opened at the folder, not at the root.
    await page.getByTestId('notebooks_breadcrumb').getByText('Ciências da natureza').waitFor();

    const writes = writesOf(await requests());
    // The duration goes out in seconds, 90 × 60 = 5400, and the folder as a dotted path that
    // starts at "base".
    check(
      writes.length === 1 &&
        writes[0] ===
          'POST /bff/questions/student-exams/notebook {"notebook_id":"nb-revisao","name":"Simulado da revisão","duration":5400,"path":"base.ciencias_da_natureza"}',
      `the exam went out once (got ${writes.join(' | ')})`,
    );
  },
);
