// The post-export step of every browser build: the sign-in form and the home menu, drawn at build time by the app's
// own components through react-native-web's server rendering, written into the exported page with the scripts that
// show one of them before the app's scripts arrive (the form when nobody is signed in, the menu a returning student
// last saw) and keep what the student does there for the live app.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { build, type Plugin } from 'esbuild';
import type { StaticPageParts } from './static_page_parts';

const ENTRY = join(__dirname, 'sign_in_markup.tsx');
const PAGE_SCRIPT = join(__dirname, 'static_sign_in_script.js');
const HOME_SCRIPT = join(__dirname, 'static_home_script.js');
const PRESSES_SCRIPT = join(__dirname, 'static_page_presses.js');
const FAILURE_SCRIPT = join(__dirname, 'static_page_failure.js');
const ASSET_FILE = /\.(ttf|otf|woff2?|png|jpe?g|gif|webp|wasm|riv|mp3|mp4)$/;

/**
 * The address the export gave `file`: its name with the content's hash, somewhere under the export's assets; none for
 * a file of the libraries the export left out (the form draws none of them, and its fonts fail the drawing if absent).
 */
function exportedAddress(outDir: string, file: string): string | undefined {
  const ext = extname(file);
  const name = `${basename(file, ext)}.${createHash('md5').update(readFileSync(file)).digest('hex')}${ext}`;
  const assets = join(outDir, 'assets');
  const found = readdirSync(assets, { recursive: true, encoding: 'utf8' }).find((path) => basename(path) === name);
  return found === undefined ? undefined : `/${relative(outDir, join(assets, found)).split(sep).join('/')}`;
}

/** Files the form refers to (fonts) become the addresses the export serves them at. */
function exportedAssets(outDir: string): Plugin {
  return {
    name: 'exported-assets',
    setup(builder) {
      builder.onLoad({ filter: ASSET_FILE }, ({ path }) => ({
        contents: `module.exports = ${JSON.stringify(exportedAddress(outDir, path) ?? null)};`,
        loader: 'js',
      }));
    },
  };
}

/** Bundles the drawing of the form for Node, as the browser build resolves it, with the build's settings. */
async function bundleMarkup(
  outDir: string,
  env: Readonly<Record<string, string | undefined>>,
  file: string,
): Promise<void> {
  const settings = Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
  );
  await build({
    entryPoints: [ENTRY],
    outfile: file,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    // Libraries of the React Native world ship JSX in plain .js files.
    loader: { '.js': 'jsx' },
    define: {
      ...settings,
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [exportedAssets(outDir)],
  });
}

/** Draws the form's parts in a process of its own, so nothing the drawing leaves behind stays in the caller's. */
async function drawParts(outDir: string, env: Readonly<Record<string, string | undefined>>): Promise<StaticPageParts> {
  const dir = mkdtempSync(join(tmpdir(), 'vorkin-sign-in-'));
  try {
    const bundle = join(dir, 'sign_in_markup.js');
    const result = join(dir, 'parts.json');
    await bundleMarkup(outDir, env, bundle);
    const run = `require(${JSON.stringify(bundle)}).signInPageParts().then((parts) => require('node:fs').writeFileSync(${JSON.stringify(result)}, JSON.stringify(parts)))`;
    await promisify(execFile)(process.execPath, ['-e', run], { maxBuffer: 16 << 20 });
    return JSON.parse(readFileSync(result, 'utf8')) as StaticPageParts;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Text safe inside a script element. */
const scriptSafe = (json: string) => json.replaceAll('</', '<\\/');

const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

// The longest the app's scripts wait for the form's fonts: as long as a browser leaves text undrawn for its font.
const FONT_WAIT_MS = 3000;

// How long the page waits for the app's scripts to end their load before it says they did not come.
export const SCRIPTS_STUCK_MS = 30_000;

/** The page's drawings, by how the app's scripts wait for them. */
interface Drawings {
  /** Drawn for a browser that may never have fetched the fonts: the scripts' fetch waits for the fonts. */
  readonly fontsFirst: readonly string[];
  /** Drawn with text for a student who opened the app in this browser before, its fonts in the cache. */
  readonly text: readonly string[];
  readonly textless: readonly string[];
}

/**
 * `page` with the app's scripts run only after the page's first frame with the text of its own drawing (whichever is
 * shown): a parser's deferred script runs as soon as the page is parsed and holds that frame back while it compiles;
 * and the browser draws the text only once its fonts are ready, so a first frame before them shows no text and the
 * next one would wait for the scripts. On a first visit their fetch starts once those fonts are in: fetched beside
 * them, the scripts take most of a slow network's bandwidth and the text waits for its fonts as long as for the
 * scripts. A returning student's browser has the fonts (named by their content) kept, so the scripts are fetched at
 * once. A drawing without text waits for its first frame only. Without a drawing they run as soon as they arrive, in
 * their order, as before.
 */
function afterFirstFrame(page: string, drawings: Drawings): string {
  const sources = [...page.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error("the page has none of the app's scripts");
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
  const loader = `<script>{
const sources = ${scriptSafe(JSON.stringify(sources))};
const loaded = sources.map(() => false);
let failedFrom;
let stuck;
// The page's drawing, if any, tells the student; its retry starts the load again from the first script that failed
// (those after it cannot run without it), or reloads the page when none failed and some never came.
const tell = (now) => {
  const from = failedFrom;
  const retry = from === undefined ? () => location.reload() : () => load(from);
  document.dispatchEvent(new CustomEvent('vorkin-scripts-failed', { detail: { retry, now } }));
};
const load = (from = 0) => {
  clearTimeout(stuck);
  failedFrom = undefined;
  for (let index = from; index < sources.length; index += 1) {
    const script = document.createElement('script');
    script.src = sources[index];
    script.async = false;
    loaded[index] = false;
    script.onload = () => {
      loaded[index] = true;
    };
    script.onerror = () => {
      script.remove();
      if (failedFrom !== undefined) return;
      failedFrom = index;
      tell(false);
    };
    document.body.append(script);
  }
  stuck = setTimeout(() => {
    if (loaded.includes(false)) tell(true);
  }, ${SCRIPTS_STUCK_MS});
};
// The faces the drawing lays its text out in, and those only: laying it out now starts their loads, which the fonts'
// readiness then waits for (a face no drawn text uses is never fetched for it).
const fontsReady = () => {
  document.body.getBoundingClientRect();
  const ready = document.fonts ? document.fonts.ready : Promise.resolve();
  return Promise.race([ready, new Promise((done) => setTimeout(done, ${FONT_WAIT_MS}))]);
};
// Fetched while the first frame is drawn, to run after it.
const fetchScripts = () => document.head.insertAdjacentHTML('beforeend', ${scriptSafe(JSON.stringify(preloads))});
const shown = (ids) => ids.some((id) => document.getElementById(id));
const afterFrame = () => requestAnimationFrame(() => setTimeout(() => load()));
if (shown(${scriptSafe(JSON.stringify(drawings.fontsFirst))})) {
  fontsReady().then(() => {
    fetchScripts();
    afterFrame();
  });
} else if (shown(${scriptSafe(JSON.stringify(drawings.text))})) {
  fetchScripts();
  fontsReady().then(afterFrame);
} else if (shown(${scriptSafe(JSON.stringify(drawings.textless))})) {
  fetchScripts();
  afterFrame();
} else load();
}</script>`;
  return page.replace(APP_SCRIPT, '').replace('</body>', `${loader}</body>`);
}

const FONT_RULE = /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/g;
const FONT_PRELOAD = /<link rel="preload" href="([^"]+)" as="font"[^>]*>/g;
const FAMILY_CLASS = /\.(r-[\w-]+)\{font-family:([^;}]+)[;}]/g;
const INLINE_FAMILY = /font-family:\s*([^;"]+)/g;

/**
 * `head` without the preloads of the fonts no text of `drawings` (their markup and settings) is drawn in: fetched
 * before the first frame, they would only take bandwidth from the fonts its text waits for. Their rules stay, for the
 * live app to find; a preload whose rule is not found stays too.
 */
function withDrawnFontsPreloaded(head: string, drawings: string): string {
  const drawn = new Set([...drawings.matchAll(INLINE_FAMILY)].map((match) => match[1].trim()));
  for (const [, name, family] of head.matchAll(FAMILY_CLASS)) {
    if (new RegExp(`\\b${name}\\b`).test(drawings)) drawn.add(family.trim());
  }
  const families = new Map([...head.matchAll(FONT_RULE)].map(([, family, href]) => [href, family]));
  return head.replace(FONT_PRELOAD, (link, href: string) => {
    const family = families.get(href);
    return family === undefined || drawn.has(family) ? link : '';
  });
}

/** The page's own scripts, as their files hold them: the sign-in form's, the home menu's, and the part both share. */
export interface PageScripts {
  readonly signIn: string;
  readonly home: string;
  readonly presses: string;
  readonly failure: string;
}

/**
 * `page` with the sign-in form and the home menu: their style sheet and fonts in the head; both themes' markup as
 * templates and the scripts that show one, just before the app's root.
 */
export function withStaticPages(page: string, parts: StaticPageParts, scripts: PageScripts): string {
  const { pageId } = parts.settings as { pageId: string };
  const { pageId: homeId, loadingPageId } = parts.home.settings as { pageId: string; loadingPageId: string };
  if (page.includes(`id="${pageId}-light"`)) throw new Error('the page already holds the sign-in form');
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('</head>')) throw new Error('the page has no root to put the form before');
  // Each drawing is laid over the window as the app's root is, above it until the live screen takes over.
  const overWindow = (id: string) => `#${id}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}`;
  const place = overWindow(pageId) + overWindow(homeId) + overWindow(loadingPageId);
  const drawings = [
    parts.markup.light,
    parts.markup.dark,
    parts.failure.light,
    parts.failure.dark,
    ...Object.values(parts.home.templates),
    JSON.stringify([parts.settings, parts.home.settings]),
  ].join('\n');
  const head = withDrawnFontsPreloaded(
    parts.head.replace(`id="${pageId}-style">`, `id="${pageId}-style">${place}${parts.home.style}`),
    drawings,
  );
  const templates = (['light', 'dark'] as const)
    .map(
      (theme) =>
        `<template id="${pageId}-${theme}">${parts.markup[theme]}</template>` +
        `<template id="${pageId}-failure-${theme}">${parts.failure[theme]}</template>`,
    )
    .join('\n');
  const script = `<script>{\nconst SIGN_IN_PAGE = ${scriptSafe(JSON.stringify(parts.settings))};\n${scripts.presses}\n${scripts.failure}\n${scripts.signIn}}</script>`;
  const homeTemplates = Object.entries(parts.home.templates)
    .map(([id, markup]) => `<template id="${id}">${markup}</template>`)
    .join('\n');
  const home = `<script>{\nconst HOME_PAGE = ${scriptSafe(JSON.stringify(parts.home.settings))};\n${scripts.presses}\n${scripts.failure}\n${scripts.home}}</script>`;
  return afterFirstFrame(
    page
      .replace('</head>', `${head}\n</head>`)
      .replace(root, `${templates}\n${script}\n${homeTemplates}\n${home}\n${root}`),
    { fontsFirst: [pageId], text: [homeId], textless: [loadingPageId] },
  );
}

/** Writes the sign-in form and the home menu into the browser build exported to `outDir`, built with `env`. */
export async function prerenderStaticPages(
  outDir: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<void> {
  const parts = await drawParts(outDir, env);
  const file = join(outDir, 'index.html');
  const scripts = {
    signIn: readFileSync(PAGE_SCRIPT, 'utf8'),
    home: readFileSync(HOME_SCRIPT, 'utf8'),
    presses: readFileSync(PRESSES_SCRIPT, 'utf8'),
    failure: readFileSync(FAILURE_SCRIPT, 'utf8'),
  };
  writeFileSync(file, withStaticPages(readFileSync(file, 'utf8'), parts, scripts));
}

// `tsx scripts/static_pages/prerender_static_pages.ts dist`: the step on its own, after a plain `expo export`.
if (require.main === module) {
  prerenderStaticPages(process.argv[2] ?? 'dist').catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
