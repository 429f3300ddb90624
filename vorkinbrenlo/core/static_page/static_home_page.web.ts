import { STORAGE_PREFIX } from '../secure_storage/secure_store_backend.web';
import type { HomeSnapshot } from './static_home_page';
import type { StaticSignInPress } from './static_sign_in_page';

export type { HomeSnapshot, HomeSnapshotTile } from './static_home_page';

/** The element the page's own script puts its drawing of the home menu in; its templates share the name. */
export const STATIC_HOME_PAGE_ID = 'static-home';

/**
 * Where the snapshot is kept, beside the token it belongs to: the page's script reads it before the app starts. It
 * holds what the menu shows anyone who opens the page, nothing the browser build keeps more closely.
 */
export const HOME_SNAPSHOT_KEY = `${STORAGE_PREFIX}homeSnapshot`;

/** Bumped whenever the stored shape changes: the page draws nothing from a snapshot of another shape. */
export const HOME_SNAPSHOT_VERSION = 1;

/**
 * The page's drawing of the menu, as its script leaves it: the presses it kept for the live menu (found again as the
 * sign-in form's are) and when it was put in the page, on the page's clock (`performance.now()`), which is when the
 * entrance of its header and tiles began.
 */
export type StaticHomePage = HTMLElement & { staticHome?: { presses: StaticSignInPress[]; shownAt: number } };

/** Keeps the menu as it is drawn now, for the page to draw at the next start. Storage refused, the page draws none. */
export function keepHomeSnapshot(snapshot: HomeSnapshot): void {
  try {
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
