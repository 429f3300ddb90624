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
import { LoginKeys } from '../../modules/accounts/login/constants/strings';
import { prerenderSignInPage } from './prerender_sign_in_page';

// An exported browser build as small as the step needs: the app's page, one script, and the fonts the form draws with.
const APP = join(__dirname, '..', '..');
/**
 * Paths from the app's folder. Each begins with "..", which the setup below relies on when it
 * builds the exported folder names.
 */
const FONTS = [
  '../node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  '../node_modules/@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  '../node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  '../node_modules/@expo-google-fonts/dm-sans/900Black/DMSans_900Black.ttf',
  '../talvo_mobile_ui/src/v2/components/cicon/talvo_icons/talvo_icons.ttf',
];
/**
 * The order matters: the tests compare the page's script list with this array as a sequence.
 */
const APP_SCRIPTS = ['/_expo/static/js/web/__common-0.js', '/_expo/static/js/web/index-0.js'];
/**
 * The full local storage keys, prefix included, since the tests write to the browser's storage
 * directly and not through the app's storage class.
 */
const TOKEN = STORAGE_PREFIX + SecureStorageKeys.token;
const STYLE = STORAGE_PREFIX + SecureStorageKeys.colorStyle;
const LIGHT = ColorStyleString.stored(ColorStyle.light);
const DARK = ColorStyleString.stored(ColorStyle.dark);
// The login screen's own background in each theme, as react-native-web writes it.
const BACKGROUND = { light: 'rgba(250,250,250,1.00)', dark: 'rgba(18,21,32,1.00)' };

/**
 * Filled once by beforeAll and shared. The tests read only the page text, and each open builds a
 * new window from it, so storage and typed values do not carry over.
 */
let outDir: string;
let page: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'vorkin-sign-in-test-'));
  // Stands in for the export's own work on the template: the title is filled in and the script
  // tags go just before the body closes.
  const html = readFileSync(join(APP, 'public', 'index.html'), 'utf8')
    .replace('%WEB_TITLE%', 'Vorkin Kestrow')
    .replace('</body>', `${APP_SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('')}</body>`);
  writeFileSync(join(outDir, 'index.html'), html);
  for (const font of FONTS) {
    const file = join(APP, font);
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    // The copy lies under assets with the leading ".." turned into "_" and the content's md5
    // before the extension: "../node_modules/x/A.ttf" becomes
    // "assets/_/node_modules/x/A.<md5>.ttf".
    const copy = join(outDir, 'assets', dirname(font).replace('..', '_'), `${basename(font, '.ttf')}.${hash}.ttf`);
    mkdirSync(dirname(copy), { recursive: true });
    copyFileSync(file, copy);
  }
  // The step rewrites index.html in place, so the page has to be read after it has finished.
  await prerenderSignInPage(outDir, {});
  page = readFileSync(join(outDir, 'index.html'), 'utf8');
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** A font face of the page whose load the test ends; jsdom's page has no font faces of its own. */
type HeldFace = { load: () => Promise<unknown>; finish: (failed?: boolean) => void };

/**
 * The promise's executor runs at once, so finish is set before the return. Repeated calls of load
 * share one promise, and finish(true) rejects it.
 */
function heldFace(): HeldFace {
  let finish!: (failed?: boolean) => void;
  const loaded = new Promise((done, fail) => {
    finish = (failed) => (failed ? fail(new Error('font refused')) : done(undefined));
  });
  return { load: () => loaded, finish };
}

/**
 * The page as a browser opens it at `path` with `stored` in its local storage (or storage refused), and `fonts` as
 * its font faces.
 */
function open(stored: Record<string, string> | 'refused', path = '/', fonts?: HeldFace[]): JSDOM {
  // Inline scripts run while the constructor parses, so the page has already made its choice when
  // open returns. Scripts with a src are not fetched, as jsdom loads no subresources by default;
  // pretendToBeVisual supplies requestAnimationFrame.
  return new JSDOM(page, {
    url: `http://127.0.0.1:8081${path}`,
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // Called before any of the page's scripts run; storage filled after construction would come
    // too late for them.
    beforeParse(window) {
      if (fonts !== undefined) Object.defineProperty(window.document, 'fonts', { value: fonts });
      if (stored === 'refused') {
        // The property access itself throws, not a later getItem, as in a browser that denies
        // storage to the page.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new Error('storage refused');
          },
        });
      } else {
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      }
    },
  });
}

const shownScreen = (dom: JSDOM) =>
  dom.window.document.querySelector<HTMLElement>(`#static-sign-in [data-testid="${LoginKeys.screen}"]`);

describe("the exported page's own sign-in form", () => {
  // The last column is the theme drawn; undefined means that the form must be absent from the
  // document.
  test.each<[string, Record<string, string> | 'refused', string, 'light' | 'dark' | undefined]>([
    ['nothing stored', {}, '/', 'dark'],
    ['the light style', { [STYLE]: LIGHT }, '/', 'light'],
    ['the dark style', { [STYLE]: DARK }, '/', 'dark'],
    ['a token stored, however blank', { [TOKEN]: ' ', [STYLE]: LIGHT }, '/', undefined],
    ['a link into the app', {}, '/cadernos-e-simulados/cadernos/5d1e', undefined],
    ['a query on the address', {}, '/?from=mail', undefined],
    ['storage refused', 'refused', '/', undefined],
  ])('%s', (_, stored, path, theme) => {
    const screen = shownScreen(open(stored, path));
    if (theme === undefined) {
      expect(screen).toBeNull();
    } else {
      expect(screen?.getAttribute('style')).toContain(`background-color:${BACKGROUND[theme]}`);
    }
  });

  test('comes before the root the app draws into, its style sheet and fonts in the head', () => {
    const dom = open({});
    const { document } = dom.window;
    const form = document.getElementById('static-sign-in');
    expect(form?.nextElementSibling?.id).toBe('root');
    expect(document.head.querySelector('#static-sign-in-style')?.textContent).toMatch(
      /^#static-sign-in\{position:fixed/,
    );
    // The live app's font loader finds these rules and draws its icons at once.
    const fonts = document.head.querySelector('#expo-generated-fonts')?.textContent ?? '';
    // The name is matched up to the dot before the hash, for example "DMSans_400Regular.", so the
    // test does not depend on the font's content.
    for (const font of FONTS) expect(fonts).toContain(`${basename(font, extname(font))}.`);
    expect(document.head.querySelectorAll('link[rel="preload"][as="font"]')).toHaveLength(FONTS.length);
  });

  test("the app's scripts run after the form's first frame, and at once, in their order, without the form", async () => {
    const sources = (dom: JSDOM) =>
      [...dom.window.document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
    const withForm = open({});
    // While the form shows, the scripts are held out of the document and merely preloaded, so
    // their download need not wait for the first frame.
    expect(sources(withForm)).toEqual([]);
    expect(
      [...withForm.window.document.querySelectorAll('link[rel="preload"][as="script"]')].map((l) =>
        l.getAttribute('href'),
      ),
    ).toEqual(APP_SCRIPTS);
    // One frame and then 10 ms, to let what the page queues behind its first frame run before the
    // scripts are counted.
    await new Promise((done) => withForm.window.requestAnimationFrame(() => withForm.window.setTimeout(done, 10)));
    expect(sources(withForm)).toEqual(APP_SCRIPTS);
    // No wait here: with a token stored the scripts must be in place as soon as parsing ends.
    expect(sources(open({ [TOKEN]: 't' }))).toEqual(APP_SCRIPTS);
  });

  test("with the form, the app's scripts wait for its fonts, a refused one too, and no longer than a browser leaves text undrawn", async () => {
    const sources = (dom: JSDOM) => dom.window.document.querySelectorAll('script[src]').length;
    const afterFrame = (dom: JSDOM) =>
      new Promise((done) => dom.window.requestAnimationFrame(() => dom.window.setTimeout(done, 10)));
    // Two faces show that the scripts wait for both: after the first loads the count is still 0,
    // and the second releases them although it is refused.
    const faces = [heldFace(), heldFace()];
    const waiting = open({}, '/', faces);
    await afterFrame(waiting);
    expect(sources(waiting)).toBe(0);
    faces[0].finish();
    await afterFrame(waiting);
    expect(sources(waiting)).toBe(0);
    faces[1].finish(true);
    await afterFrame(waiting);
    await afterFrame(waiting);
    expect(sources(waiting)).toBe(APP_SCRIPTS.length);

    // A face that never loads holds them back as long as a browser leaves text undrawn for it (3 s), not for ever.
    const stuck = open({}, '/', [heldFace()]);
    // The clock starts after the page has opened, so part of the 3 s may already be gone; hence
    // the bound of 2900 ms. If the scripts never came, polling would go on until the test's 20 s
    // limit.
    const started = Date.now();
    await new Promise<void>((done) => {
      const poll = () => (sources(stuck) > 0 ? done() : setTimeout(poll, 50));
      poll();
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  }, 20_000);

  test("keeps the student's presses for the live form, a double tap as one, and never acts on them itself", () => {
    const dom = open({});
    const { document, MouseEvent, KeyboardEvent } = dom.window;
    const control = (id: string) => document.querySelector<HTMLElement>(`#static-sign-in [data-testid="${id}"]`)!;
    const click = (id: string) =>
      control(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const enter = (id: string) =>
      control(id).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));

    // dispatchEvent returns false when a listener has called preventDefault on a cancelable event,
    // so this shows that the page stopped the button's own action.
    expect(click(LoginKeys.loginButton)).toBe(false);
    click(LoginKeys.loginButton);
    click(`${LoginKeys.passwordField}_icon`);
    enter(LoginKeys.emailField);
    enter(LoginKeys.passwordField);
    const form = document.getElementById('static-sign-in') as HTMLElement & { staticSignIn: { presses: unknown[] } };
    // Five inputs leave three presses: the two clicks on the login button count once, the password
    // icon follows, Enter in the e-mail field records nothing, and Enter in the password field is
    // kept as a press of the login button.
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
    // Browsers refuse a selection range on an input of type "email", so this passes only if the
    // static field has another type; inputMode is what asks for the keyboard instead.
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
    // The whole inline style is kept, so the last check covers everything that changes as the
    // label rises, not just its top.
    const resting = label.style.cssText;
    expect(label.style.top).toBe('13px');
    input.focus();
    expect(label.style.top).toBe('8px');
    input.value = 'ana@kestrow.example';
    // Setting value from a script fires no event, so the input event a keystroke would cause is
    // sent by hand.
    input.dispatchEvent(new Event('input'));
    input.blur();
    // Without focus it is the text that keeps the label up at 8px; once the text is emptied below,
    // it returns to 13px.
    expect(label.style.top).toBe('8px');
    input.value = '';
    input.dispatchEvent(new Event('input'));
    expect(label.style.cssText).toBe(resting);
  });
});
