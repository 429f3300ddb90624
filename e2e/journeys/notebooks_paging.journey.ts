import type { Page } from 'playwright-core';
import { afterFrames } from '../harness/after_frames';
import { openSignedIn } from '../harness/app_state';
import { dragBy } from '../harness/gestures';
import { check, journey } from '../harness/journey';
import { waitUntil, waitUntilSettled } from '../harness/wait_until';

type Json = Record<string, unknown>;

const FOLDER_SIZE = 250;
const LIST = '[data-testid="notebooks_list"]';

/** The list's scroll: where it is, how tall its content and its window are. */
function scrollOf(page: Page): Promise<{ top: number; height: number; screen: number }> {
  return page.evaluate((list) => {
    const element = document.querySelector(list) as HTMLElement;
    return { top: element.scrollTop, height: element.scrollHeight, screen: element.clientHeight };
  }, LIST);
}

/** The cards in the list's window and where each is drawn. */
function cardsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate((list) => {
    const box = (document.querySelector(list) as HTMLElement).getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid^="notebook_item_card["]'))
      .map((card) => [card.getAttribute('data-testid'), card.getBoundingClientRect()] as const)
      .filter(([, rect]) => rect.bottom > box.top && rect.top < box.bottom)
      .map(([id, rect]) => `${id}@${Math.round(rect.top)}`);
  }, LIST);
}

journey(
  'notebooks paging: a long folder scrolled by finger asks its next page two screens before the end, and the cards on screen stay put as it arrives',
  async ({ page, appUrl }) => {
    // The root folder answers 250 notebooks, made from its first, in pages as asked; page 2 waits to be let through.
    const asked: number[] = [];
    // Pages after the first, as asked: the first may be asked again elsewhere (the home menu).
    const next = () => asked.filter((number) => number > 1).join();
    let letPage2Through: () => void = () => {};
    const page2Held = new Promise<void>((release) => (letPage2Through = release));
    let model: Json | undefined;
    await page.route(/\/questions\/folders\/base\?/, async (route) => {
      const url = new URL(route.request().url());
      const number = Number(url.searchParams.get('page'));
      const perPage = Number(url.searchParams.get('per_page'));
      asked.push(number);
      const answer = await route.fetch();
      const json = (await answer.json()) as { data: { items: Json & { subitems: Json[] } } };
      // The fixture's root folder fits its first page, which is always asked first.
      model ??= json.data.items.subitems.find((item) => item.tag === 'MY_NOTEBOOK');
      if (!model) return route.abort();
      const first = (number - 1) * perPage;
      const subitems = Array.from({ length: Math.max(0, Math.min(perPage, FOLDER_SIZE - first)) }, (_, i) => ({
        ...model,
        id: `paging-${first + i}`,
        name: `Caderno ${String(first + i).padStart(3, '0')}`,
        position: first + i + 1,
      }));
      if (number === 2) await page2Held;
      await route.fulfill({
        response: answer,
        json: {
          data: {
            items: { ...json.data.items, subitems },
            pagination: { page: number, per_page: perPage, total: FOLDER_SIZE },
          },
        },
      });
    });
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click();
    await page.locator(LIST).waitFor();
    await page.getByTestId('notebook_item_card[0]').waitFor();
    const list = page.locator(LIST);

    // Four screens above the end: nothing is asked yet, and nothing comes on its own.
    await page.evaluate((selector) => {
      const element = document.querySelector(selector) as HTMLElement;
      element.scrollTop = element.scrollHeight - 5 * element.clientHeight;
    }, LIST);
    // The list looks at its scroll in the frames after it: a page asked this early, even later than them, ends the
    // finger's drags below at once, four screens from the end.
    await afterFrames(page, 30);
    check(next() === '', `only page 1 before the end comes near, not ${asked.join()}`);

    // The finger moves on half a screen at a time, resting before it lifts so the list stops with it (a list still
    // coasting on when the page arrives goes on into it, as it should), until the next page is asked.
    let left = Number.POSITIVE_INFINITY;
    for (let drags = 0; !asked.includes(2); drags += 1) {
      check(drags < 12, 'the next page was asked before the end of the list');
      const { screen } = await scrollOf(page);
      await dragBy(page, list, 0, -screen / 2, { still: true });
      const scroll = await waitUntilSettled(page, () => scrollOf(page), 'the list');
      left = (scroll.height - scroll.top - scroll.screen) / scroll.screen;
    }
    // Asked as the end came within two screens: half a screen of finger later it is still more than one away.
    check(left > 1 && left <= 2.05, `page 2 asked about two screens before the end, not ${left.toFixed(2)} screens`);

    // At rest with page 2 on its way: the cards on screen must not move when it is added.
    const before = await waitUntilSettled(page, () => cardsOnScreen(page), 'the cards on screen');
    const heightBefore = (await scrollOf(page)).height;
    letPage2Through();
    await page.waitForFunction(
      ([selector, height]) =>
        (document.querySelector(selector as string) as HTMLElement).scrollHeight > (height as number) + 5000,
      [LIST, heightBefore] as const,
    );
    const after = await waitUntilSettled(page, () => cardsOnScreen(page), 'the cards on screen');
    check(
      before.length > 0 && before.join() === after.join(),
      `the cards stayed put: ${before.join()} then ${after.join()}`,
    );
    check(next() === '2', `page 2 asked once and nothing more without a scroll, not ${asked.join()}`);

    // On to the end of the folder: page 3 holds its last 50, and nothing is asked after it.
    const last = page.getByTestId(`notebook_item_card[${FOLDER_SIZE - 1}]`);
    await waitUntil(async () => {
      await page.evaluate((selector) => {
        const element = document.querySelector(selector) as HTMLElement;
        element.scrollTop = Math.min(element.scrollTop + element.clientHeight * 3, element.scrollHeight);
      }, LIST);
      await afterFrames(page, 1);
      return last.isVisible();
    }, 'the last notebook to come into view');
    // Settled at the end, the list has looked at its scroll there: a page asked past the last would have left.
    await waitUntilSettled(page, () => cardsOnScreen(page), 'the cards at the end');
    check(next() === '2,3', `pages 2 and 3 each asked once, not ${asked.join()}`);
    check((await page.getByTestId('load_more_skeleton').count()) === 0, 'no placeholder card after the last page');
  },
);
