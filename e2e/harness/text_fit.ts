import type { Page } from 'playwright-core';

/** What a screen may cut on purpose: elements whose whole text the student reaches elsewhere (a card's screen). */
export interface TextFitOptions {
  /** CSS selectors of elements whose text is cut by design. */
  readonly cutOnPurpose?: readonly string[];
}

/**
 * What the page shows now that a student at a large zoom cannot read whole: text cut by its own box or a box around
 * it (an ellipsis, a clamp, a clipping card, the window's edge), a placeholder wider than its field, a word split
 * across two lines where the whole word fits on one, text drawn over other text, and a control partly cut off.
 * Text and controls wholly out of sight (a collapsed section, a card scrolled away) are not looked at.
 */
export async function textFitFaults(page: Page, options: TextFitOptions = {}): Promise<string[]> {
  // The journeys' compiler names inner functions through a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    ({ cutOnPurpose }) => {
      type Box = { left: number; right: number; top: number; bottom: number };
      const faults: string[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const page = document.scrollingElement;
      const pageScrollsX = page !== null && page.scrollWidth > page.clientWidth + 1;
      const pageScrollsY = page !== null && page.scrollHeight > page.clientHeight + 1;
      const onPurpose = (element: Element) => cutOnPurpose.some((selector) => element.closest(selector) !== null);
      const where = (element: Element) => {
        const named = element.closest('[data-testid]');
        return named === null ? element.tagName.toLowerCase() : `[${named.getAttribute('data-testid')}]`;
      };
      const quoted = (text: string) => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 60));
      const clipsOf = (style: string) => style === 'hidden' || style === 'clip';
      const scrolls = (style: string) => style === 'auto' || style === 'scroll';

      /**
       * Where an element's content shows (`seen`: inside every box around it that clips or scrolls, and the window),
       * and past which it is cut (`whole`: the boxes around it that clip, per axis up to the first that scrolls, since
       * what lies beyond a scrolling box is reached by scrolling it).
       */
      const boxesOf = (element: Element): { seen: Box; whole: Box } => {
        const seen: Box = { left: 0, right: width, top: 0, bottom: height };
        const whole: Box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
        let freeX = false;
        let freeY = false;
        for (let around: Element | null = element; around !== null; around = around.parentElement) {
          if (around === document.documentElement || around === document.body) break;
          const style = getComputedStyle(around);
          // Overflow does not apply to inline boxes.
          if (style.display === 'inline' || style.display === 'contents') continue;
          const rect = around.getBoundingClientRect();
          const left = rect.left + around.clientLeft;
          const top = rect.top + around.clientTop;
          if (style.overflowX !== 'visible') {
            seen.left = Math.max(seen.left, left);
            seen.right = Math.min(seen.right, left + around.clientWidth);
          }
          if (style.overflowY !== 'visible') {
            seen.top = Math.max(seen.top, top);
            seen.bottom = Math.min(seen.bottom, top + around.clientHeight);
          }
          if (!freeX && clipsOf(style.overflowX)) {
            whole.left = Math.max(whole.left, left);
            whole.right = Math.min(whole.right, left + around.clientWidth);
          } else if (scrolls(style.overflowX)) freeX = true;
          if (!freeY && clipsOf(style.overflowY)) {
            whole.top = Math.max(whole.top, top);
            whole.bottom = Math.min(whole.bottom, top + around.clientHeight);
          } else if (scrolls(style.overflowY)) freeY = true;
        }
        if (!freeX && !pageScrollsX) {
          whole.left = Math.max(whole.left, 0);
          whole.right = Math.min(whole.right, width);
        }
        if (!freeY && !pageScrollsY) {
          whole.top = Math.max(whole.top, 0);
          whole.bottom = Math.min(whole.bottom, height);
        }
        return { seen, whole };
      };
      const within = (rect: DOMRect, box: Box) =>
        new DOMRect(
          Math.max(rect.left, box.left),
          Math.max(rect.top, box.top),
          Math.min(rect.right, box.right) - Math.max(rect.left, box.left),
          Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top),
        );
      const inside = (rect: DOMRect, box: Box) =>
        rect.right > box.left && rect.left < box.right && rect.bottom > box.top && rect.top < box.bottom;
      // A glyph's box is its font's full height, often taller than a tight line: a sliver past the edge is no cut.
      const cutBy = (rect: DOMRect, box: Box) => {
        const slack = Math.max(1, rect.height * 0.3);
        return (
          rect.left < box.left - 1 ||
          rect.right > box.right + 1 ||
          rect.top < box.top - slack ||
          rect.bottom > box.bottom + slack
        );
      };
      const onScreen = (rect: DOMRect) => rect.right > 0 && rect.left < width && rect.bottom > 0 && rect.top < height;
      const rectsOf = (range: Range) =>
        Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5 && rect.height > 0.5);

      type Run = { node: Text; element: Element; rects: DOMRect[] };
      const runs: Run[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
        const element = node.parentElement;
        if (element === null || node.data.trim() === '' || element.closest('script, style, noscript') !== null)
          continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const { seen, whole } = boxesOf(element);
        const rects = rectsOf(range);
        if (!rects.some((rect) => inside(rect, seen))) continue;
        runs.push({
          node,
          element,
          rects: rects.filter((rect) => inside(rect, seen)).map((rect) => within(rect, seen)),
        });
        if (!onPurpose(element) && rects.some((rect) => cutBy(rect, whole))) {
          faults.push(`cut text ${quoted(node.data)} in ${where(element)}`);
        }

        // A word is broken when its pieces sit on different lines although it would fit on one.
        if (rects.length < 2) continue;
        const lineWidth = element.getBoundingClientRect().width;
        for (const match of node.data.matchAll(/[^\s\-–—/]+[-–—/]?/g)) {
          if (match[0].length < 2) continue;
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const pieces = rectsOf(word);
          const lines = new Set(pieces.map((piece) => Math.round(piece.top / Math.max(1, piece.height / 2))));
          const wordWidth = pieces.reduce((sum, piece) => sum + piece.width, 0);
          if (lines.size > 1 && wordWidth < lineWidth - 1) {
            faults.push(`word broken across lines ${quoted(match[0])} in ${where(element)}`);
          }
        }
      }

      // A placeholder is drawn by the field itself: measure it with the field's font.
      const measure = document.createElement('canvas').getContext('2d');
      for (const field of Array.from(
        document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
      )) {
        if (measure === null || field.value !== '' || field.placeholder === '' || !field.checkVisibility()) continue;
        const rect = field.getBoundingClientRect();
        if (!onScreen(rect)) continue;
        const style = getComputedStyle(field, '::placeholder');
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        if (field instanceof HTMLInputElement && measure.measureText(field.placeholder).width > room + 1) {
          if (!onPurpose(field)) faults.push(`cut placeholder ${quoted(field.placeholder)} in ${where(field)}`);
        }
      }

      const opaque = (element: Element) => {
        const style = getComputedStyle(element);
        const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        return style.backgroundImage !== 'none' || (fill.length === 3 ? true : fill.length === 4 && fill[3] === 1);
      };
      // Text under a bar or a sheet that covers it is hidden, not overlapped: a filled box lies between the two.
      const covered = (one: Run, other: Run, x: number, y: number) => {
        const stack = document.elementsFromPoint(x, y);
        const lower = Math.max(stack.indexOf(one.element), stack.indexOf(other.element));
        if (lower < 0 || stack.indexOf(one.element) < 0 || stack.indexOf(other.element) < 0) return false;
        const below = stack[lower];
        return stack.slice(0, lower).some((element) => !below.contains(element) && opaque(element));
      };

      // Text over text: the line boxes of two runs that are neither one inside the other cross. Every box takes
      // part in the hit test meanwhile, so boxes that let taps through (a sheet's frame) still count as covers.
      const everyBoxHit = document.createElement('style');
      everyBoxHit.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everyBoxHit);
      // What lies under a modal sheet or the full player is inert, and the browser's hit test skips inert boxes: they
      // are made live for the test (nothing runs in between), so the modal's filled box is seen to cover them.
      const inertBoxes = Array.from(document.querySelectorAll('[inert]'));
      for (const box of inertBoxes) box.removeAttribute('inert');
      for (let i = 0; i < runs.length; i += 1) {
        for (let j = i + 1; j < runs.length; j += 1) {
          const [a, b] = [runs[i], runs[j]];
          if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const crossing = a.rects.some((one) =>
            b.rects.some((other) => {
              const left = Math.max(one.left, other.left);
              const top = Math.max(one.top, other.top);
              const across = Math.min(one.right, other.right) - left;
              const down = Math.min(one.bottom, other.bottom) - top;
              return (
                across > 2 &&
                down > 0.3 * Math.min(one.height, other.height) &&
                !covered(a, b, left + across / 2, top + down / 2)
              );
            }),
          );
          if (crossing && !onPurpose(a.element) && !onPurpose(b.element)) {
            faults.push(`text over text ${quoted(a.node.data)} × ${quoted(b.node.data)} in ${where(a.element)}`);
          }
        }
      }

      everyBoxHit.remove();
      for (const box of inertBoxes) box.setAttribute('inert', '');

      // A control must show whole wherever it shows at all; one folded away (inert) is out of every student's reach.
      const controls =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [tabindex="0"]';
      for (const control of Array.from(document.querySelectorAll(controls))) {
        if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (control.closest('[inert]') !== null) continue;
        const rect = control.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1 || !onScreen(rect)) continue;
        if (control.parentElement === null || onPurpose(control)) continue;
        const { seen, whole: box } = boxesOf(control.parentElement);
        if (!inside(rect, seen)) continue;
        // A touch area a little past the edge is still one: a control is cut when a quarter of it is gone.
        const hiddenX = Math.max(0, box.left - rect.left) + Math.max(0, rect.right - box.right);
        const hiddenY = Math.max(0, box.top - rect.top) + Math.max(0, rect.bottom - box.bottom);
        if (hiddenX > rect.width / 4 || hiddenY > rect.height / 4) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          faults.push(`cut control ${quoted(name)} in ${where(control)}`);
        }
      }
      return [...new Set(faults)];
    },
    { cutOnPurpose: options.cutOnPurpose ?? [] },
  );
}

/** Fails when the page cuts, overlaps or splits in the middle of a word any text it shows (see `textFitFaults`). */
export async function checkTextFits(page: Page, where: string, options: TextFitOptions = {}): Promise<void> {
  const faults = await textFitFaults(page, options);
  if (faults.length > 0) throw new Error(`text that does not fit on ${where}:\n  ${faults.join('\n  ')}`);
}
