import type { Page } from 'playwright-core';
import { inTheOtherTheme } from './accessibility';

/**
 * Every text run the page shows whose colour reads below 4.5:1 (3:1 for large text and icon glyphs) on what is
 * painted under it. The rules engine gives up on most of this app's text (it takes the stacked views for overlapping
 * boxes), so the colours are read here from the boxes painted at the text's centre, top first, down to the first
 * opaque one. Text over a picture, and the text of a disabled control, are left out.
 */
export async function textContrastFaults(page: Page): Promise<string[]> {
  // The journeys' compiler names inner functions through a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | undefined => {
      const parts = text.match(/[\d.]+/g)?.map(Number);
      if (parts === undefined || parts.length < 3) return undefined;
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const alpha = top[3] + below[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (one: Rgba, other: Rgba) => {
      const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const pictures = new Set(['IMG', 'svg', 'VIDEO', 'CANVAS', 'IFRAME', 'image', 'path']);
    const glyphs = /^[\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;
    const where = (element: Element) => {
      const named = element.closest('[data-testid]');
      return named === null ? element.tagName.toLowerCase() : `[${named.getAttribute('data-testid')}]`;
    };

    // Colours still easing to a new theme or state are read where they end.
    for (const animation of document.getAnimations()) if (animation instanceof CSSTransition) animation.finish();
    // What the opacities of a box and of the boxes around it, up to (not with) `group`, leave of its colours.
    const opacityWithin = (box: Element, group: Element | null) => {
      const inside = group?.contains(box);
      let opacity = 1;
      for (let around: Element | null = box; around !== null; around = around.parentElement) {
        if (inside && around === group) break;
        opacity *= Number(getComputedStyle(around).opacity);
      }
      return opacity;
    };
    const everyBoxHit = document.createElement('style');
    everyBoxHit.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyBoxHit);
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
      const element = node.parentElement;
      const text = node.data.trim();
      if (element === null || text === '' || element.closest('script, style, noscript, [aria-disabled="true"]'))
        continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
      if (rect.width < 1 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const stack = document.elementsFromPoint(x, y);
      const own = stack.indexOf(element);
      // Covered by something else at its centre: not what the student sees there.
      if (
        own < 0 ||
        stack
          .slice(0, own)
          .some((above) => !element.contains(above) && parse(getComputedStyle(above).backgroundColor)?.[3])
      )
        continue;
      const style = getComputedStyle(element);
      const color = parse(style.color);
      if (color === undefined) continue;
      // The boxes painted under the text down to the first filled one; a picture among them leaves it unknown.
      const under: { box: Element; fill: Rgba }[] = [];
      let picture = false;
      for (const box of stack.slice(own)) {
        const boxStyle = getComputedStyle(box);
        if (pictures.has(box.tagName) || boxStyle.backgroundImage !== 'none') {
          picture = true;
          break;
        }
        const fill = parse(boxStyle.backgroundColor);
        if (fill === undefined || fill[3] === 0) continue;
        under.push({ box, fill });
        if (fill[3] === 1) break;
      }
      if (picture) continue;
      // A group faded as a whole fades its text and its fill together: only the opacity inside the group counts.
      const group = under.length > 0 && under[under.length - 1].fill[3] === 1 ? under[under.length - 1].box : null;
      const opacity = opacityWithin(element, group);
      let below: Rgba = [0, 0, 0, 0];
      for (const { box, fill } of under)
        below = over(below, [fill[0], fill[1], fill[2], fill[3] * opacityWithin(box, group)]);
      const page: Rgba = [255, 255, 255, 1];
      const background = below[3] >= 0.999 ? below : over(below, page);
      const shown = over([color[0], color[1], color[2], color[3] * opacity], background);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (size >= 18.66 && bold) || glyphs.test(text);
      const needed = large ? 3 : 4.5;
      const found = ratio(shown, background);
      if (found < needed) {
        const quoted = JSON.stringify(text.replace(/\s+/g, ' ').slice(0, 40));
        faults.push(
          `${found.toFixed(2)}:1 (needs ${needed}:1) ${quoted} in ${where(element)}: ${style.color} on ${`rgb(${background.slice(0, 3).map(Math.round).join(', ')})`}`,
        );
      }
    }
    everyBoxHit.remove();
    return [...new Set(faults)];
  });
}

/** Fails when a text run reads too faintly (see `textContrastFaults`), in the theme shown and in the other one. */
/** The faults once the colours have come to rest: two readings a few frames apart agree. */
async function settledFaults(page: Page): Promise<string[]> {
  let last = await textContrastFaults(page);
  for (let tries = 0; tries < 30; tries += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
    );
    const now = await textContrastFaults(page);
    if (now.join() === last.join()) return now;
    last = now;
  }
  return last;
}

export async function checkTextContrast(page: Page, where: string): Promise<void> {
  const faults = await settledFaults(page);
  const other = await inTheOtherTheme(page, () => settledFaults(page));
  if (other !== undefined) faults.push(...other.result.map((fault) => `in the ${other.theme} theme: ${fault}`));
  if (faults.length > 0) throw new Error(`text too faint on ${where}:\n  ${faults.join('\n  ')}`);
}
