// The phones start from the app itself: no page of their own comes before it.

/** A press of one of the page form's controls: its test id, or the nearest one above it and its place there. */
export interface StaticSignInPress {
  readonly testId: string;
  /** -1 for the control named by the test id itself. */
  readonly index: number;
}

/** What the student did on the browser page's own sign-in form before the app arrived. */
export interface StaticSignIn {
  /** The inputs' texts, by test id. */
  readonly values: Readonly<Record<string, string>>;
  /** The input that had the focus, and its selection. */
  readonly focused:
    | {
        readonly testId: string;
        readonly start: number | null;
        readonly end: number | null;
        readonly direction: 'forward' | 'backward' | 'none' | null;
      }
    | undefined;
  /** The control (a button or link, not an input) that had the focus, found as a press is. */
  readonly focusedControl?: StaticSignInPress;
  readonly scrollTop: number;
  /** The presses kept for the live form, in order. */
  readonly presses: readonly StaticSignInPress[];
}

export const STATIC_SIGN_IN_PAGE_ID = 'static-sign-in';

export function peekStaticSignIn(
  _screenTestId: string,
  _fieldTestIds: readonly string[],
): { values: Readonly<Record<string, string>>; height: number } | undefined {
  return undefined;
}

export function takeStaticSignIn(_screenTestId: string, _fieldTestIds: readonly string[]): StaticSignIn | undefined {
  return undefined;
}

export function resumeStaticSignIn(_screenTestId: string, _taken: StaticSignIn): void {}

export function setStaticPageAside(): void {}

export function releaseStaticPage(): void {}
