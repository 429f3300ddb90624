/*
 * Signs in through the login form, narrows the question search by topic and by year, and follows
 * the result in two places: the total shown on screen and the body of the last search request the
 * backend received. The first total is kept as the baseline for noticing a change. Each filter is
 * opened, ticked, applied and awaited closed before the next one is touched. At the end the search
 * is turned into a solving session and its analytics events are looked up.
 */
import { checkAccessibility, checkTouchArea } from '../harness/accessibility';
import { analyticsEvents, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

journey(
  'question search: from the home menu, pick a topic in the tree and a year, watch the total, and solve the search',
  async ({ page, appUrl, requests }) => {
    // Init scripts run before the page's own scripts on each navigation, so this has to be
    // registered before goto; otherwise the tutorial would stand in front of the solving screen at
    // the end.
    await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    await page.goto(appUrl);
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
    await page.getByTestId('login_button').click();
    // The click also waits for the sign-in to finish, hence the long limit.
    await page.getByTestId('questions_search_item').click({ timeout: 20_000 });

    const total = page.getByTestId('total_questions_text');
    await total.waitFor({ timeout: 20_000 });
    const first = await total.textContent();
    // Digits may be grouped with dots, so "1.234 questões" passes, while a label without a leading
    // digit fails.
    check(/^\d[\d.]* questões$/.test(first ?? ''), `the total reads "N questões" (got ${first})`);
    await checkAccessibility(page, 'the question search');
    await checkTouchArea(page.getByTestId('clear_filters_button'), '"Limpar filtros"', null);
    await checkTouchArea(page.getByTestId('ignore_questions_filter_item[0]'), 'the first exclusion pill', null);

    // A topic: open "Matemática" in the tree and tick "Álgebra".
    await page.getByTestId('questions_search_filter[0]').click();
    await page.getByText('Matemática').click();
    // The subtopic has to be on screen before its row is used, since rows are addressed by
    // position. The "t-alg" check further down confirms that node[1] was the intended one.
    await page.getByText('Álgebra').waitFor();
    await checkAccessibility(page, "the question search's topic tree");
    await checkTouchArea(page.getByTestId('clear_filter_button'), "the filter's clear control", null);
    await page.getByTestId('node[1]_checkbox').click();
    await page.getByTestId('apply_filter_button').click();
    // The list must be gone before the next filter opens, because the rows of a filter are found
    // by the same kind of positional id.
    await page.getByTestId('node[0]').waitFor({ state: 'detached' });

    // A year.
    await page.getByTestId('questions_search_filter[1]').click();
    await page.getByText('2018').click();
    await page.getByTestId('apply_filter_button').click();
    await page.getByTestId('node[0]').waitFor({ state: 'detached' });

    // The label is read inside the page until it differs from the baseline. A missing element
    // gives undefined, which is ruled out so that a label briefly absent does not pass for a new
    // total.
    await page.waitForFunction(
      (before) => {
        const text = document.querySelector('[data-testid="total_questions_text"]')?.textContent;
        return text !== undefined && text !== null && text !== before;
      },
      first,
      { timeout: 10_000 },
    );
    const seen = (await requests()).filter((request) => request.path === '/bff/questions/search');
    // Several searches may have been sent by now; the last one carries the filters as they finally
    // stand.
    const last = JSON.parse(seen.at(-1)?.body ?? '{}') as { filters: { entity: string; entity_ids: string[] }[] };
    // A filter that was not sent gives undefined, which does not equal the expected JSON text, so
    // the check fails with its message.
    const clause = (entity: string) => last.filters.find((filter) => filter.entity === entity)?.entity_ids;
    check(
      JSON.stringify(clause('topic')) === '["t-alg"]',
      `the count asked for the topic (got ${JSON.stringify(last)})`,
    );
    check(JSON.stringify(clause('year')) === '["2018"]', 'the count asked for the year');
    // With the preselected exam board, two questions of algebra are from 2018.
    check((await total.textContent()) === '2 questões', `the total follows (got ${await total.textContent()})`);

    await page.getByTestId('search_questions_button').click();
    await page.getByTestId('solve_questions_screen').waitFor({ timeout: 20_000 });
    // The loose match can hit several elements; first() keeps the locator from being refused as
    // ambiguous.
    await page.getByText('Questão 1', { exact: false }).first().waitFor({ timeout: 20_000 });

    const events = (await analyticsEvents(page)).map((event) => event.name);
    for (const name of ['aplicar_filtro_questoes', 'buscar_questoes']) {
      check(events.includes(name), `"${name}" was recorded (got ${events.join(', ')})`);
    }
  },
);
