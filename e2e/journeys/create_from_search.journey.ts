import type { Page } from 'playwright-core';
import { checkTouchArea } from '../harness/accessibility';
import { SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

/** Signs in, opens the question search and offers the creation sheet's row `row`. */
async function startCreation(page: Page, appUrl: string, row: string) {
  await page.goto(appUrl);
  await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
  await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
  await page.getByTestId('login_button').click();
  await page.getByTestId('questions_search_item').click({ timeout: 20_000 });
  await page.getByTestId('total_questions_text').waitFor({ timeout: 20_000 });
  await page.getByTestId('create_notebook_button').click();
  await page.getByText(row, { exact: true }).click();
  await page.getByTestId('create_notebook_search_screen').waitFor({ timeout: 20_000 });
}

journey(
  'from a search: a list with per-topic quotas is created in a chosen folder and shown there',
  async ({ page, appUrl, requests }) => {
    await startCreation(page, appUrl, 'Criar lista');
    await page.getByTestId('name_notebook').fill('Revisão de ENEM');
    const firstTopic = (await page.getByTestId('card_subject_name').first().textContent()) ?? '';
    await checkTouchArea(page.getByTestId('remove_topic[0]'), "the first topic's remove control");
    await page.getByTestId('quantity_button[0]').click();
    await page.getByTestId('questions_quantity_input').fill('1');
    await page.getByTestId('questions_quantity_add').click();
    await page.getByTestId('quantity_text[0]').filter({ hasText: /^1$/ }).waitFor();

    await page.getByTestId('create_notebook_search').click();
    await page.getByText('Escolha onde a lista será criada').waitFor();
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).click();
    await page.getByTestId('folder_location_breadcrumb').getByText('Ciências da natureza').waitFor();
    await page.getByTestId('create_folder').click();

    await page.getByText('Sua lista foi criada!').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Revisão de ENEM', exact: true }).waitFor({ timeout: 20_000 });
    const post = (await requests()).find((r) => r.method === 'POST' && r.path === '/bff/questions/notebooks');
    check(post, 'the notebook was created');
    const body = JSON.parse(post.body) as {
      name: string;
      is_private: boolean;
      path: string;
      filters: { entity: string }[][];
      counts: Record<string, number>;
    };
    check(body.name === 'Revisão de ENEM' && body.is_private === true, `name and privacy (got ${post.body})`);
    check(body.path === 'base.ciencias_da_natureza', `the chosen folder (got ${body.path})`);
    check(
      body.filters.length > 0 && body.filters.every((search) => search.some((clause) => clause.entity === 'cancelled')),
      'every search carries the exclusion rule',
    );
    const counts = Object.values(body.counts);
    check(counts[0] === 1 && counts.length >= 1, `the first topic (${firstTopic}) asks for 1 (got ${post.body})`);
  },
);

journey(
  'from a search: a timed exam is created in the root and shown in the tree',
  async ({ page, appUrl, requests }) => {
    await startCreation(page, appUrl, 'Criar simulado');
    await page.getByTestId('name_notebook').fill('Simulado de revisão');
    await page.getByTestId('increase_exam_duration').click();
    await page.getByTestId('average_time_per_question').waitFor();
    await page.getByTestId('create_notebook_search').click();
    await page.getByText('Escolha onde o simulado será criado').waitFor();
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).waitFor();
    await page.getByTestId('create_folder').click();
    await page
      .getByTestId(/^student_exam_item_card/)
      .getByRole('button', { name: 'Simulado de revisão', exact: true })
      .waitFor({ timeout: 20_000 });
    const named = await page.getByRole('button', { name: 'Simulado de revisão', exact: true }).count();
    check(named === 1, `one item was created, the exam (got ${named} of that name)`);
    const post = (await requests()).find((r) => r.method === 'POST' && r.path === '/bff/questions/student-exams');
    check(post, 'the exam was created');
    const body = JSON.parse(post.body) as { duration: number; path: string };
    check(body.duration === 75 * 60 && body.path === 'base', `75 minutes in the root (got ${post.body})`);
  },
);

journey(
  'from a search: the exclusion pills, the quota pill and its "- 10" and "+ 10" are whole and large enough to tap',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
    await page.getByTestId('login_button').click();
    await page.getByTestId('questions_search_item').click({ timeout: 20_000 });
    await page.getByTestId('total_questions_text').waitFor({ timeout: 20_000 });
    const width = page.viewportSize()?.width ?? 0;
    const pills = page.locator('[data-testid^="ignore_questions_filter_item"]');
    await pills.first().waitFor();
    for (const pill of await pills.all()) {
      const box = await pill.boundingBox();
      const name = await pill.textContent();
      check(box !== null && box.x >= 0 && box.x + box.width <= width - 16, `the pill "${name}" is whole on screen`);
    }

    await page.getByTestId('create_notebook_button').click();
    await page.getByText('Criar lista', { exact: true }).click();
    await page.getByTestId('create_notebook_search_screen').waitFor({ timeout: 20_000 });
    for (const id of ['minus_ten[0]', 'plus_ten[0]']) {
      const box = await page.getByTestId(id).boundingBox();
      check(
        box !== null && box.height >= 44 && box.width >= 44,
        `${id} takes taps on 44 × 44 at least (${JSON.stringify(box)})`,
      );
    }
    // Down to none: the quota pill reads "0 questões" whole.
    const quantity = page.getByTestId('quantity_text[0]');
    for (let press = 0; press < 10 && (await quantity.textContent()) !== '0 questões'; press++) {
      await page.getByTestId('minus_ten[0]').click();
    }
    await quantity.filter({ hasText: '0 questões' }).waitFor();
    const cut = await quantity.evaluate((element) => element.scrollWidth > element.clientWidth);
    check(!cut, 'the quota pill shows "0 questões" without cutting it');
  },
);
