// The home menu as the browser build draws it, react-native-web's live tiles in a DOM: the page's own drawing of the
// menu at a returning student's start taken over by the live one, and the menu kept for the next start.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Student } from '../../../core/logged_user/student';
import {
  HOME_SNAPSHOT_KEY,
  STATIC_HOME_LOADING_ID,
  STATIC_HOME_PAGE_ID,
} from '../../../core/static_page/static_home_page.web';
import { releaseStaticPage, setStaticPageAside } from '../../../core/static_page/static_sign_in_page.web';
import { DesktopKeys } from './constants/strings';
import { ALL_FLAGS, desktopTree } from './desktop_test_harness';

jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

const STYLE_ID = 'static-sign-in-style';
const ana = new Student({ id: 's-1', name: 'Ana Beatriz Souza', imageURL: '', hasQuestion: true, hasVevo: false });

/** The page's drawing as its script leaves it: a scrolled list with the notebooks tile, and the press kept on it. */
function showStaticHome(presses: { testId: string; index: number }[] = []) {
  document.head.innerHTML = `<style id="${STYLE_ID}"></style>`;
  document.body.innerHTML = `
    <div id="${STATIC_HOME_PAGE_ID}"><div data-testid="desktop_scroll" style="height: 100px; overflow: auto">
      <div role="button" tabindex="0" data-testid="${DesktopKeys.notebooksItem}">Meus cadernos</div>
    </div></div>
    <div id="root"></div>`;
  const page = document.getElementById(STATIC_HOME_PAGE_ID) as HTMLElement & { staticHome?: unknown };
  page.staticHome = { presses, shownAt: performance.now() };
  return page;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The student's load, the flags and the stores settle on the event loop.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let root: Root | undefined;
async function drawLiveMenu(load: Promise<Student>, flagsHeld?: Promise<void>) {
  const desktop = desktopTree({ loads: [() => load], flags: ALL_FLAGS, flagsHeld });
  let container = document.getElementById('root');
  if (!container) {
    container = document.createElement('div');
    document.body.append(container);
  }
  root = createRoot(container);
  await act(async () => root!.render(<SafeAreaProvider initialMetrics={METRICS}>{desktop.tree}</SafeAreaProvider>));
  await settle();
  return desktop;
}

const staticHome = () => document.getElementById(STATIC_HOME_PAGE_ID);
const styleSheet = () => document.getElementById(STYLE_ID);

beforeEach(() => localStorage.clear());
afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

jest.setTimeout(20_000);

describe('the live menu takes over the page drawing of it', () => {
  test('the drawing stays over the loading menu, then the tap made on it opens its area on the live tiles', async () => {
    showStaticHome([{ testId: DesktopKeys.notebooksItem, index: -1 }]);
    const load = deferred<Student>();
    const desktop = await drawLiveMenu(load.promise);
    // The navigator releases the page once its first screen is drawn: the held drawing stays, its sheet too.
    setStaticPageAside();
    expect([staticHome(), styleSheet()]).not.toContain(null);
    expect(desktop.opened).toEqual([]);

    load.resolve(ana);
    await settle();
    expect([staticHome(), styleSheet()]).toEqual([null, null]);
    expect(document.querySelector(`#root [data-testid="${DesktopKeys.notebooksItem}"]`)).not.toBeNull();
    expect(desktop.opened).toEqual(['notebooks']);
  });

  test.each([
    ['arrive', (flags: ReturnType<typeof deferred<void>>) => flags.resolve(), ['ilvo_home']],
    ['fail to come', (flags: ReturnType<typeof deferred<void>>) => flags.reject(new Error('offline')), []],
  ])('with the student in before the flags, the drawing waits for the flags to %s', async (_, settleFlags, opened) => {
    showStaticHome([{ testId: DesktopKeys.ilvoItem, index: -1 }]);
    const flags = deferred<void>();
    const desktop = await drawLiveMenu(Promise.resolve(ana), flags.promise);
    // The live list lacks the tiles the flags list: the drawing, which has them, stays over it.
    expect(document.querySelector(`#root [data-testid="${DesktopKeys.ilvoItem}"]`)).toBeNull();
    expect(staticHome()).not.toBeNull();

    settleFlags(flags);
    await settle();
    expect(staticHome()).toBeNull();
    // The press kept on a flagged tile reaches it once listed; with no flags there is no such tile to press.
    expect(desktop.opened).toEqual(opened);
  });

  test('the keyboard on a tile of the drawing is on the live tile', async () => {
    showStaticHome();
    document
      .querySelector<HTMLElement>(`#${STATIC_HOME_PAGE_ID} [data-testid="${DesktopKeys.notebooksItem}"]`)!
      .focus();
    await drawLiveMenu(Promise.resolve(ana));
    expect(staticHome()).toBeNull();
    expect(document.activeElement).toBe(document.querySelector(`#root [data-testid="${DesktopKeys.notebooksItem}"]`));
  });

  test('a failed load shows the live error view, not the drawing, and drops the presses', async () => {
    showStaticHome([{ testId: DesktopKeys.notebooksItem, index: -1 }]);
    const desktop = await drawLiveMenu(Promise.reject(new Error('offline')));
    expect(staticHome()).toBeNull();
    expect(desktop.opened).toEqual([]);
  });

  test.each([
    ['the menu goes while loading (a refused session signs out)', () => act(async () => root?.unmount())],
    ['the app fails and releases every page drawing', async () => releaseStaticPage()],
  ])('the held drawing goes when %s', async (_, leave) => {
    showStaticHome();
    await drawLiveMenu(new Promise<Student>(() => {}));
    expect(staticHome()).not.toBeNull();
    await leave();
    expect([staticHome(), styleSheet()]).toEqual([null, null]);
  });

  test("the page's loading look, drawn with no menu kept, goes once the live app draws its first screen", () => {
    document.body.innerHTML = `<div id="${STATIC_HOME_LOADING_ID}"></div><div id="root"></div>`;
    setStaticPageAside();
    expect(document.getElementById(STATIC_HOME_LOADING_ID)).toBeNull();
  });

  test('under another first screen (an update notice) the drawing goes at once', () => {
    showStaticHome();
    setStaticPageAside();
    expect([staticHome(), styleSheet()]).toEqual([null, null]);
  });
});

describe('a locked tile in the browser', () => {
  test('is a disabled button to screen readers, out of the Tab order, and a click on it opens nothing', async () => {
    // Ana has no audio-lesson right and no course right: both tiles are listed and locked.
    const desktop = await drawLiveMenu(Promise.resolve(ana));
    const tile = (key: string) => document.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
    for (const key of [DesktopKeys.vevoItem, DesktopKeys.myCoursesItem]) {
      expect([tile(key).getAttribute('role'), tile(key).getAttribute('aria-disabled')]).toEqual(['button', 'true']);
      expect(tile(key).tabIndex).toBe(-1);
      await act(async () => tile(key).click());
    }
    await settle();
    expect(desktop.opened).toEqual([]);
    expect(document.querySelector('[data-testid="toast_message"]')).toBeNull();
    // An open tile stays a button that opens its area.
    expect(tile(DesktopKeys.notebooksItem).hasAttribute('aria-disabled')).toBe(false);
    await act(async () => tile(DesktopKeys.notebooksItem).click());
    expect(desktop.opened).toEqual(['notebooks']);
  });
});

describe('the menu kept for the next start', () => {
  // The browser build keeps the token in local storage, where the page's script looks for it too.
  const signIn = () => localStorage.setItem('vorkinbrenlo.secure.token', 'ana-token');

  test('holds the name, the initials, the photo and the tiles the flags list, each as the rights open it', async () => {
    signIn();
    await drawLiveMenu(Promise.resolve(new Student({ ...ana, imageURL: 'https://cdn.example/ana.png' })));
    expect(JSON.parse(localStorage.getItem(HOME_SNAPSHOT_KEY)!)).toEqual({
      version: 1,
      name: 'Ana Beatriz Souza',
      initials: 'AS',
      imageUrl: 'https://cdn.example/ana.png',
      tiles: [
        { key: DesktopKeys.ilvoItem, enabled: true },
        { key: DesktopKeys.myCoursesItem, enabled: false },
        { key: DesktopKeys.questionsSearchItem, enabled: true },
        { key: DesktopKeys.notebooksItem, enabled: true },
        { key: DesktopKeys.vevoItem, enabled: false },
      ],
    });
  });

  test('is not kept by a menu still drawn once nobody is signed in (a sign-out under way)', async () => {
    await drawLiveMenu(Promise.resolve(ana));
    expect(document.querySelector(`[data-testid="${DesktopKeys.notebooksItem}"]`)).not.toBeNull();
    expect(localStorage.getItem(HOME_SNAPSHOT_KEY)).toBeNull();
  });
});
