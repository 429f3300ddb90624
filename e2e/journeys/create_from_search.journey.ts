/*
 * Covers what a student can create from the question search: a list with quotas per topic, a timed
 * exam, and a list started from the notebooks screen. Two more journeys test the controls on the
 * way, the row of exclusion pills and the quota buttons. The helpers build on each other:
 * `startCreation` opens the search through `openSearch`, which signs in through `signIn`. Creation
 * is checked twice, by the item shown in the tree and by the body of the logged POST. `untilInRow`
 * serves the pills journey, where positions change while the row scrolls.
 */
import type { Locator, Page } from 'playwright-core';
import { checkTouchArea } from '../harness/accessibility';
import { SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

/**
 * Signs in through the login form and returns right after the tap, without waiting for the home
 * menu. The caller's next step has to allow for the sign-in, as both callers do with a timeout of
 * 20 seconds.
 */
async function signIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
  await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
  await page.getByTestId('login_button').click();
}

/** Signs in and opens the question search from the home menu. */
async function openSearch(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await page.getByTestId('questions_search_item').click({ timeout: 20_000 });
  await page.getByTestId('total_questions_text').waitFor({ timeout: 20_000 });
}

/** Signs in, opens the question search and offers the creation sheet's row `row`. */
async function startCreation(page: Page, appUrl: string, row: string) {
  await openSearch(page, appUrl);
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
    // The anchors ask for exactly "1"; a plain "1" would also be found in "10" or "15".
    await page.getByTestId('quantity_text[0]').filter({ hasText: /^1$/ }).waitFor();

    await page.getByTestId('create_notebook_search').click();
    await page.getByText('Escolha onde a lista será criada').waitFor();
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).click();
    // The breadcrumb shows that the folder is open. Confirming before that could send the folder
    // chosen earlier.
    await page.getByTestId('folder_location_breadcrumb').getByText('Ciências da natureza').waitFor();
    // Whatever its test id says, this button confirms the place: the list is created in the folder
    // now open.
    await page.getByTestId('create_folder').click();

    await page.getByText('Sua lista foi criada!').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Revisão de ENEM', exact: true }).waitFor({ timeout: 20_000 });
    const post = (await requests()).find((r) => r.method === 'POST' && r.path === '/bff/questions/notebooks');
    // `find` gives undefined when nothing was posted, so this has to come before `post.body` is
    // read.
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
    // `filters` holds one array of clauses per search, and each of them needs its own "cancelled"
    // clause. `every` is true for an empty array, hence the test on the length.
    check(
      body.filters.length > 0 && body.filters.every((search) => search.some((clause) => clause.entity === 'cancelled')),
      'every search carries the exclusion rule',
    );
    // The keys are not compared with the card: the first value is taken for the first topic, whose
    // name serves only the message.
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
    // The folder is awaited but not opened: the tree has loaded and the root stays the chosen
    // place.
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).waitFor();
    await page.getByTestId('create_folder').click();
    await page
      .getByTestId(/^student_exam_item_card/)
      .getByRole('button', { name: 'Simulado de revisão', exact: true })
      .waitFor({ timeout: 20_000 });
    // Counted on the whole page, not just among the exam cards, so a list created beside the exam
    // under the same name would make two.
    const named = await page.getByRole('button', { name: 'Simulado de revisão', exact: true }).count();
    check(named === 1, `one item was created, the exam (got ${named} of that name)`);
    const post = (await requests()).find((r) => r.method === 'POST' && r.path === '/bff/questions/student-exams');
    check(post, 'the exam was created');
    const body = JSON.parse(post.body) as { duration: number; path: string };
    // The duration is sent in seconds, 75 × 60 = 4500, after one tap on the increase control.
    // `base` is the root, with which the paths of folders begin, as in
    // `base.ciencias_da_natureza`.
    check(body.duration === 75 * 60 && body.path === 'base', `75 minutes in the root (got ${post.body})`);
  },
);

journey(
  'from a search: the exclusion pills stay one row that a mouse wheel, a drag and the keyboard scroll to the last pill',
  async ({ page, appUrl }) => {
    await openSearch(page, appUrl);
    const pills = page.locator('[data-testid^="ignore_questions_filter_item"]');
    const first = pills.first();
    const last = pills.last();
    await last.waitFor();
    // Measures the first box inside each pill, not the pill's own element. A pill without a box
    // gives null and fails the check.
    const boxes = await Promise.all((await pills.all()).map((pill) => pill.locator('div').first().boundingBox()));
    check(
      boxes.every((box) => box !== null && box.height === 32 && box.y === boxes[0]?.y),
      `the pills stand in one row, 32 high (got ${JSON.stringify(boxes)})`,
    );
    // The last pill runs past the edge of the row at first.
    await untilInRow(last, false);

    // The wheel turns down over the row: the row moves sideways, the page stays.
    const height = async () => (await first.boundingBox())?.y;
    const pageBefore = await height();
    // The wheel acts on what lies under the mouse, so the mouse has to be over the row first.
    await first.hover();
    await page.mouse.wheel(0, 400);
    await untilInRow(last, true);
    check((await height()) === pageBefore, 'the wheel over the row leaves the page where it was');

    // Dragged back from the last pill: the row follows the mouse, and the drag switches nothing.
    const checked = await last.getAttribute('aria-checked');
    const box = await last.boundingBox();
    check(box, 'the last pill is on screen');
    // Climbs to the nearest ancestor that scrolls sideways and reads how far the wheel has moved
    // it. That is the distance the drag has to cover.
    const scrolled = await last.evaluate((element) => {
      let row = element.parentElement;
      while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) row = row.parentElement;
      return row?.scrollLeft ?? 0;
    });
    // Just past the row's start, so the button comes up on the pill it went down on.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // With the row scrolled by 120, the mouse goes 128 to the right. The row reaches its start
    // after 120 and has carried the pill along, so the button comes up 8 pixels right of the
    // pill's centre. The ten steps send moves in between, as a hand would.
    await page.mouse.move(x + scrolled + 8, y, { steps: 10 });
    await page.mouse.up();
    // The drag took the row back to its start.
    await untilInRow(first, true);
    // The last pill must be past the edge again, or the keyboard step below would have nothing to
    // bring into view.
    await untilInRow(last, false);
    check((await last.getAttribute('aria-checked')) === checked, 'a drag that ends on a pill does not switch it');

    // By keyboard: the focus moving to the last pill brings it whole into view, and a click still switches it.
    await first.focus();
    // One Tab has to be enough, so the last pill must be the next focus stop after the first.
    // Another pill between them would fail the check below.
    await page.keyboard.press('Tab');
    check(await last.evaluate((element) => element === document.activeElement), 'Tab moves to the last pill');
    await untilInRow(last, true);
    // This also shows that the row does not go on holding back clicks once the drag is over.
    await last.click();
    check((await last.getAttribute('aria-checked')) !== checked, 'a click on the pill still switches it');
  },
);

journey(
  'from a search: the quota pill and its "- 10" and "+ 10" are whole and large enough to tap',
  async ({ page, appUrl }) => {
    await openSearch(page, appUrl);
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
    // Pressed until the text is exactly "0 questões", whatever quota it starts from: at 30, three
    // presses of ten each would do. The bound ends the loop if the text never gets there.
    for (let press = 0; press < 10 && (await quantity.textContent()) !== '0 questões'; press++) {
      await page.getByTestId('minus_ten[0]').click();
    }
    await quantity.filter({ hasText: '0 questões' }).waitFor();
    // Text wider than its box makes `scrollWidth` the larger: 80 pixels of text in a box of 72
    // would be cut.
    const cut = await quantity.evaluate((element) => element.scrollWidth > element.clientWidth);
    check(!cut, 'the quota pill shows "0 questões" without cutting it');
  },
);

/** Waits until the pill lies whole inside the sideways scroller that holds it (`whole`), or runs past its edge. */
async function untilInRow(pill: Locator, whole: boolean): Promise<void> {
  // A locator cannot be handed to a function that runs in the page, but an element handle arrives
  // there as the element itself.
  const element = await pill.elementHandle();
  await pill.page().waitForFunction(
    ([target, wanted]) => {
      // The function runs in the page and cannot reach helpers of this file, so the climb to the
      // scroller is written out inside it.
      let row = target?.parentElement ?? null;
      while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) row = row.parentElement;
      // Without a pill or a scroller the wait goes on, even when `wanted` is false: a missing row
      // must not pass for a pill beyond the edge.
      if (!target || !row) return false;
      const inner = target.getBoundingClientRect();
      const outer = row.getBoundingClientRect();
      // Half a pixel of slack allows for fractional layout: in a row ending at 360, a pill ending
      // at 360.4 is whole and one ending at 361 is not. Comparing with `wanted` lets one test
      // serve both waits.
      return (inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5) === wanted;
    },
    [element, whole] as const,
    { timeout: 10_000 },
  );
}

journey(
  'from the notebooks screen: a list made from a search opens the notebooks screen over the search, and back shows it',
  async ({ page, appUrl }) => {
    await signIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    // This button leads to the question search, so the steps from here are those of
    // `startCreation` with another way in.
    await page.getByTestId('criar_caderno').click({ timeout: 20_000 });
    await page.getByTestId('total_questions_text').waitFor({ timeout: 20_000 });
    await page.getByTestId('create_notebook_button').click();
    await page.getByText('Criar lista', { exact: true }).click();
    await page.getByTestId('create_notebook_search_screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('name_notebook').fill('Lista da busca');
    await page.getByTestId('create_notebook_search').click();
    await page.getByText('Escolha onde a lista será criada').waitFor();
    await page.getByTestId('create_folder').click();
    await page.getByText('Sua lista foi criada!').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Lista da busca', exact: true }).waitFor({ timeout: 20_000 });

    // A single step back must reach the search. Had the creation screen stayed under the notebooks
    // screen, this would show it again.
    await page.goBack();
    await page.getByTestId('total_questions_text').waitFor({ timeout: 10_000 });
    // `count()` does not wait, so it is read only after the search is back on screen.
    check((await page.getByTestId('create_notebook_search_screen').count()) === 0, 'the creation screen is gone');
  },
);
