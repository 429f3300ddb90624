/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

const { loadCommonPartOnDemand, commonPartLoader } = require('./common_part_on_demand');

const WEB = '_expo/static/js/web';
/**
 * The endings after the last dash must be hexadecimal digits, as `aaaa` and `bbbb` are, or the
 * script's patterns would not recognise the runtime and common parts.
 */
const RUNTIME = `${WEB}/__expo-metro-runtime-aaaa.js`;
const COMMON = `${WEB}/__common-bbbb.js`;
const ENTRY = `${WEB}/index-cccc.js`;
const PART = `${WEB}/questions_screens-dddd.js`;

/** An export's artifacts as Expo's serializer gives them: the runtime, the common part, the entry and one part. */
const exported = () => ({
  assets: [],
  artifacts: [
    {
      type: 'js',
      filename: RUNTIME,
      metadata: { isAsync: false, requires: [] },
      source: `var __METRO_GLOBAL_PREFIX__='';\n//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=x`,
    },
    { type: 'map', filename: `${RUNTIME}.map`, metadata: {}, source: '{}' },
    { type: 'js', filename: COMMON, metadata: { isAsync: false, requires: [RUNTIME] }, source: '__d(1)' },
    { type: 'js', filename: ENTRY, metadata: { isAsync: false, requires: [RUNTIME, COMMON] }, source: '__r(0)' },
    { type: 'js', filename: PART, metadata: { isAsync: true, requires: [RUNTIME] }, source: '__d(2)' },
  ],
});

type Artifact = ReturnType<typeof exported>['artifacts'][number];
const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((artifact) => pattern.test(artifact.filename));

describe('the common part of the browser export', () => {
  // One result is shared by the tests of this block that read `artifacts`, so they must not change
  // it.
  const { artifacts } = loadCommonPartOnDemand(exported());
  const runtime = byName(artifacts, /__expo-metro-runtime-[0-9a-f]+\.js$/);

  test('is loaded later, so the page has no script for it and the entry no longer waits for it', () => {
    expect(byName(artifacts, /__common-/)?.metadata.isAsync).toBe(true);
    // The entry started with the runtime and common parts as its requirements; the common one is
    // dropped and the runtime one carries its new name.
    expect(byName(artifacts, /index-/)?.metadata.requires).toEqual([runtime?.filename]);
  });

  test('is fetched by the loader the runtime part carries, renamed after its new content everywhere it is named', () => {
    expect(runtime?.filename).not.toBe(RUNTIME);
    expect(runtime?.source).toContain(`"/${COMMON}"`);
    // Without the `m` flag, `$` matches only at the very end of the text, so this also proves that
    // the loader went in before the two trailing comments.
    expect(runtime?.source).toMatch(
      /\n\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js\.map\n\/\/# debugId=x$/,
    );
    expect(runtime?.source).toContain(`${runtime?.filename}.map`);
    expect(artifacts.map((artifact: Artifact) => artifact.filename)).toContain(`${runtime?.filename}.map`);
    // Searching the whole serialized export catches the old name in file names, requirements and
    // source text alike, the source map's name included.
    expect(JSON.stringify(artifacts)).not.toContain(RUNTIME);
  });

  test('an export with one lazily loaded part at most (the phones, the web view page of a book) is left as it is', () => {
    // Without the common part, one lazily loaded part remains, below the two at which a missing
    // part becomes an error, so the very same object comes back.
    const page = { assets: [], artifacts: exported().artifacts.filter((artifact) => artifact.filename !== COMMON) };
    expect(loadCommonPartOnDemand(page)).toBe(page);
  });

  test.each([
    ['the common part', COMMON, `${WEB}/shared-bbbb.js`, /not a common part named "__common-<hash>\.js"/],
    ['the runtime part', RUNTIME, `${WEB}/metro-runtime-aaaa.js`, /not a runtime part named "__expo-metro-runtime/],
  ])('an export with a part per area whose %s Expo has renamed fails, naming what it found', (_, from, to, message) => {
    // The sample export has one lazily loaded part; this second one reaches the limit of two.
    // Without it the renamed export would be returned unchanged and nothing would throw.
    const second = { type: 'js', filename: `${WEB}/ilvo_screens-eeee.js`, metadata: { isAsync: true }, source: '' };
    const renamed = {
      assets: [],
      artifacts: [...exported().artifacts, second].map((artifact) =>
        artifact.filename === from ? { ...artifact, filename: to } : artifact,
      ),
    };
    expect(() => loadCommonPartOnDemand(renamed)).toThrow(message);
    // The error lists the scripts it found, so the new name must appear in it too.
    expect(() => loadCommonPartOnDemand(renamed)).toThrow(to);
  });
});

describe('the loader of the common part', () => {
  /** The page's global after the runtime part ran and Expo set its part loader, which fails where `failing` says. */
  function page(failing: Set<string>) {
    // Paths are recorded before the outcome is decided, so failed fetches are listed as well.
    const fetched: string[] = [];
    const global: Record<string, unknown> = {};
    runInNewContext(commonPartLoader('/common.js'), { globalThis: global, window: global });
    // This assignment runs the setter that the loader defined on `global`, which wraps the
    // function given here. It has to come after the loader has run, or there would be no setter to
    // catch it.
    global.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    };
    // Reading the property goes through the getter, so this calls the wrapper and not the plain
    // function assigned above.
    const load = (path: string) => (global.__loadBundleAsync as (path: string) => Promise<void>)(path);
    return { fetched, load };
  }

  test('fetches the common part once, before the first part', async () => {
    const { fetched, load } = page(new Set());
    await load('/a.js');
    await load('/b.js');
    expect(fetched).toEqual(['/common.js', '/a.js', '/b.js']);
  });

  test('a failed fetch of the common part fails that load, and the next load asks for it again', async () => {
    const failing = new Set(['/common.js']);
    const { fetched, load } = page(failing);
    await expect(load('/a.js')).rejects.toThrow('no /common.js');
    // The page holds this same set, so emptying it makes the next fetch succeed without building a
    // new page.
    failing.clear();
    await load('/a.js');
    // `/a.js` is listed once although it was loaded twice: the first load stopped at the common
    // part and never asked for it.
    expect(fetched).toEqual(['/common.js', '/common.js', '/a.js']);
  });
});
