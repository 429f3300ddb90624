/*
 * Walks a student through the notebooks in one long run: the sign-in form, the root folder while
 * it loads and once loaded, the filter screen, the name search, a folder and back, then a notebook
 * whose first question is answered. Accessibility checks are made along the way, on the screen as
 * it then stands, so their place between the steps matters. After the walk, the recorded requests
 * are compared with the expected gateway calls, their headers with the token this sign-in stored,
 * and the analytics events with two expected names.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility, checkLeadingControl, checkTouchArea } from '../harness/accessibility';
import { analyticsEvents, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

/**
 * The title is compared with textContent by strict equality, so the line break is part of what is
 * checked.
 */
const ROOT_TITLE = 'Minhas listas\ne simulados';
const FOLDER = 'Ciências da natureza';
// Its first question, "q-04", is not answered yet; "q-04-e" is the right alternative.
const NOTEBOOK = 'Geometria do professor';

/** An item's card, which screen readers name by the item's name. */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

journey(
  'notebooks: sign in, open the notebooks, enter a folder, back by the trail, open a notebook and answer its first question',
  async ({ page, appUrl, requests }) => {
    // The solving screen's tutorial is shown once; this student has seen it already.
    await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    await page.goto(appUrl);
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
    await page.getByTestId('login_button').click();
    await page.getByTestId('notebooks_item').waitFor({ timeout: 20_000 });

    // The root folder is held back until its loading state has been checked.
    let releaseFolder = () => {};
    // A promise runs its function at once, so releaseFolder is already the real resolver when the
    // route below starts waiting. If it were not called, the folder request would hang and the
    // wait for the cards would time out.
    const folderHeld = new Promise<void>((resolve) => {
      releaseFolder = resolve;
    });
    // The path is compared whole and without its query, so any page or filter of the root folder
    // is held, while other folders' paths go through. Once resolved, the promise stays so: later
    // requests for the root folder pass without a pause.
    await page.route(
      (url) => url.pathname === '/bff/questions/folders/base',
      async (route) => {
        await folderHeld;
        await route.continue();
      },
    );
    await page.getByTestId('notebooks_item').click();
    await page.getByTestId('notebooks_skeleton').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'the notebooks while their folder loads');
    releaseFolder();

    const title = page.getByTestId('student_header');
    await card(page, FOLDER).waitFor({ timeout: 20_000 });
    check((await title.textContent()) === ROOT_TITLE, `the root title (got ${await title.textContent()})`);
    // A count does not wait for anything. It means something here because the folder's card is
    // already drawn, so the screen is past its loading look.
    check((await page.getByTestId('notebooks_breadcrumb').count()) === 0, 'no trail at the root');
    await checkAccessibility(page, 'the notebooks');
    await checkTouchArea(page.getByRole('button', { name: 'Filtrar' }), 'the filter button');
    await checkLeadingControl(page.getByTestId('back_button'), 'the notebooks back arrow');
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await checkLeadingControl(page.getByTestId('close_filter_button'), "the filter screen's back arrow");
    await page.getByTestId('close_filter_button').click();
    await card(page, FOLDER).waitFor({ timeout: 20_000 });
    await checkTouchArea(page.getByRole('button', { name: 'Opções' }).first(), "a card's options button");
    check(
      (await page.getByRole('heading', { name: ROOT_TITLE }).count()) === 1,
      'the title is the heading screen readers jump to',
    );

    // A click on the name search focuses it, so what the student types filters the cards.
    const search = page.getByTestId('search_notebooks');
    await search.click();
    // Checked before typing because the keyboard sends its keys to whatever has the focus; the
    // later fill would give the field the focus by itself and hide a click that failed to.
    check(await search.evaluate((input) => input === document.activeElement), 'a click focuses the name search');
    await page.keyboard.type('Geometria');
    // Both waits are needed: "Ciências da natureza" must leave and "Geometria do professor" must
    // stay. The first alone would pass on an emptied list, the second alone on an unfiltered one.
    await card(page, FOLDER).waitFor({ state: 'detached', timeout: 10_000 });
    await card(page, 'Geometria do professor').waitFor();
    await search.fill('');
    await card(page, FOLDER).waitFor({ timeout: 10_000 });

    await card(page, FOLDER).click();
    await page.getByTestId('notebooks_breadcrumb').waitFor();
    // The title is read once, without retrying, so the wait for the trail comes first to be sure
    // the folder has been entered.
    check((await title.textContent()) === FOLDER, `the folder's name as the title (got ${await title.textContent()})`);
    await card(page, 'Cinemática').waitFor();
    await checkAccessibility(page, 'a folder of the notebooks');

    await page.getByTestId('breadcrumb_item[0]').click();
    await card(page, NOTEBOOK).waitFor();
    check((await title.textContent()) === ROOT_TITLE, 'back at the root by the trail');

    await card(page, NOTEBOOK).click();
    await page.getByTestId('solve_questions_screen').waitFor({ timeout: 20_000 });
    // The text may be found in more than one element, and a wait on several matches is an error in
    // Playwright, hence first().
    await page.getByText('Questão 1', { exact: false }).first().waitFor({ timeout: 20_000 });
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'the solving screen');
    await checkTouchArea(page.getByRole('button', { name: 'Próxima questão' }), 'the next question control');
    await checkTouchArea(page.getByRole('button', { name: 'Questão anterior' }), 'the previous question control');
    await page.getByTestId('alternative_q-04-e').click();
    await page.getByTestId('answer_question').click();
    // The success text depends on the right alternative having been chosen, and waiting for it
    // puts the answer's outcome on screen before the request log is read.
    await page.getByText('Parabéns! Você acertou!').waitFor();

    const seen = await requests();
    const gateway = seen.filter((request) => request.path.startsWith('/bff/'));
    // Each sign-in opens a session of its own: the gateway calls carry the token this one stored.
    const token = await page.evaluate(() => localStorage.getItem('vorkinbrenlo.secure.token'));
    check(token && token !== SEEDED_STUDENT.token, `the sign-in stored a session's own token (${token})`);
    // The query carries its own question mark: path "/bff/questions/folders/base" and query
    // "?page=1&per_page=100" join into one address with nothing added between them.
    const line = (request: (typeof seen)[number]) => `${request.method} ${request.path}${request.query}`;
    const expected = [
      'GET /bff/questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS',
      'GET /bff/questions/notebooks/nb-compartilhado',
      'GET /bff/questions/notebooks/nb-compartilhado/questions?page=1&per_page=20',
      'PUT /bff/questions/q-04/answer',
    ];
    for (const wanted of expected) {
      // Matching by prefix leaves room for further query parameters after the listed ones. The
      // first match is taken, so the header checks below look at that request and not at its
      // repeats.
      const request = gateway.find((candidate) => line(candidate).startsWith(wanted));
      check(request, `the backend saw ${wanted} (saw ${gateway.map(line).join(', ')})`);
      check(request.headers['x-requester-id'], `${wanted} carried X-Requester-Id`);
      check(request.headers['x-vertical'] === 'kestrow', `${wanted} carried X-Vertical`);
      check(request.headers.authorization === `Bearer ${token}`, `${wanted} carried the bearer token`);
    }
    const put = gateway.find((candidate) => line(candidate).startsWith('PUT /bff/questions/q-04/answer'));
    // The test for put comes first so that a missing request fails with this message instead of an
    // error on reading its body.
    check(put && JSON.parse(put.body).alternative_id === 'q-04-e', 'the answer named the chosen alternative');
    check(put && JSON.parse(put.body).notebook_id === 'nb-compartilhado', 'the answer named the notebook');

    const events = (await analyticsEvents(page)).map((event) => event.name);
    // Looks for the names anywhere in the list: their order, their repeats and other events in
    // between do not matter.
    for (const name of ['entrar_em_meus_cadernos', 'responder_questao']) {
      check(events.includes(name), `"${name}" was recorded (got ${events.join(', ')})`);
    }
  },
);
