import type { Locator, Page } from 'playwright-core';
import { check } from './journey';

/** The on-screen box of `word` inside `scope`'s text, from the page's own layout. */
export async function wordBox(scope: Locator, word: string) {
  const box = await scope.evaluate((root, needle) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(needle);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + needle.length);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    }
    return undefined;
  }, word);
  check(box, `the text shows "${word}"`);
  return box;
}

/** A mouse drag from inside one word to inside another, at whole pixels as a hand would give them. */
export async function dragAcross(page: Page, scope: Locator, from: string, to: string) {
  const start = await wordBox(scope, from);
  const end = await wordBox(scope, to);
  const y = (box: typeof start) => Math.round(box.y + box.height / 2);
  await page.mouse.move(Math.round(start.x + start.width * 0.4), y(start));
  await page.mouse.down();
  await page.mouse.move(Math.round(end.x + end.width * 0.6), y(end), { steps: 8 });
  await page.mouse.up();
}
