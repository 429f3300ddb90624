/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join } from 'node:path';
import { JSDOM } from 'jsdom';
import { ColorStyle, ColorStyleString } from '../../core/secure_storage/color_style';
import { SecureStorageKeys } from '../../core/secure_storage/secure_storage';
import { STORAGE_PREFIX } from '../../core/secure_storage/secure_store_backend.web';
import { DesktopKeys } from '../../modules/accounts/desktop/constants/strings';
import { LoginKeys } from '../../modules/accounts/login/constants/strings';
import { prerenderStaticPages, SCRIPTS_STUCK_MS } from './prerender_static_pages';

// An exported browser build as small as the step needs: the app's page, one script, and the fonts the form draws with.
const APP = join(__dirname, '..', '..');
/**
 * Paths are relative to APP and climb out of it, so the copy step turns the leading ".." into "_".
 * The order does not matter to the tests, but the preload test expects exactly three of these
 * faces, so a face added here may need that list checked too.
 */
const FONTS = [
  '../node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  '../node_modules/@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  '../node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  '../node_modules/@expo-google-fonts/dm-sans/900Black/DMSans_900Black.ttf',
  '../talvo_mobile_ui/src/v2/components/cicon/talvo_icons/talvo_icons.ttf',
];
/**
 * Order is part of the contract: the page must run the common script before the index one, and the
 * failure tests pick a script by its place in this list.
 */
const APP_SCRIPTS = ['/_expo/static/js/web/__common-0.js', '/_expo/static/js/web/index-0.js'];
/**
 * The page goes by whether this key is present, not by what it holds: a value of a single blank
 * still counts as signed in, as the first table of tests shows.
 */
const TOKEN = STORAGE_PREFIX + SecureStorageKeys.token;
const STYLE = STORAGE_PREFIX + SecureStorageKeys.colorStyle;
const LIGHT = ColorStyleString.stored(ColorStyle.light);
const DARK = ColorStyleString.stored(ColorStyle.dark);
const SNAPSHOT_KEY = `${STORAGE_PREFIX}homeSnapshot`;
// The menu the live app last drew for a student, in its order: two tiles locked, one the flags no longer list.
const SNAPSHOT = {
  version: 1,
  name: 'Ana Beatriz Souza',
  initials: 'AS',
  imageUrl: null,
  tiles: [
    { key: DesktopKeys.questionsSearchItem, enabled: true },
    { key: DesktopKeys.notebooksItem, enabled: false },
    { key: DesktopKeys.ilvoItem, enabled: true },
    { key: DesktopKeys.vevoItem, enabled: false },
  ],
};
/**
 * `more` is spread last, so an entry in it wins over the token or the menu. The menu goes through
 * JSON.stringify, which drops undefined fields: `{ ...SNAPSHOT, version: undefined }` is therefore
 * stored with no version at all.
 */
const returning = (snapshot: object = SNAPSHOT, more: Record<string, string> = {}) => ({
  [TOKEN]: 'dev-token',
  [SNAPSHOT_KEY]: JSON.stringify(snapshot),
  ...more,
});
const RETURNING = returning();
// The login screen's own background in each theme, as react-native-web writes it.
const BACKGROUND = { light: 'rgba(250,250,250,1.00)', dark: 'rgba(18,21,32,1.00)' };

/**
 * Filled as soon as a directory exists, before the build can fail, so afterAll removes the
 * directory of a failed build as well.
 */
const outDirs: string[] = [];
let page: string;
/** The page of a build for journeys, which plays no animation. */
let stillPage: string;

/** The exported page of a build made with `env`. */
async function exportedPage(env: Record<string, string>): Promise<string> {
  // A directory of its own for each build lets the two builds in beforeAll run side by side
  // without writing over each other's index.html.
  const outDir = mkdtempSync(join(tmpdir(), 'vorkin-sign-in-test-'));
  outDirs.push(outDir);
  // The title and the script tags are put into the app's real index.html the way an export would
  // leave them. The tags go in just before the closing body tag, in APP_SCRIPTS order, for the
  // prerender step to find.
  const html = readFileSync(join(APP, 'public', 'index.html'), 'utf8')
    .replace('%WEB_TITLE%', 'Vorkin Kestrow')
    .replace('</body>', `${APP_SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('')}</body>`);
  writeFileSync(join(outDir, 'index.html'), html);
  for (const font of FONTS) {
    const file = join(APP, font);
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    // The name carries the md5 of the font's bytes, and the first ".." of the path becomes "_":
    // "../node_modules/x/A.ttf" is copied to "assets/_/node_modules/x/A.<md5>.ttf". The preload
    // test strips that hash again to get the plain name.
    const copy = join(outDir, 'assets', dirname(font).replace('..', '_'), `${basename(font, '.ttf')}.${hash}.ttf`);
    mkdirSync(dirname(copy), { recursive: true });
    copyFileSync(file, copy);
  }
  // The step rewrites index.html in place, so the page and its fonts must be on disk before it
  // runs, and the result has to be read back from the same file afterwards.
  await prerenderStaticPages(outDir, env);
  return readFileSync(join(outDir, 'index.html'), 'utf8');
}

beforeAll(async () => {
  // Both pages are made once and shared by all tests. That is sound because `open` parses the text
  // into a new window at each call, so no test sees what another did to the page.
  [page, stillPage] = await Promise.all([exportedPage({}), exportedPage({ EXPO_PUBLIC_NO_ANIMATIONS: '1' })]);
}, 120_000);

afterAll(() => {
  for (const outDir of outDirs) rmSync(outDir, { recursive: true, force: true });
});

/** The page's font set, ready once the test says so; jsdom's page has none of its own. */
type HeldFonts = { ready: Promise<unknown>; finish: () => void };

/**
 * A promise's executor runs at once, inside the constructor, so `finish` is assigned before the
 * return; the "!" tells the compiler so. Until `finish` is called, `ready` stays pending, which is
 * how a test plays fonts that are slow or never come.
 */
function heldFonts(): HeldFonts {
  let finish!: () => void;
  const ready = new Promise((done) => {
    finish = () => done(undefined);
  });
  return { ready, finish };
}

/**
 * Every field is optional, and one left out leaves jsdom's own behaviour alone. Without `fonts`,
 * for instance, the document has no font set and the page has nothing to wait for.
 */
type Opening = {
  path?: string;
  fonts?: HeldFonts;
  /** The device's clock, in its local time: the window's `new Date()`. */
  now?: Date;
  /** Notes each image element the page's scripts make. */
  images?: HTMLImageElement[];
  /** Another exported page to open. */
  html?: string;
  /** Takes the page's timers of this length instead of running them. */
  heldTimers?: { ms: number; callbacks: (() => void)[] };
};

/**
 * The page as a browser opens it at `path` with `stored` in its local storage (or storage refused), and `fonts` as
 * its font set.
 */
function open(stored: Record<string, string> | 'refused', opening: Opening = {}): JSDOM {
  const { path = '/', fonts, now, images, html = page, heldTimers } = opening;
  // Inline scripts run while the page is parsed, so a drawing is already there when this returns.
  // Scripts with a `src` are not fetched by jsdom under these options: they neither run nor send
  // events, and the tests send "load" and "error" themselves. `pretendToBeVisual` provides
  // requestAnimationFrame.
  return new JSDOM(html, {
    url: `http://127.0.0.1:8081${path}`,
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // Runs before any of the page is parsed. Storage, clock, fonts and timers must be set here,
    // because the page's inline scripts read them during parsing, before `open` returns.
    beforeParse(window) {
      if (fonts !== undefined) Object.defineProperty(window.document, 'fonts', { value: fonts });
      if (heldTimers !== undefined) {
        // The real function is bound before it is replaced, so timers of other lengths still run.
        // A timer is held when its length equals `ms` exactly; its callback then waits in the list
        // until the test calls it.
        const setTimer = window.setTimeout.bind(window);
        window.setTimeout = ((callback: () => void, ms?: number) =>
          ms === heldTimers.ms ? heldTimers.callbacks.push(callback) : setTimer(callback, ms)) as typeof setTimeout;
      }
      if (now !== undefined) {
        const at = now.getTime();
        // The subclass needs the original class to build on, so it is kept under another name
        // before the window's own is replaced.
        const WindowDate = window.Date;
        // @ts-expect-error: the window's own clock, stopped at `now`
        window.Date = class extends WindowDate {
          constructor(...args: []) {
            // `new Date()` becomes `new Date(at)`, while a call with arguments passes through
            // unchanged. The static `Date.now()` is inherited as it was and still gives the real
            // time.
            super(...((args.length === 0 ? [at] : args) as []));
          }
        };
      }
      if (images !== undefined) {
        // Elements the parser makes do not pass through createElement, so the list holds images
        // made by script. They are noted at creation, before they have a `src` or a place in the
        // document.
        const create = window.document.createElement.bind(window.document);
        window.document.createElement = ((tag: string, options?: ElementCreationOptions) => {
          const element = create(tag, options);
          if (element instanceof window.HTMLImageElement) images.push(element);
          return element;
        }) as typeof window.document.createElement;
      }
      if (stored === 'refused') {
        // The read of `window.localStorage` itself throws, before any getItem, as in a browser
        // that blocks storage. The page must therefore guard the property access and not just the
        // calls on it.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new Error('storage refused');
          },
        });
      } else {
        // This works because the window was given an http address: jsdom refuses local storage to
        // a page without a real origin.
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      }
    },
  });
}

/** The next element after `element` that draws anything: templates and scripts draw nothing. */
function nextDrawn(element: Element | null): Element | null {
  // A missing element gives null here, so a test comparing the result's id with "root" fails on
  // its expectation instead of throwing.
  let next = element?.nextElementSibling ?? null;
  while (next && (next.tagName === 'TEMPLATE' || next.tagName === 'SCRIPT')) next = next.nextElementSibling;
  return next;
}

/** The app's scripts the page has started to fetch ahead of running them. */
const fetched = (dom: JSDOM) =>
  [...dom.window.document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) =>
    link.getAttribute('href'),
  );

/**
 * Looks inside the static form alone, and querySelector does not enter the content of a template
 * element, so markup that is merely kept in a template does not count as shown.
 */
const shownScreen = (dom: JSDOM) =>
  dom.window.document.querySelector<HTMLElement>(`#static-sign-in [data-testid="${LoginKeys.screen}"]`);

describe("the exported page's own sign-in form", () => {
  // The last column is the theme expected, or undefined where no form may appear. The form needs
  // all of these at once: readable storage, no token key, the path "/" and no query. With no style
  // stored it is dark.
  test.each<[string, Record<string, string> | 'refused', string, 'light' | 'dark' | undefined]>([
    ['nothing stored', {}, '/', 'dark'],
    ['the light style', { [STYLE]: LIGHT }, '/', 'light'],
    ['the dark style', { [STYLE]: DARK }, '/', 'dark'],
    ['a token stored, however blank', { [TOKEN]: ' ', [STYLE]: LIGHT }, '/', undefined],
    ['a link into the app', {}, '/cadernos-e-simulados/cadernos/5d1e', undefined],
    ['a query on the address', {}, '/?from=mail', undefined],
    ['storage refused', 'refused', '/', undefined],
  ])('%s', (_, stored, path, theme) => {
    const screen = shownScreen(open(stored, { path }));
    if (theme === undefined) {
      expect(screen).toBeNull();
    } else {
      // Compares the attribute as written. The parsed style could give the same colour back in
      // another notation, without the "1.00" that BACKGROUND spells out.
      expect(screen?.getAttribute('style')).toContain(`background-color:${BACKGROUND[theme]}`);
    }
  });

  test('comes before the root the app draws into, its style sheet and fonts in the head', () => {
    const dom = open({});
    const { document } = dom.window;
    const form = document.getElementById('static-sign-in');
    expect(nextDrawn(form)?.id).toBe('root');
    expect(document.head.querySelector('#static-sign-in-style')?.textContent).toMatch(
      /^#static-sign-in\{position:fixed/,
    );
    // The live app's font loader finds these rules and draws its icons at once.
    const fonts = document.head.querySelector('#expo-generated-fonts')?.textContent ?? '';
    // The dot after the name ties the match to the file itself, whose hash follows it:
    // "DMSans_400Regular." and then the md5.
    for (const font of FONTS) expect(fonts).toContain(`${basename(font, extname(font))}.`);
    // Only the faces the drawings' text is in are fetched before the first frame: the others would take its bandwidth.
    const preloaded = [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].map((link) =>
      basename(link.getAttribute('href') ?? '').replace(/\.[0-9a-f]+\.ttf$/, ''),
    );
    // The regular expression cuts the hash and the extension off, leaving the bare face name. The
    // default sort puts capitals before small letters, so "talvo_icons" comes last. The Medium and
    // Black faces are declared in the rules but not preloaded.
    expect(preloaded.sort()).toEqual(['DMSans_400Regular', 'DMSans_700Bold', 'talvo_icons']);
  });

  test("the app's scripts run after the form's first frame, and at once, in their order, without the form", async () => {
    const sources = (dom: JSDOM) =>
      [...dom.window.document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
    const withForm = open({});
    // The exported page was given both script tags, yet none is in the document now: the page adds
    // them itself when it decides that the app may run.
    expect(sources(withForm)).toEqual([]);
    // The page asked for its frame while it was parsed, before this request, so its callback runs
    // first. The further 10 ms leave room for work that it puts off from that frame.
    await new Promise((done) => withForm.window.requestAnimationFrame(() => withForm.window.setTimeout(done, 10)));
    expect(sources(withForm)).toEqual(APP_SCRIPTS);
    // A query on the address rules out both drawings, so there is no frame to wait for and the
    // scripts are there as soon as the page is parsed, with no await before the check.
    expect(sources(open({ [TOKEN]: 't', [SNAPSHOT_KEY]: '{"version":1,' }, { path: '/?from=mail' }))).toEqual(
      APP_SCRIPTS,
    );

    // The menu's loading look, which has no text, holds them back for its first frame only.
    const loading = open({ [TOKEN]: 't' }, { fonts: heldFonts() });
    // These fonts never become ready, and still the scripts are being fetched at once and run
    // after one frame: the loading look must not wait for fonts it has no text to draw with.
    expect([sources(loading), fetched(loading)]).toEqual([[], APP_SCRIPTS]);
    await new Promise((done) => loading.window.requestAnimationFrame(() => loading.window.setTimeout(done, 10)));
    expect(sources(loading)).toEqual(APP_SCRIPTS);

    // The home menu drawn for a returning student holds them back as the form does; its browser keeps the fonts, so
    // they are fetched at once.
    const homeFonts = heldFonts();
    const withHome = open(RETURNING, { fonts: homeFonts });
    expect(withHome.window.document.getElementById('static-home')).not.toBeNull();
    expect([sources(withHome), fetched(withHome)]).toEqual([[], APP_SCRIPTS]);
    // The fetch was seen to start while the fonts were pending. Now they are made ready before the
    // frame, so running the scripts can follow it.
    homeFonts.finish();
    await new Promise((done) => withHome.window.requestAnimationFrame(() => withHome.window.setTimeout(done, 10)));
    expect(sources(withHome)).toEqual(APP_SCRIPTS);
  });

  test("with the form, the app's scripts are fetched once its fonts are in, and wait no longer than a browser leaves text undrawn", async () => {
    const sources = (dom: JSDOM) => dom.window.document.querySelectorAll('script[src]').length;
    const afterFrame = (dom: JSDOM) =>
      new Promise((done) => dom.window.requestAnimationFrame(() => dom.window.setTimeout(done, 10)));
    const fonts = heldFonts();
    const waiting = open({}, { fonts });
    await afterFrame(waiting);
    // A frame has passed, but with the fonts pending the form has not shown its text yet. Fetching
    // the scripts now would compete with the fonts, so neither a preload link nor a script may be
    // there.
    expect([fetched(waiting), sources(waiting)]).toEqual([[], 0]);
    fonts.finish();
    // A promise's reactions run as microtasks, after the current code. Waiting for a Node timer
    // lets the page's reaction to `ready` finish first, while the frame that runs the scripts is
    // still to come.
    await new Promise((done) => setTimeout(done));
    // Fetched from then on, run after the frame with the text.
    expect([fetched(waiting), sources(waiting)]).toEqual([APP_SCRIPTS, 0]);
    await afterFrame(waiting);
    await afterFrame(waiting);
    expect(sources(waiting)).toBe(APP_SCRIPTS.length);

    // Fonts that never come hold them back as long as a browser leaves text undrawn for them (3 s), not for ever.
    const stuck = open({}, { fonts: heldFonts() });
    // Taken after the page has opened, so part of the page's own 3 s wait may already be gone.
    // That is why the lower bound below is 2900 ms and not 3000.
    const started = Date.now();
    await new Promise<void>((done) => {
      const poll = () => (sources(stuck) > 0 ? done() : setTimeout(poll, 50));
      poll();
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect(fetched(stuck)).toEqual(APP_SCRIPTS);
  }, 20_000);

  test("keeps the student's presses for the live form, a double tap as one, and never acts on them itself", () => {
    const dom = open({});
    const { document, MouseEvent, KeyboardEvent } = dom.window;
    const control = (id: string) => document.querySelector<HTMLElement>(`#static-sign-in [data-testid="${id}"]`)!;
    // dispatchEvent returns false when a listener cancelled the event, so `click(...)` being false
    // shows that the page took the press over. `bubbles` lets a listener on the form see events
    // sent to a control inside it.
    const click = (id: string) =>
      control(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const enter = (id: string) =>
      control(id).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));

    // Five actions leave three presses. The second click on the button folds into the first, the
    // password icon is the second entry, and the two Enters together leave one press of the login
    // button. That button is listed again because another press came between.
    expect(click(LoginKeys.loginButton)).toBe(false);
    click(LoginKeys.loginButton);
    click(`${LoginKeys.passwordField}_icon`);
    enter(LoginKeys.emailField);
    enter(LoginKeys.passwordField);
    // The presses hang on the form's element as a plain property, which is where code outside the
    // page's inline script can read them. The cast only tells the compiler about it.
    const form = document.getElementById('static-sign-in') as HTMLElement & { staticSignIn: { presses: unknown[] } };
    expect(form.staticSignIn.presses).toEqual([
      { testId: LoginKeys.loginButton, index: -1 },
      { testId: `${LoginKeys.passwordField}_icon`, index: -1 },
      { testId: LoginKeys.loginButton, index: -1 },
    ]);
    expect(form.getAttribute('aria-busy')).toBe('true');
  });

  test('the caret the student moves in the e-mail can be read, to be put back in the live e-mail field', () => {
    const { document } = open({}).window;
    const input = document.querySelector<HTMLInputElement>(
      `#static-sign-in input[data-testid="${LoginKeys.emailField}"]`,
    )!;
    input.value = 'alna@kestrow.example';
    input.focus();
    // An input of type "email" throws on setSelectionRange and has no readable selection. The
    // static field must therefore be of a text type and ask for the e-mail keyboard through
    // `inputmode`, which the last expectation checks.
    input.setSelectionRange(2, 2);
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    // The phone still shows its e-mail keyboard.
    expect(input.inputMode).toBe('email');
  });

  test("a field's label rises over typed text and falls back when it is emptied, as the live field's does", () => {
    const dom = open({ [STYLE]: LIGHT });
    const { document, Event } = dom.window;
    const input = document.querySelector<HTMLInputElement>(
      `#static-sign-in input[data-testid="${LoginKeys.emailField}"]`,
    )!;
    const label = document.querySelector<HTMLElement>(`[data-testid="${LoginKeys.emailField}_label"]`)!;
    // The whole style is kept, not just `top`, so the last check also catches any other property
    // that the raised state changed and did not put back.
    const resting = label.style.cssText;
    expect(label.style.top).toBe('13px');
    input.focus();
    expect(label.style.top).toBe('8px');
    input.value = 'ana@kestrow.example';
    // Setting `value` from a script sends no event, so the input event a student's typing would
    // cause is sent by hand. With text in the field, the blur must leave the label at 8px.
    input.dispatchEvent(new Event('input'));
    input.blur();
    expect(label.style.top).toBe('8px');
    // The field has already lost focus, so emptying it removes the last reason for the label to be
    // raised: focus or text alone is enough to keep it up.
    input.value = '';
    input.dispatchEvent(new Event('input'));
    expect(label.style.cssText).toBe(resting);
  });
});

/**
 * `staticHome` is a property the page puts on the element: the presses kept for the live menu, and
 * the moment the drawing was put in, on the window's own performance clock.
 */
type StaticHome = HTMLElement & { staticHome: { presses: unknown[]; shownAt: number } };

const homeOf = (dom: JSDOM) => dom.window.document.getElementById('static-home') as StaticHome | null;
const inHome = (dom: JSDOM, testId: string) =>
  dom.window.document.querySelector<HTMLElement>(`#static-home [data-testid="${testId}"]`);
/** The tiles drawn, in order, each as its key and whether it shows the lock. */
const tilesOf = (dom: JSDOM) =>
  [...dom.window.document.querySelectorAll('#static-home [data-testid="desktop_item_list"] > *')].map((slot) => {
    // The tile's key is the test id of the button in its slot, and the lock is looked up under
    // that same key, so a lock drawn on the wrong tile would not be counted as its own.
    const key = slot.querySelector('[role="button"]')?.getAttribute('data-testid');
    return `${key}${slot.querySelector(`[data-testid="${key}_disabled_indicator"]`) ? ' (locked)' : ''}`;
  });

describe("the exported page's own home menu, for a returning student", () => {
  const { tiles } = SNAPSHOT;
  test.each<[string, Record<string, string> | 'refused', string]>([
    ['no token stored', { [SNAPSHOT_KEY]: JSON.stringify(SNAPSHOT) }, '/'],
    ['a token without a kept menu', { [TOKEN]: 't' }, '/'],
    ['a kept menu that is no JSON', { [TOKEN]: 't', [SNAPSHOT_KEY]: '{"version":1,' }, '/'],
    ['a menu of another version', returning({ ...SNAPSHOT, version: 2 }), '/'],
    ['a menu without a version', returning({ ...SNAPSHOT, version: undefined }), '/'],
    ['a name that is no text', returning({ ...SNAPSHOT, name: 7 }), '/'],
    ['initials that are no text', returning({ ...SNAPSHOT, initials: null }), '/'],
    ['a photo that is no text', returning({ ...SNAPSHOT, imageUrl: { src: 'x' } }), '/'],
    [
      'a tile this build does not know',
      returning({ ...SNAPSHOT, tiles: [...tiles, { key: 'forum_item', enabled: true }] }),
      '/',
    ],
    ['a tile without its look', returning({ ...SNAPSHOT, tiles: [{ key: DesktopKeys.ilvoItem }] }), '/'],
    ['a tile twice', returning({ ...SNAPSHOT, tiles: [...tiles, tiles[0]] }), '/'],
    ['tiles that are no list', returning({ ...SNAPSHOT, tiles: { 0: tiles[0] } }), '/'],
    ['a link into the app', RETURNING, '/cadernos-e-simulados/cadernos/5d1e'],
    ['a query on the address', RETURNING, '/?from=mail'],
    ['storage refused', 'refused', '/'],
  ])('is not drawn with %s, nor is the sign-in form', (_, stored, path) => {
    // Each case ends in one of three ways. A kept menu without a token at "/" gives the form, a
    // token with an unusable menu at "/" gives the loading look, and a deep link, a query or
    // refused storage gives neither.
    const dom = open(stored, { path });
    expect(homeOf(dom)).toBeNull();
    // With a token the live app opens the menu; without one, the form shows as before.
    const signedOut = stored !== 'refused' && !(TOKEN in stored) && path === '/';
    expect(shownScreen(dom) !== null).toBe(signedOut);
    // Signed in at "/", the menu's loading look stands until the live app draws.
    const loading = dom.window.document.getElementById('static-home-loading');
    expect(loading !== null).toBe(stored !== 'refused' && TOKEN in stored && path === '/');
  });

  test.each([
    ['dark', {}, BACKGROUND.dark],
    ['light', { [STYLE]: LIGHT }, BACKGROUND.light],
  ])(
    'with a token and no menu kept, the loading look is the live menu skeleton in the stored theme (%s)',
    (_, style, background) => {
      const dom = open({ [TOKEN]: 't', ...style });
      const loading = dom.window.document.getElementById('static-home-loading');
      expect(nextDrawn(loading)?.id).toBe('root');
      const skeleton = loading?.querySelector('[data-testid="desktop_skeleton"]');
      expect(skeleton?.getAttribute('style') ?? '').toContain(`background-color:${background}`);
      // The skeleton offers nothing to press or type in, so it has no input to keep for the live
      // app.
      expect(loading?.querySelectorAll('[role="button"], input')).toHaveLength(0);
      const sheet = dom.window.document.getElementById('static-sign-in-style')?.textContent ?? '';
      expect(sheet).toContain('#static-home-loading{position:fixed');
    },
  );

  test.each([
    ['dark', {}, BACKGROUND.dark],
    ['light', { [STYLE]: LIGHT }, BACKGROUND.light],
  ])(
    "draws the kept menu in the stored theme (%s), its tiles in the kept order and looks, before the app's root",
    (_, style, background) => {
      const dom = open(returning(SNAPSHOT, style));
      const home = homeOf(dom);
      expect(nextDrawn(home)?.id).toBe('root');
      expect(inHome(dom, 'desktop_header')?.getAttribute('style')).toContain(`background-color:${background}`);
      expect(inHome(dom, 'desktop_student_name')?.textContent).toBe('Ana Beatriz Souza');
      expect(inHome(dom, 'student_avatar_initials')?.textContent).toBe('AS');
      expect(inHome(dom, 'student_avatar')?.getAttribute('aria-label')).toBe('Perfil AS');
      expect(tilesOf(dom)).toEqual([
        'questions_search_item',
        'notebooks_item (locked)',
        'ilvo_item',
        'vevo_item (locked)',
      ]);
      expect(shownScreen(dom)).toBeNull();
      // Two locked tiles each carry a filter of their own: the page resolves every "url(#…)" across the document.
      const ids = [...dom.window.document.querySelectorAll('#static-home [id]')].map((element) => element.id);
      // Two locked tiles must bring at least two ids. Without this check the uniqueness test below
      // would also pass on an empty list.
      expect(ids.length).toBeGreaterThanOrEqual(2);
      expect(new Set(ids).size).toBe(ids.length);
      for (const key of [DesktopKeys.notebooksItem, DesktopKeys.vevoItem]) {
        // The value reads "url(#some-id)": slice(5, -1) drops the five characters "url(#" and the
        // closing bracket, leaving "some-id". That id is then looked for inside the same
        // illustration, so a tile pointing at another tile's filter fails.
        const filter = inHome(dom, `${key}_illustration`)?.querySelector('g[filter]')?.getAttribute('filter');
        expect(filter).toMatch(/^url\(#(.+)\)$/);
        expect(inHome(dom, `${key}_illustration`)?.querySelector(`[id="${filter?.slice(5, -1)}"]`)).not.toBeNull();
      }
    },
  );

  test("the student's name and initials show as typed, and never run as markup", () => {
    // The name holds a tag, an ampersand and quotes. If it were put in as markup, the text would
    // differ and an img would exist; as text it comes back character for character.
    const name = '<img src=x onerror="window.ran=1">Ana & "Bia"';
    // Initials that read as a replacement pattern ("$&" is the text replaced) are still the student's own.
    const dom = open(returning({ ...SNAPSHOT, name, initials: '<$&' }));
    expect(inHome(dom, 'desktop_student_name')?.textContent).toBe(name);
    expect(inHome(dom, 'student_avatar_initials')?.textContent).toBe('<$&');
    expect(inHome(dom, 'student_avatar')?.getAttribute('aria-label')).toBe('Perfil <$&');
    expect(dom.window.document.querySelectorAll('#static-home img, #static-home b')).toHaveLength(0);
  });

  test('a blank name draws the avatar without initials, named for what it opens only', () => {
    // Empty strings are valid and the menu is still drawn, unlike null initials, which make the
    // page refuse the whole menu. The label is "Perfil" with no space left at its end.
    const dom = open(returning({ ...SNAPSHOT, name: '', initials: '' }));
    expect(inHome(dom, 'student_avatar_initials')?.textContent ?? '').toBe('');
    expect(inHome(dom, 'student_avatar')?.getAttribute('aria-label')).toBe('Perfil');
  });

  // The device's clock reads local time (the tests run west of UTC, where these hours are others in UTC).
  test.each([
    [5, 59, 'Boa noite,'],
    [6, 0, 'Bom dia,'],
    [11, 59, 'Bom dia,'],
    [12, 0, 'Boa tarde,'],
    [18, 59, 'Boa tarde,'],
    [19, 0, 'Boa noite,'],
    [0, 30, 'Boa noite,'],
  ])('greets by the hour of the device at %i:%i', (hour, minute, greeting) => {
    // Months count from zero, so 11 is December. The hours fall into three bands: 6 to 11 is
    // morning, 12 to 18 is afternoon, and the rest is night, so 5:59 and 19:00 both give "Boa
    // noite,".
    const dom = open(RETURNING, { now: new Date(2026, 11, 27, hour, minute) });
    expect(inHome(dom, 'desktop_greeting')?.textContent).toBe(greeting);
  });

  test('the photo is loaded from a web address through the image itself, and shown once loaded', () => {
    // The space, the quote and the brackets would end or break a CSS url() if the address were
    // pasted into a style. As an image's `src` it is simply normalised, which is why the expected
    // value is `new URL(address).href`.
    const address = 'https://cdn.example/ana photo.png?size=96&x=")};background:url(https://x.example/';
    const images: HTMLImageElement[] = [];
    const dom = open(returning({ ...SNAPSHOT, imageUrl: address }), { images });
    const avatar = inHome(dom, 'student_avatar');
    expect(inHome(dom, 'student_avatar_initials')).toBeNull();
    expect(avatar?.getAttribute('aria-label')).toBe('Perfil');
    expect(images.map((image) => image.src)).toEqual([new URL(address).href]);
    const box = inHome(dom, 'student_avatar_image');
    // The image exists but is not in the document until it has loaded, so the avatar never shows a
    // half-loaded picture. jsdom loads nothing here, and the test sends the load event itself.
    expect(box?.querySelector('img')).toBeNull();
    images[0].dispatchEvent(new dom.window.Event('load'));
    // `toBe` asks for the very element that did the loading, so a second image made from the same
    // address would fail.
    expect(box?.querySelector('img')).toBe(images[0]);
    // The address stays the image's: no style of the page holds it.
    expect(avatar?.querySelectorAll('[style*="url("]')).toHaveLength(0);
    expect([...(box?.querySelectorAll('*') ?? [])].map((element) => element.tagName)).toEqual(['IMG']);
  });

  test.each([
    ['a script address', 'javascript:window.ran=1'],
    ['a data address', 'data:image/svg+xml,<svg onload="window.ran=1"/>'],
    ['an address relative to the page', '/avatar.png'],
    ['no address at all', 'photo of Ana'],
  ])('%s as the photo loads nothing', (_, address) => {
    const images: HTMLImageElement[] = [];
    const dom = open(returning({ ...SNAPSHOT, imageUrl: address }), { images });
    // An address that is text but not a full web address costs only the photo: the menu and its
    // avatar are still drawn. A photo that is not text at all makes the page drop the whole menu.
    expect(inHome(dom, 'student_avatar')).not.toBeNull();
    expect(images).toEqual([]);
    expect((dom.window as unknown as { ran?: number }).ran).toBeUndefined();
  });

  describe('keeps the first press for the live menu, which opens one screen', () => {
    const pressing = () => {
      // A new page each time, because the first press is kept for the life of the page and would
      // block the presses of the next test.
      const dom = open(RETURNING);
      const { MouseEvent, KeyboardEvent } = dom.window;
      const click = (testId: string) =>
        inHome(dom, testId)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      const key = (testId: string, name: string) =>
        inHome(dom, testId)!.dispatchEvent(
          new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
        );
      return { home: homeOf(dom)!, click, key };
    };
    const first = (testId: string) => [{ testId, index: -1 }];

    test('a locked tile takes none; the first open tile pressed is kept, later taps on others are not', () => {
      const { home, click } = pressing();
      expect(home.querySelector(`[data-testid="${DesktopKeys.notebooksItem}"]`)?.getAttribute('aria-disabled')).toBe(
        'true',
      );
      // The click on a locked tile is cancelled like the others, but it is not kept and does not
      // mark the menu busy, so a later press on an open tile still counts as the first.
      expect(click(DesktopKeys.notebooksItem)).toBe(false);
      expect(home.hasAttribute('aria-busy')).toBe(false);
      // The click lands on the title inside the tile, yet the entry kept below names the tile: the
      // press is credited to the control around the element that was hit.
      expect(click(`${DesktopKeys.questionsSearchItem}_title`)).toBe(false);
      click(DesktopKeys.questionsSearchItem);
      click(DesktopKeys.ilvoItem);
      click(DesktopKeys.studentAvatar);
      expect(home.staticHome.presses).toEqual(first(DesktopKeys.questionsSearchItem));
      expect(home.getAttribute('aria-busy')).toBe('true');
    });

    test('a key on a focused control counts as its press; a Tab is none', () => {
      const { home, click, key } = pressing();
      // Of the four actions one is kept. Tab merely moves the focus, Enter on the avatar is the
      // first press, the space on a tile comes too late, and the student's name is no control.
      key(DesktopKeys.studentAvatar, 'Tab');
      key(DesktopKeys.studentAvatar, 'Enter');
      key(DesktopKeys.questionsSearchItem, ' ');
      click('desktop_student_name');
      expect(home.staticHome.presses).toEqual(first(DesktopKeys.studentAvatar));
    });
  });

  test('its entrance plays from when it was put in, each tile after its own delay; a build for journeys has none', () => {
    // Read before the window exists, so its clock starts later than this reading. If this reads
    // 1000 and the window starts at 1010, a drawing put in at 1050 has `shownAt` 40, which is
    // below the 50 or more elapsed here.
    const before = performance.now();
    const dom = open(RETURNING);
    const home = homeOf(dom)!;
    // jsdom's clock starts with the window, as a browser's does with the page.
    expect(home.staticHome.shownAt).toBeGreaterThan(0);
    expect(home.staticHome.shownAt).toBeLessThan(performance.now() - before);
    const delays = [
      ...dom.window.document.querySelectorAll<HTMLElement>('#static-home [data-testid="desktop_item_list"] > *'),
    ].map((slot) => slot.style.animationDelay);
    // The delay belongs to the tile and not to its place: in the kept order the third tile, ilvo,
    // starts first at 150 ms, and the first one starts at 450 ms.
    expect(delays).toEqual(['450ms', '600ms', '150ms', '750ms']);
    const sheet = dom.window.document.getElementById('static-sign-in-style')?.textContent ?? '';
    expect(sheet).toContain('#static-home{position:fixed');
    expect(sheet).toMatch(
      /#static-home \[data-testid="desktop_header"\]>\*,#static-home \[data-testid="desktop_item_list"\]>\*\{animation:/,
    );
    // The live entrance's figures: the live menu goes on from where this one is at the hand-over.
    expect(sheet).toContain('{transform:translateY(60px)}to{transform:translateY(0px)}');
    // "both" makes an animation hold its first frame during its delay, so a tile waiting its turn
    // stays hidden and shifted down instead of showing and then jumping.
    expect(sheet).toContain('static-home-fade 500ms linear both,static-home-slide 300ms cubic-bezier(0,0,0.58,1) both');
    const header = inHome(dom, 'desktop_header')?.firstElementChild as HTMLElement;
    // The first frame of the entrance, for the animation to start from.
    expect([header.style.opacity, header.style.transform]).toEqual(['0', 'translateY(60px)']);

    const still = open(RETURNING, { html: stillPage });
    const stillHeader = inHome(still, 'desktop_header')?.firstElementChild as HTMLElement;
    // Without the animation nothing would move the elements on from the entrance's first frame, so
    // this build has to write the end state, opaque and unshifted, straight into the markup.
    expect([stillHeader.style.opacity, stillHeader.style.transform]).toEqual(['1', 'translateY(0px)']);
    expect(still.window.document.getElementById('static-sign-in-style')?.textContent).not.toContain('static-home-fade');
  });
});

describe("the page's drawings when the app's scripts do not come", () => {
  const afterFrame = (dom: JSDOM) =>
    new Promise((done) => dom.window.requestAnimationFrame(() => dom.window.setTimeout(done, 10)));
  const scripts = (dom: JSDOM) => [...dom.window.document.querySelectorAll<HTMLScriptElement>('script[src]')];
  // Gives null as long as the drawing tells of no failure; the tests rely on this to check that
  // the message comes neither too early nor after a good load.
  const failure = (dom: JSDOM, drawing: string) =>
    dom.window.document.querySelector<HTMLElement>(`${drawing} [data-static-failure]`);

  test('a failed load: the form says so over what was typed, and its retry loads again from that script', async () => {
    const dom = open({});
    // The script elements appear after the first frame, so a failure can be played only from here
    // on.
    await afterFrame(dom);
    const { document, MouseEvent, Event } = dom.window;
    const input = document.querySelector<HTMLInputElement>(
      `#static-sign-in input[data-testid="${LoginKeys.emailField}"]`,
    )!;
    input.value = 'ana@kestrow.example';
    document
      .querySelector(`#static-sign-in [data-testid="${LoginKeys.loginButton}"]`)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const form = document.getElementById('static-sign-in') as HTMLElement & { staticSignIn: { presses: unknown[] } };
    expect(form.getAttribute('aria-busy')).toBe('true');
    expect(failure(dom, '#static-sign-in')).toBeNull();

    // The first script fails (offline): the one after it cannot run without it. The press waits for the app.
    scripts(dom)[0].dispatchEvent(new Event('error'));
    // Gives the page's pending microtasks a turn, so that what it defers to a promise after the
    // error has run before the test looks.
    await Promise.resolve();
    const face = failure(dom, '#static-sign-in');
    expect(face?.textContent).toContain('Tivemos um problema :(');
    expect(form.hasAttribute('aria-busy')).toBe(false);
    expect(input.value).toBe('ana@kestrow.example');
    const retry = face?.querySelector<HTMLElement>('[data-testid="retry_button"]');
    // The focus moves to the retry button, so a student on a keyboard can load again at once.
    expect(document.activeElement).toBe(retry);

    retry?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(failure(dom, '#static-sign-in')).toBeNull();
    // The failed script's element is gone, the one after it is still in the document, and the
    // retry appended both again from the failed one on: with scripts A and B, A failing leaves B,
    // and the retry makes it B, A, B.
    expect(scripts(dom).map((script) => script.getAttribute('src'))).toEqual([APP_SCRIPTS[1], ...APP_SCRIPTS]);
    // The retry is no press for the live form.
    expect(form.staticSignIn.presses).toEqual([{ testId: LoginKeys.loginButton, index: -1 }]);
    expect(input.value).toBe('ana@kestrow.example');
  });

  test.each([
    ['the kept home menu, at the press of a tile', RETURNING, '#static-home'],
    ['the loading look, after a time', { [TOKEN]: 't' }, '#static-home-loading'],
  ])('after a failed load %s says so too, in the stored theme', async (_, stored, drawing) => {
    // The length comes from the page's own module, so the hold keeps matching if that time is
    // changed. The test then calls the callback itself instead of waiting.
    const heldTimers = { ms: SCRIPTS_STUCK_MS, callbacks: [] as (() => void)[] };
    const dom = open({ ...stored, [STYLE]: LIGHT }, { heldTimers });
    await afterFrame(dom);
    // Here it is the second script that fails, so a failure anywhere in the list is covered, not
    // just one at its start.
    scripts(dom)[1].dispatchEvent(new dom.window.Event('error'));
    await Promise.resolve();
    // Nothing is asked of the app yet: the drawing stays as it is until the student presses, or a long time passes.
    expect(failure(dom, drawing)).toBeNull();
    if (drawing === '#static-home') {
      inHome(dom, DesktopKeys.ilvoItem)?.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true }));
      await Promise.resolve();
    } else {
      // Stands for the time running out: the loading look has nothing to press, so time is what
      // makes it tell of the failure.
      heldTimers.callbacks[0]();
    }
    const face = failure(dom, drawing);
    expect(face?.textContent).toContain('Tentar novamente');
    expect(face?.innerHTML).toContain(`background-color:${BACKGROUND.light}`);
  });

  test('a load that never ends is told after a time; one that ends is not', async () => {
    const heldTimers = { ms: SCRIPTS_STUCK_MS, callbacks: [] as (() => void)[] };
    const stuck = open({}, { heldTimers });
    await afterFrame(stuck);
    // One timer watches the whole load, however many scripts there are.
    expect(heldTimers.callbacks).toHaveLength(1);
    heldTimers.callbacks[0]();
    expect(failure(stuck, '#static-sign-in')?.textContent).toContain('Tivemos um problema :(');

    const arrived = { ms: SCRIPTS_STUCK_MS, callbacks: [] as (() => void)[] };
    const loaded = open({}, { heldTimers: arrived });
    await afterFrame(loaded);
    for (const script of scripts(loaded)) script.dispatchEvent(new loaded.window.Event('load'));
    // The held callback runs even if the page has tried to clear its timer, because the list is
    // the test's own. It must therefore change nothing once the scripts have loaded.
    arrived.callbacks[0]();
    expect(failure(loaded, '#static-sign-in')).toBeNull();
  });
});
