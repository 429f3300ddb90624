/** Everything the static page is made of, for the post-export step to write into the exported page. */
export interface SignInPageParts {
  /** The form's markup in each theme. */
  readonly markup: Readonly<Record<'light' | 'dark', string>>;
  /** The style sheet of every look drawn, and the fonts' rules and preloads, for the page's head. */
  readonly head: string;
  /** What the page's script needs to know. */
  readonly settings: unknown;
}
