import type { Page } from 'playwright-core';
import { check } from './journey';

const READING_PAGE = 'ilvo_course_page_0';

/** Whether the item of `path` shows on the reading page, its top inside the screen. */
export function itemInView(page: Page, path: string): Promise<boolean> {
  return page.evaluate((testId) => {
    const top = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().top;
    return top !== undefined && top >= 0 && top < window.innerHeight;
  }, `ilvo_item_${path}`);
}

/**
 * The local backend's student last read item 1.2, further down the first chapter: the book opens there, and the
 * student scrolls back up to the chapter's start, which brings the reader's header back too.
 */
export async function backToChapterStart(page: Page): Promise<void> {
  for (let tries = 0; tries < 100 && !(await itemInView(page, '1.2')); tries += 1) await page.waitForTimeout(100);
  check(await itemInView(page, '1.2'), 'the book opens at the item the student last read');
  const reading = page.getByTestId(READING_PAGE);
  const box = await reading.boundingBox();
  check(box, 'the reading page is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const offset = () => reading.evaluate((node) => node.scrollTop);
  for (let tries = 0; tries < 50 && (await offset()) > 0; tries += 1) {
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(50);
  }
  check((await offset()) === 0, "the student is back at the chapter's start");
  await page.getByTestId('ilvo_course_tab_simple').waitFor({ timeout: 10_000 });
}
