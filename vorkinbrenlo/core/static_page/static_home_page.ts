// The phones start from the app itself: no page of their own comes before it, and none keeps a drawing of the menu.
import type { StaticSignInPress } from './static_sign_in_page';

/** One tile of the home menu as it was last drawn: its key (the live tile's test id) and whether it opens. */
export interface HomeSnapshotTile {
  readonly key: string;
  readonly enabled: boolean;
}

/**
 * What the browser page draws the home menu from at a returning student's start: the menu as the live app last drew
 * it for the student whose token is stored.
 */
export interface HomeSnapshot {
  readonly name: string;
  /** What the avatar shows without a photo, as the live avatar draws it from the name. */
  readonly initials: string;
  /** The avatar's photo; none draws the initials. */
  readonly imageUrl: string | null;
  /** The tiles listed, in display order. */
  readonly tiles: readonly HomeSnapshotTile[];
}

/** What the student did on the browser page's drawing of the menu before the live one was drawn. */
export interface TakenStaticHome {
  /** The presses kept for the live menu, in order. */
  readonly presses: readonly StaticSignInPress[];
  /** The control the keyboard was on, found as a press is. */
  readonly focusedControl: StaticSignInPress | undefined;
  readonly scrollTop: number;
}

export function keepHomeSnapshot(_snapshot: HomeSnapshot): void {}

export function forgetHomeSnapshot(): void {}

export function holdStaticHome(): number | undefined {
  return undefined;
}

export function takeStaticHome(): TakenStaticHome | undefined {
  return undefined;
}

export function resumeStaticHome(_screenTestId: string, _taken: TakenStaticHome): void {}
