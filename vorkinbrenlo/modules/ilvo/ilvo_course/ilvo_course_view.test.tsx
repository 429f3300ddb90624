import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MobileBffClient } from 'clients';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConnectivityManager } from '../../../core/connectivity/connectivity_manager';
import { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { Providers } from '../../../core/providers/core_providers';
import type { AppRouter } from '../../../core/router/app_router';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import type { ToastController } from '../../../core/toast/toast_controller';
import type { WootricBloc } from '../../../core/wootric/wootric_bloc';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { RecordingRouter } from '../test_support/ilvo_test_kit';
import { IlvoCourseKeys as Keys } from './constants/keys';
import { IlvoCourseContainer } from './ilvo_course_container';

const testBackend = setUpDevBackend();
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

const VIEWPORT = 700;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };
const TABS = { complete: Keys.tabComplete, simple: Keys.tabSimple, marks: Keys.tabMarks } as const;
const PAGES = { complete: Keys.page(0), simple: Keys.page(1), marks: Keys.page(2) } as const;
type Tab = keyof typeof TABS;

// Offsets the reader's pages were moved to, by page, in order.
let moved: { page: string; y: number }[];

beforeEach(() => {
  moved = [];
  // As on a phone: a page moved by the reader scrolls, and tells its new offset like any scroll.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, options) {
    const y = typeof options === 'object' ? (options?.y ?? 0) : 0;
    moved.push({ page: String(this.props.testID), y });
    this.props.onScroll?.(scrollEvent(y) as never);
  });
});

afterEach(() => jest.restoreAllMocks());

function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: VIEWPORT },
      contentSize: { width: 390, height: 6000 },
    },
  };
}

async function openBook() {
  const router = new RecordingRouter();
  const toasts: ToastController = { showToast: () => {} } as unknown as ToastController;
  renderAppWidget(
    <SafeAreaProvider initialMetrics={METRICS}>
      <IlvoCourseContainer courseId="c-101" />
    </SafeAreaProvider>,
    {
      route: { routeKey: 'ilvo_course', pop: () => {} },
      provide: (scope) =>
        scope
          .provideValue(Providers.mobileBffClient, new MobileBffClient(backend.config('/bff-mobile')))
          .provideValue(Providers.appRouter, { goTo: router.goTo, goToBrowser: async () => {} } as unknown as AppRouter)
          .provideValue(Providers.toastController, toasts)
          .provideValue(Providers.secureStorage, new SecureStorage())
          .provideValue(Providers.persistenceManager, new PersistenceManager(new SecureStorage()))
          .provideValue(Providers.connectivityManager, new ConnectivityManager(() => {}))
          .provideValue(Providers.wootricBloc, { showSurvey: () => {} } as unknown as WootricBloc),
    },
  );
  // The book opens at the item last read.
  await screen.findByTestId(Keys.block('b-pc'));
}

/** The student drags the page of `tab` to `y`. */
function scrollPage(tab: Tab, y: number) {
  const page = screen.getByTestId(PAGES[tab]);
  fireEvent(page, 'scrollBeginDrag', scrollEvent(y));
  fireEvent.scroll(page, scrollEvent(y));
  fireEvent(page, 'scrollEndDrag', scrollEvent(y));
}

async function showTab(tab: Tab) {
  // Pressed as it is, folded or not: these tests follow the pages; what a folded header exposes is tested below.
  fireEvent.press(screen.getByTestId(TABS[tab], { includeHiddenElements: true }));
  await screen.findByTestId(PAGES[tab]);
  // The reader's timers (loads, the item being read) settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
}

const movedOn = (tab: Tab) => moved.filter((entry) => entry.page === PAGES[tab]).map((entry) => entry.y);

describe('the reader keeps each page where the student left it', () => {
  test.each<[Tab, Tab]>([
    ['complete', 'simple'],
    ['simple', 'complete'],
    ['complete', 'marks'],
    ['marks', 'simple'],
  ])('the %s page scrolled, a look at the %s page and back: the page opens where it was', async (first, other) => {
    await openBook();
    if (first !== 'complete') await showTab(first);
    scrollPage(first, 900);
    await showTab(other);
    // The other page had not been scrolled: it starts at its top.
    expect(movedOn(other)).toEqual([]);
    scrollPage(other, 300);
    await showTab(first);
    expect(movedOn(first)).toEqual([900]);
    await showTab(other);
    expect(movedOn(other)).toEqual([300]);
  });

  test('a page scrolled again after coming back is kept at its new place; one left at the top stays there', async () => {
    await openBook();
    scrollPage('complete', 1200);
    await showTab('simple');
    await showTab('complete');
    scrollPage('complete', 0);
    await showTab('simple');
    await showTab('complete');
    expect(movedOn('complete')).toEqual([1200]);
  });

  test('another chapter opens every page at its top', async () => {
    // Chapter 2 of the fixture book has nothing to read yet: here its item has a text in both views.
    backend.alterAnswers('GET', '/bff-mobile/ilvo/course/c-101', (body) => {
      const answer = body as { data?: { chapters?: { items?: Record<string, unknown>[] }[] } };
      for (const item of answer.data?.chapters?.flatMap((chapter) => chapter.items ?? []) ?? []) {
        if (item.path === '2.1')
          Object.assign(item, { block_type_count: { tiptap: 1 }, simple_block_type_count: { tiptap: 1 } });
      }
      return answer;
    });
    await openBook();
    scrollPage('complete', 1500);
    await showTab('simple');
    scrollPage('simple', 800);
    fireEvent.press(screen.getByTestId(Keys.nextChapter));
    await screen.findByTestId(Keys.item('2.1'));
    await showTab('complete');
    expect(movedOn('complete')).toEqual([]);
  });
});

/** The view of the item at `path` on the shown page is laid out at `y`, `height` high. */
function layOutItem(path: string, y: number, height: number) {
  fireEvent(screen.getByTestId(Keys.item(path)), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
}

test('an item that grows moves the items below it, though only the grown item was laid out again', async () => {
  await openBook();
  layOutItem('1.1', 168, 200);
  layOutItem('1.2', 368, 300);
  // 1.1's blocks arrive: it alone is told its new size, as in the browser. The page, opened at 1.2 (the item last
  // read), ends at 1.2's new place, whether the reader asked for it before these layouts or after them.
  layOutItem('1.1', 168, 900);
  await waitFor(() => expect(movedOn('complete').at(-1)).toBe(168 + 900));
  const before = movedOn('complete').length;
  fireEvent.press(screen.getByTestId(Keys.chapterSelect));
  fireEvent.press(await screen.findByTestId('ilvo_chapter_row_1.2'));
  await waitFor(() => expect(movedOn('complete').slice(before)).toEqual([168 + 900]));
});

test('a drag just after the reader took the page to the item last read is the student’s: the page stays where they took it', async () => {
  await openBook();
  layOutItem('1.1', 168, 200);
  layOutItem('1.2', 368, 300);
  await waitFor(() => expect(movedOn('complete').at(-1)).toBe(368));
  // At once, before the reader's own scroll could have ended, the student drags the page up; then 1.1's blocks
  // arrive and it grows.
  scrollPage('complete', 300);
  const before = movedOn('complete').length;
  // The page follows a held item as the layout arrives, or not at all.
  layOutItem('1.1', 168, 900);
  expect(movedOn('complete').slice(before)).toEqual([]);
});

describe('the folded header', () => {
  /** How far the header is slid up, in pixels (its three bars are 168 high). */
  const headerSlidUp = () => {
    const header = screen.getByTestId(Keys.header, { includeHiddenElements: true });
    const [shift] = StyleSheet.flatten(header.props.style).transform as {
      translateY: number;
    }[];
    return -shift.translateY;
  };

  // Slid wholly away, its controls are out of the screen readers' reach (and, in the browser, of the Tab order).
  const headerConcealed = () => screen.getByTestId(Keys.header, { includeHiddenElements: true }).props['aria-hidden'];

  test.each([
    { how: 'one small step back up (a wheel notch)', back: 70, slidUp: 0 },
    { how: 'a step back of a few pixels', back: 5, slidUp: 0 },
    { how: 'a tremor of 2 pixels', back: 2, slidUp: 168 },
  ])('after reading on, $how: the header ends slid up by $slidUp', async ({ back, slidUp }) => {
    await openBook();
    expect(headerConcealed()).toBe(false);
    scrollPage('complete', 1500);
    scrollPage('complete', 2000);
    expect(headerSlidUp()).toBe(168);
    expect(headerConcealed()).toBe(true);
    scrollPage('complete', 2000 - back);
    expect(headerSlidUp()).toBe(slidUp);
    expect(headerConcealed()).toBe(slidUp === 168);
  });

  test('fifteen small steps back keep the header in all along', async () => {
    await openBook();
    scrollPage('complete', 1500);
    scrollPage('complete', 2000);
    for (let step = 1; step <= 15; step += 1) {
      scrollPage('complete', 2000 - step * 56);
      expect(headerSlidUp()).toBe(0);
    }
  });
});

test("the book's name heads the screen and each item's title heads its part of the chapter", async () => {
  await openBook();
  const level = (name: string) => screen.getByRole('header', { name }).props['aria-level'];
  expect(level('Direito Constitucional Esquematizado')).toBe(1);
  expect(level('1.1 Conceito e classificação')).toBe(2);
  expect(level('1.2 Poder constituinte')).toBe(2);
});

test('the pages keep room at their foot for the chapter button, as tall as the button is laid out', async () => {
  await openBook();
  const room = (tab: Tab) =>
    StyleSheet.flatten(screen.getByTestId(PAGES[tab]).props.contentContainerStyle).paddingBottom;
  // The button stands 16 above the device's bottom inset (34), with 16 more kept above it.
  expect(room('complete')).toBe(48 + 16 + 16 + 34);
  const frame = screen.getByTestId(Keys.chapterSelect).parent;
  fireEvent(frame!, 'layout', { nativeEvent: { layout: { x: 16, y: 700, width: 358, height: 64 } } });
  expect(room('complete')).toBe(64 + 16 + 16 + 34);
  await showTab('simple');
  expect(room('simple')).toBe(64 + 16 + 16 + 34);
});

test("a block of a kind the app does not draw shows its notice with its kind; the item's other block shows as ever", async () => {
  // In the item the book opens at, before its text.
  backend.alterAnswers('GET', '/bff-mobile/ilvo/course/c-101/item/it-2', (body) => {
    const answer = body as { data: { blocks: object[] } };
    answer.data.blocks.unshift({ id: 'b-new', type: 'flashcards', content_mode: 'equalContent', data: [{}] });
    return answer;
  });
  await openBook();
  const notice = screen.getByTestId(Keys.block('b-new'));
  expect(within(notice).getByText('Tipo de bloco não implementado')).toBeTruthy();
  expect(within(notice).getByText('flashcards')).toBeTruthy();
  expect(screen.getByTestId(Keys.block('b-pc'))).toBeTruthy();
});

test('a text carrying an inline mark of a kind the app does not know is drawn plain, with the rest of its item', async () => {
  // In the item the book opens at: a passage the editor marked with a kind this app was not built for.
  backend.alterAnswers('GET', '/bff-mobile/ilvo/course/c-101/item/it-2', (body) => {
    const answer = body as { data: { blocks: { data: { content: { content: object[] }[] } }[] } };
    answer.data.blocks[0].data.content[0].content.push({
      type: 'text',
      text: ' Vale também para a revisão.',
      marks: [{ type: 'bold' }, { type: 'subscript' }],
    });
    return answer;
  });
  await openBook();
  // On a phone the block's text is drawn inside its web view, which is handed the block's runs.
  const page = screen.getByTestId(Keys.block('b-pc')).find((node) => (node.type as unknown) === 'RNCWebView').props
    .injectedJavaScriptObject as string;
  expect(page).toContain('O poder constituinte originário é inicial, ilimitado e incondicionado.');
  expect(page).toContain(' Vale também para a revisão.');
});

test('"Próximo capítulo" goes on to the next chapter though it has nothing to read in this view: its foot shows, and the way back', async () => {
  // Here chapter 2's only item has no content in either view.
  backend.alterAnswers('GET', '/bff-mobile/ilvo/course/c-101', (body) => {
    const answer = body as { data?: { chapters?: { items?: Record<string, unknown>[] }[] } };
    for (const item of answer.data?.chapters?.flatMap((chapter) => chapter.items ?? []) ?? []) {
      if (item.path === '2.1') Object.assign(item, { block_type_count: {}, simple_block_type_count: {} });
    }
    return answer;
  });
  await openBook();
  fireEvent.press(screen.getByTestId(Keys.nextChapter));
  // No item, but the completion panel and the button back, as for any chapter.
  await waitFor(() => expect(screen.queryByTestId(Keys.item('1.2'))).toBeNull());
  expect(screen.queryByTestId(Keys.item('2.1'))).toBeNull();
  expect(screen.getByTestId(Keys.markCompleted)).toBeTruthy();
  expect(screen.queryByTestId(Keys.nextChapter)).toBeNull();
  fireEvent.press(screen.getByTestId(Keys.previousChapter));
  expect(await screen.findByTestId(Keys.item('1.2'))).toBeTruthy();
});
