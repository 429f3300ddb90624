import type { Locator, Page } from 'playwright-core';

// How the browser build keeps its secure storage (see the app's web secure store).
const SECURE_PREFIX = 'vorkinbrenlo.secure.';

/** The seeded student of the local backend's accounts fixture. */
export const SEEDED_STUDENT = {
  id: '5f2b9c1e-7a41-4c7e-9d0b-3e1a2f6c8d90',
  token: 'dev-token-aluna-kestrow',
  email: 'aluna@kestrow.example',
  password: 'kestrow-dev-2024',
};

/** The local backend's seeded student who has every area but the questions (the courses among them). */
export const WITHOUT_QUESTIONS = {
  id: '3d7a1f52-9c0b-4e8d-a6f1-2b5c8e9d0a14',
  token: 'dev-token-aluno-sem-questoes',
  name: 'Carlos Eduardo Prado',
};

/**
 * Opens the app as a student who signed in earlier: the token and student id are already stored, and the home menu
 * the app kept for them when `kept` (a returning student's start).
 */
export async function openSignedIn(
  page: Page,
  appUrl: string,
  studentId = SEEDED_STUDENT.id,
  token = SEEDED_STUDENT.token,
  kept?: KeptHomeMenu,
) {
  await page.addInitScript(
    ([prefix, storedToken, id, snapshotKey, snapshot]) => {
      // Init scripts run in every frame too; the players' frames of other origins may not touch storage at all.
      if (window !== window.top) return;
      localStorage.setItem(`${prefix}token`, storedToken);
      localStorage.setItem(`${prefix}studentId`, id);
      if (snapshot !== null) localStorage.setItem(snapshotKey, snapshot);
    },
    [SECURE_PREFIX, token, studentId, HOME_SNAPSHOT_KEY, kept?.stored ?? null] as const,
  );
  await page.goto(appUrl);
}

/**
 * The live app's sign-in form: the page shows one drawn at build time until the app's own takes over (before that,
 * the same test ids name the page's form).
 */
export function liveSignInForm(page: Page): Locator {
  return page.locator('#root [data-testid="login_screen"]');
}

/**
 * The live app's home menu: at a returning student's start the page shows the one it drew from the menu kept for
 * the next start until the live one takes over (before that, the same test ids name the page's menu).
 */
export function liveHomeMenu(page: Page): Locator {
  return page.locator('#root [data-testid="desktop_item_list"]');
}

/** Where the live app keeps the home menu for the next start, for the page to draw it from. */
export const HOME_SNAPSHOT_KEY = `${SECURE_PREFIX}homeSnapshot`;

/** The menu the live app keeps for the next start: the name and the tiles, as its text is stored. */
export interface KeptHomeMenu {
  readonly name: string;
  readonly tiles: readonly { readonly key: string; readonly enabled: boolean }[];
  readonly stored: string;
}

/**
 * Waits until the live home menu shows `lastTile` (the flags arrive after the student) and the menu kept for the next
 * start is the one shown, and gives it.
 */
export async function keptHomeMenu(page: Page, lastTile = 'vevo_item'): Promise<KeptHomeMenu> {
  await page.locator(`#root [data-testid="${lastTile}"]`).waitFor({ timeout: 20_000 });
  const kept = await page.waitForFunction(
    (key) => {
      const stored = localStorage.getItem(key);
      const snapshot = JSON.parse(stored ?? 'null');
      const menu = document.querySelector('#root [data-testid="desktop_item_list"]');
      const name = document.querySelector('#root [data-testid="desktop_student_name"]')?.textContent;
      if (!snapshot || !menu || snapshot.name !== name) return undefined;
      const shown = Array.from(menu.querySelectorAll('[role="button"][data-testid]'), (tile) =>
        tile.getAttribute('data-testid'),
      );
      const keys = snapshot.tiles.map((tile: { key: string }) => tile.key);
      return keys.join() === shown.join() ? { name, tiles: snapshot.tiles, stored } : undefined;
    },
    HOME_SNAPSHOT_KEY,
    { timeout: 20_000 },
  );
  return (await kept.jsonValue()) as KeptHomeMenu;
}

/** The analytics events the app has logged so far. */
export function analyticsEvents(page: Page): Promise<{ name: string; parameters: Record<string, string> }[]> {
  return page.evaluate(() => (globalThis as { __analyticsEvents?: never[] }).__analyticsEvents ?? []);
}
