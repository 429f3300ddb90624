/*
 * Checks that the student's own ranking row is replaced by a pinned copy at the foot of the window
 * once the list has scrolled it away. The ranking request is intercepted: the backend's entries
 * are fetched once, thirty made-up ones are appended, and each page is then cut from that combined
 * list. The interception is set up before the app opens, and its list also tells the journey which
 * position to scroll to. Geometry and opacity are read at the end, since an element can be in the
 * document without being seen.
 */
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

/**
 * Only the position is typed; the other fields are passed on as the backend sent them.
 */
type Entry = Record<string, unknown> & { position: number };

journey(
  "ranking: the student's own row stays pinned at the foot after it has scrolled up off the screen",
  async ({ page, appUrl }) => {
    // The ranking as the backend gives it, then thirty students more below everyone: a list long enough to scroll the
    // student's own row up and away.
    let everyone: Entry[] | undefined;
    // Matches on the path alone, so requests for different pages all come through this handler.
    await page.route(
      (url) => url.pathname === '/bff/questions/student-exams/exam-fisica/ranking',
      async (route) => {
        const asked = new URL(route.request().url());
        if (everyone === undefined) {
          // A copy, so that widening the query to 100 entries leaves the page and per_page the app
          // asked for intact in `asked`.
          const whole = new URL(asked);
          whole.searchParams.set('page', '1');
          whole.searchParams.set('per_page', '100');
          const answer = await route.fetch({ url: whole.toString() });
          const ranked = ((await answer.json()) as { data: Entry[] }).data;
          // Copies the first entry to keep its shape and overrides what must differ. Positions
          // carry on from the real ones: with 4 ranked, the new ones run from 5 to 34.
          const more = Array.from({ length: 30 }, (_, index) => ({
            ...ranked[0],
            student_id: `more-${index}`,
            name: `Aluno ${index + 1}`,
            avatar_url: null,
            performance: 0,
            position: ranked.length + index + 1,
          }));
          everyone = [...ranked, ...more];
        }
        const pageNumber = Number(asked.searchParams.get('page'));
        const perPage = Number(asked.searchParams.get('per_page'));
        // Pages count from 1: page 2 with 20 per page gives slice(20, 40). A page past the end
        // comes out empty.
        const data = everyone.slice((pageNumber - 1) * perPage, pageNumber * perPage);
        await route.fulfill({
          json: { data, pagination: { page: pageNumber, per_page: perPage, total: everyone.length } },
        });
      },
    );
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).click({ timeout: 20_000 });
    const examCard = page.getByTestId(/^student_exam_item_card/).filter({ hasText: 'Simulado de física' });
    await examCard.waitFor({ timeout: 20_000 });
    await examCard.getByTestId(/^options_button/).click();
    await page.getByTestId('view_student_exam_ranking').click();
    const list = page.getByTestId('ranking_list');
    await list.waitFor({ timeout: 20_000 });
    await page.getByText('1º lugar').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'the ranking');

    const pinned = page.getByTestId('pinned_user_row');
    // Counts as shown when the fade-in is practically over and the row's bottom edge is less than
    // 2 pixels from the window's.
    const pinnedShown = async () => {
      const box = await pinned.boundingBox();
      const opacity = Number(await pinned.evaluate((element) => getComputedStyle(element).opacity));
      const foot = page.viewportSize()?.height ?? 0;
      return box !== null && opacity > 0.99 && Math.abs(box.y + box.height - foot) < 2;
    };
    // Down the list until its end, page after page: the own row goes up past the top on the way.
    const box = await list.boundingBox();
    if (box === null) throw new Error('the ranking list is not on screen');
    // Wheel events go to whatever is under the pointer, so it is first placed at the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The handler has filled `everyone` by now, as "1º lugar" is already on screen. Its length is
    // the last position.
    const last = page.getByText(`${everyone?.length ?? 0}º lugar`);
    // Stops at the last row or after 80 steps, at most 32,000 pixels, so a list that never gets
    // there fails at the wait below and doesn't loop forever.
    for (let step = 0; step < 80 && !(await last.isVisible()); step++) {
      await page.mouse.wheel(0, 400);
      // One frame for the list to take the scroll (and ask for its next page near the end).
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    }
    await last.waitFor({ timeout: 20_000 });
    const own = page.getByTestId('user_position_row');
    // Waits for "attached" because the default, visible, is not what this step is about: the row
    // is expected outside the window.
    await own.waitFor({ state: 'attached' });
    const ownBox = await own.boundingBox();
    check(ownBox !== null && ownBox.y + ownBox.height <= box.y + 128, `the own row has gone up (at ${ownBox?.y})`);
    // Lets the fade-in finish first, since pinnedShown takes a single reading.
    await page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="pinned_user_row"]');
        return element !== null && Number(getComputedStyle(element).opacity) > 0.99;
      },
      undefined,
      { timeout: 5_000 },
    );
    check(
      await pinnedShown(),
      'the own row is pinned at the foot, wholly shown, once it has scrolled up off the screen',
    );
  },
);
