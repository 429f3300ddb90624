import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

// The rules engine is injected from the installed package: journeys reach nothing outside this machine.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.x levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const blockingImpacts = ['serious', 'critical'];

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
type AxeResult = { id: string; nodes: unknown[] };
type AxeResults = { violations: AxeViolation[]; passes: AxeResult[]; incomplete: AxeResult[] };
type AxeWindow = { axe?: { run(context: Document, options: object): Promise<AxeResults> } };

const CONTRAST_RULE = 'color-contrast';
// A screen may hold a text or two the rule cannot place (over a picture, under a skeleton's shimmer); this many
// unmeasured texts and none measured mean something lies over the whole screen.
const BLINDED_AT = 10;

/**
 * Waits until no colour or opacity on the page has moved for a few frames (a field's colour eases over 100 ms after
 * a theme switch), or about a second has passed: the contrast rule must read colours at rest. Motion that changes
 * no colour (a spinner turning) does not count.
 */
async function colorsAtRest(page: Page): Promise<unknown> {
  // The journeys' compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const paint = (style: string | null) =>
          (style ?? '')
            .split(';')
            .filter((declaration) => /color|opacity/i.test(declaration))
            .join(';');
        let moved = false;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (paint(record.oldValue) !== paint((record.target as Element).getAttribute('style'))) moved = true;
          }
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          attributeOldValue: true,
          subtree: true,
        });
        let quiet = 0;
        let frames = 0;
        const frame = () => {
          frames += 1;
          quiet = moved ? 0 : quiet + 1;
          moved = false;
          if (quiet >= 3 || frames >= 60) {
            observer.disconnect();
            resolve(null);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The serious and critical findings of the WCAG A/AA rules on what the page shows now, its colours at rest. The
 * contrast rule runs unless told not to; when it could measure no text at all, though it met some, something lies
 * over the whole screen and blinds it (as an empty toast layer once did): that is a finding too.
 */
async function ruleFindings(page: Page, { contrast = true } = {}): Promise<string[]> {
  await colorsAtRest(page);
  if (!(await page.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    await page.addScriptTag({ content: axeSource });
  }
  const results = await page.evaluate(
    ({ tags, rule, contrast }) =>
      (window as AxeWindow).axe?.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { [rule]: { enabled: contrast } },
        resultTypes: ['violations'],
      }),
    { tags: wcagTags, rule: CONTRAST_RULE, contrast },
  );
  const measured = (list: AxeResult[] | undefined) =>
    (list ?? []).filter((result) => result.id === CONTRAST_RULE).reduce((sum, result) => sum + result.nodes.length, 0);
  const blinded =
    contrast &&
    measured(results?.incomplete) >= BLINDED_AT &&
    measured(results?.passes) + measured(results?.violations) === 0
      ? [`the contrast rule could read no text: ${measured(results?.incomplete)} texts lie under something`]
      : [];
  return [
    ...blinded,
    ...(results?.violations ?? [])
      .filter((violation) => blockingImpacts.includes(violation.impact ?? ''))
      .flatMap((violation) =>
        violation.nodes.map(
          (node) =>
            `${violation.impact} ${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html}` +
            // The summary holds what was measured (a contrast's colours and ratio).
            (node.failureSummary === undefined ? '' : ` — ${node.failureSummary.replace(/\s+/g, ' ')}`),
        ),
      ),
  ];
}

/** Whether a sheet is open over the screen. */
const sheetOpen = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="sheet_panel"]') !== null);

type AXValue = { value?: unknown };

const plainRoles = ['generic', 'none', 'presentation'];

// Icon fonts draw their glyphs from the private-use planes: a name made of them alone is read as nothing.
const unreadable = /[\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** What a screen reader can say of a computed name. */
export function readableName(name: string): string {
  return name.replace(unreadable, '');
}
type AXNode = {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

/**
 * Every control a keyboard or a screen reader can reach whose computed name says nothing. The rules engine only
 * asks this of elements with a widget role, and takes an icon font's glyph for a name; both are caught here.
 */
async function namelessControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const nameless = nodes.filter(
      (node) =>
        !node.ignored &&
        node.role?.value !== 'RootWebArea' &&
        node.properties?.some((property) => property.name === 'focusable' && property.value.value === true) &&
        readableName(String(node.name?.value ?? '')) === '',
    );
    const described: string[] = [];
    for (const node of nameless) {
      const { object } = await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await session.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: 'function () { return [this.tabIndex, this.outerHTML.slice(0, 200)]; }',
        returnByValue: true,
      });
      const [tabIndex, html] = result.value as [number, string];
      // Out of the tab order and without a role, an element is only a tap area: nothing announces or reaches it.
      if (tabIndex < 0 && plainRoles.includes(String(node.role?.value))) continue;
      described.push(`control without a name (${String(node.role?.value)}): ${html}`);
    }
    return described;
  } finally {
    await session.detach();
  }
}

/**
 * Fails when the screen the page shows has a serious or critical accessibility finding, or a control without
 * a name. Journeys call it on each screen they reach, once it has settled (and on loading states they hold).
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const findings = [...(await ruleFindings(page)), ...(await namelessControls(page))];
  // A sheet keeps the colours it was opened with, and no student can switch the theme while one is open (the profile's
  // menu closes before it switches): switched in place under a sheet, the texts of one theme would be measured on
  // the sheet of the other. The theme the sheet opened in has been measured above.
  const contrast = !(await sheetOpen(page));
  const other = await inTheOtherTheme(page, () => ruleFindings(page, { contrast }));
  if (other !== undefined) findings.push(...other.result.map((finding) => `in the ${other.theme} theme: ${finding}`));
  if (findings.length > 0) throw new Error(`accessibility of ${where}:\n  ${findings.join('\n  ')}`);
}

type ThemeWindow = { __toggleTheme?: () => void };

/** The theme the app draws now, as its theme provider names it ("dark", "light"), if the app is up. */
const shownTheme = (page: Page) =>
  page.evaluate(() => {
    const provider = document.querySelector('[data-testid^="theme_provider_ColorStyle."]');
    return provider?.getAttribute('data-testid')?.replace('theme_provider_ColorStyle.', '') ?? null;
  });

/** Waits until the app draws `theme` with nothing fading over it, and a frame has been painted so. */
async function themeSettled(page: Page, theme: string) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="theme_provider_ColorStyle.${wanted}"]`) !== null &&
      document.querySelector('[data-testid="theme_fade_veil"]') === null,
    theme,
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );
}

/**
 * Runs `look` with the app switched in place to its other theme, and switches back: the screen keeps its state and
 * focus, so every screen a journey checks is checked in both themes without a reload. Nothing when the build has no
 * switch for journeys or the app is not drawn yet.
 */
export async function inTheOtherTheme<T>(
  page: Page,
  look: () => Promise<T>,
): Promise<{ theme: string; result: T } | undefined> {
  const before = await shownTheme(page);
  if (before === null || !(await page.evaluate(() => typeof (window as ThemeWindow).__toggleTheme === 'function'))) {
    return undefined;
  }
  const theme = before === 'dark' ? 'light' : 'dark';
  await page.evaluate(() => (window as ThemeWindow).__toggleTheme?.());
  try {
    await themeSettled(page, theme);
    return { theme, result: await look() };
  } finally {
    await page.evaluate(() => (window as ThemeWindow).__toggleTheme?.());
    await themeSettled(page, before);
  }
}

/**
 * Fails unless the control takes taps on at least 44 × 44 and still draws its glyph at `glyphPixels`: a small
 * icon must not mean a small target.
 */
/** A back control of a bar: its own touch area (44 × 44 at least, not the bar's width) at the screen's leading edge. */
export async function checkLeadingControl(control: Locator, name: string): Promise<void> {
  await checkTouchArea(control, name);
  const box = await control.boundingBox();
  if (box === null) throw new Error(`${name} is not on screen`);
  if (box.width > 64 || box.x > 24) {
    throw new Error(`${name} is ${box.width} wide at ${box.x}: not a leading control of its own`);
  }
}

export async function checkTouchArea(control: Locator, name: string, glyphPixels: number | null = 24): Promise<void> {
  const box = await control.boundingBox();
  if (box === null) throw new Error(`${name} is not on screen`);
  if (box.width < 44 || box.height < 44) {
    throw new Error(`${name} takes taps on ${box.width} × ${box.height} only, less than 44 × 44`);
  }
  // A control that shows a text has no glyph to measure.
  if (glyphPixels === null) return;
  const glyph = await control
    .locator('[aria-hidden="true"]')
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);
  if (glyph !== `${glyphPixels}px`) throw new Error(`${name} draws its glyph at ${glyph}, not ${glyphPixels}px`);
}
