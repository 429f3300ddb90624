import { SecureStorageKeys } from '../secure_storage/secure_storage';
import { STORAGE_PREFIX } from '../secure_storage/secure_store_backend.web';
import type { HomeSnapshot, TakenStaticHome } from './static_home_page';
import { focusedControlIn, removeStaticPageStyle, resumeControls } from './static_page_dom';
import type { StaticSignInPress } from './static_sign_in_page';

export type { HomeSnapshot, HomeSnapshotTile, TakenStaticHome } from './static_home_page';

/** The element the page's own script puts its drawing of the home menu in; its templates share the name. */
export const STATIC_HOME_PAGE_ID = 'static-home';

/** Where the page's script puts the menu's loading look, for a student signed in with no menu kept. */
export const STATIC_HOME_LOADING_ID = 'static-home-loading';

/**
 * Where the snapshot is kept, beside the token it belongs to: the page's script reads it before the app starts. It
 * holds what the menu shows anyone who opens the page, nothing the browser build keeps more closely.
 */
export const HOME_SNAPSHOT_KEY = `${STORAGE_PREFIX}homeSnapshot`;

/** Bumped whenever the stored shape changes: the page draws nothing from a snapshot of another shape. */
export const HOME_SNAPSHOT_VERSION = 1;

const TOKEN_KEY = `${STORAGE_PREFIX}${SecureStorageKeys.token}`;

/**
 * Keeps the menu as it is drawn now, for the page to draw at the next start. A menu still drawn while nobody is signed
 * in (a sign-out under way) is not kept. Storage refused, the page draws none.
 */
export function keepHomeSnapshot(snapshot: HomeSnapshot): void {
  try {
    if (localStorage.getItem(TOKEN_KEY) === null) return;
    localStorage.setItem(HOME_SNAPSHOT_KEY, JSON.stringify({ version: HOME_SNAPSHOT_VERSION, ...snapshot }));
  } catch (_error) {
    // Best effort: the next start draws the live menu only.
  }
}

/** Forgets the kept menu: another student, or nobody, may be signed in next. */
export function forgetHomeSnapshot(): void {
  try {
    localStorage.removeItem(HOME_SNAPSHOT_KEY);
  } catch (_error) {
    // Storage refused: the page cannot read it either.
  }
}

const SCROLL_TEST_ID = 'desktop_scroll';

/**
 * The page's drawing of the menu, as its script leaves it: the presses it kept for the live menu (found again as the
 * sign-in form's are) and when it was put in the page, on the page's clock (`performance.now()`), which is when the
 * entrance of its header and tiles began.
 */
type StaticHomePage = HTMLElement & {
  staticHome?: { presses: StaticSignInPress[]; shownAt: number };
  /** Set once the live menu has taken it: it stays over the live one until the live tiles are drawn. */
  heldByLiveMenu?: boolean;
};

function staticHomePage(): StaticHomePage | null {
  return typeof document === 'undefined' ? null : document.getElementById(STATIC_HOME_PAGE_ID);
}

/**
 * The live menu, as it is first drawn, takes the page's drawing of the menu over: it stays over the live one, the
 * student's presses still kept, until the live tiles are drawn (`takeStaticHome`). Gives when the page's entrance
 * began, on the page's clock, for the live entrance to go on from where the page's is; none without a drawing.
 */
export function holdStaticHome(): number | undefined {
  const page = staticHomePage();
  if (!page?.staticHome) return undefined;
  page.heldByLiveMenu = true;
  return page.staticHome.shownAt;
}

export function isStaticHomeHeld(): boolean {
  return staticHomePage()?.heldByLiveMenu === true;
}

/** Removes the page's drawing of the menu, held or not, or of its loading look. */
export function removeStaticHome(): void {
  staticHomePage()?.remove();
  if (typeof document !== 'undefined') document.getElementById(STATIC_HOME_LOADING_ID)?.remove();
}

/**
 * What the student did on the page's drawing of the menu before the live one was drawn; the drawing and the page's
 * style sheet go. Nothing when there was no drawing.
 */
export function takeStaticHome(): TakenStaticHome | undefined {
  const page = staticHomePage();
  if (!page) return undefined;
  const taken: TakenStaticHome = {
    presses: [...(page.staticHome?.presses ?? [])],
    focusedControl: focusedControlIn(page),
    scrollTop: page.querySelector(`[data-testid="${SCROLL_TEST_ID}"]`)?.scrollTop ?? 0,
  };
  page.remove();
  removeStaticPageStyle();
  return taken;
}

/** Puts what was taken into the live menu drawn under `screenTestId`: the scroll, the focus, then each press in order. */
export function resumeStaticHome(screenTestId: string, taken: TakenStaticHome): void {
  const screen = document.querySelector(`[data-testid="${screenTestId}"]`);
  if (!screen) return;
  const scroller = screen.querySelector(`[data-testid="${SCROLL_TEST_ID}"]`);
  if (scroller) scroller.scrollTop = taken.scrollTop;
  resumeControls(screen, taken.focusedControl, taken.presses);
}
