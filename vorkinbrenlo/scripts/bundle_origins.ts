// The check that a browser build talks to the backend it was made for. The origins are written into the bundle when
// it is built; a bundle that holds another build's origins would send the student's token to that build's backend.

/** The backend origins a build is made with; absent or blank ones leave the defaults in place. */
export interface ConfiguredOrigins {
  readonly api?: string;
  readonly accounts?: string;
  readonly static?: string;
}

// How the minified bundle spells the origin settings object: each value a quoted text or `void 0` when not set.
const VALUE = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|void 0)`;
const SETTINGS = new RegExp(String.raw`\{api:${VALUE},accounts:${VALUE},static:${VALUE}\}`, 'g');
// Backend origins of this machine, the only ones a build may set in plain http.
const LOOPBACK = /https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?/g;

function literal(spelled: string): string | undefined {
  if (spelled === 'void 0') return undefined;
  return spelled.slice(1, -1).replace(/\\(.)/g, '$1');
}

const blankAsAbsent = (value: string | undefined) => (value?.trim() ? value : undefined);

/**
 * Throws unless the bundle's JavaScript (`scripts`, its files' texts) holds exactly the `configured` origins in its
 * origin settings, and names no loopback origin but theirs.
 */
export function checkBundleOrigins(scripts: readonly string[], configured: ConfiguredOrigins): void {
  const found = scripts.flatMap((text) => [...text.matchAll(SETTINGS)]);
  if (found.length !== 1) {
    throw new Error(`the bundle should hold one set of backend origins and holds ${found.length}`);
  }
  const [, api, accounts, statics] = found[0];
  const inBundle: ConfiguredOrigins = { api: literal(api), accounts: literal(accounts), static: literal(statics) };
  for (const key of ['api', 'accounts', 'static'] as const) {
    const want = blankAsAbsent(configured[key]);
    const have = blankAsAbsent(inBundle[key]);
    if (want !== have) {
      throw new Error(
        `the bundle's ${key} origin is ${have ?? 'not set'}, but this build was made for ${want ?? 'none'}`,
      );
    }
  }
  const own = new Set(
    Object.values(configured)
      .map(blankAsAbsent)
      .filter((value): value is string => value !== undefined)
      .map((value) => new URL(value).origin),
  );
  const strangers = new Set(scripts.flatMap((text) => text.match(LOOPBACK) ?? []).filter((origin) => !own.has(origin)));
  if (strangers.size > 0) {
    throw new Error(`the bundle names backends this build was not made for: ${[...strangers].join(', ')}`);
  }
}
