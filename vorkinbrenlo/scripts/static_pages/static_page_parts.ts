/** Everything the static page is made of, for the post-export step to write into the exported page. */
export interface StaticPageParts {
  /** The form's markup in each theme. */
  readonly markup: Readonly<Record<'light' | 'dark', string>>;
  /** The style sheet of every look drawn, and the fonts' rules and preloads, for the page's head. */
  readonly head: string;
  /** What the page's script needs to know. */
  readonly settings: unknown;
  /** The home menu's templates, settings and rules, drawn in the same process into the same style sheet. */
  readonly home: HomePageParts;
  /** The app's failure face with its retry in each theme, for a page whose app scripts do not arrive. */
  readonly failure: Readonly<Record<'light' | 'dark', string>>;
}

/** The home menu's part of the page: its templates by id, its script's settings and its rules for the page's sheet. */
export interface HomePageParts {
  readonly templates: Readonly<Record<string, string>>;
  readonly settings: unknown;
  readonly style: string;
}
