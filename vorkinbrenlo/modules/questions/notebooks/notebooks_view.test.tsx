/*
 * Drives the notebooks screen against a local backend, checking what it draws and which requests
 * it sends. `openNotebooksScreen` mounts the screen, the helpers read cards by test id or send the
 * layout and scroll events a phone would report, and `backend.lines()` gives the requests made so
 * far. Since many tests compare exact request counts, the backend is reset before each one.
 * Several tests let a moment pass before checking that nothing was asked, as a request that should
 * not happen gives nothing to wait for. `mockDrawing` is shared by the tests of drawing order,
 * which empty it themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { FlatList } from 'react-native';
import { BreadcrumbParams, loadDesignSystemFonts } from 'talvo_mobile_ui';
import { glyphSize, touchArea } from 'talvo_mobile_ui/src/test_utils/touch_area';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';
import { NotebooksPresenter } from './notebooks_presenter';
import { openNotebooksScreen } from './test_support/notebooks_screen_harness';

// Jest moves `jest.mock` above the imports, so the factory requires its own `View` instead of
// using an imported one.
jest.mock('../../accounts/desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});
// What the screen committed and drew, in order: its header's and empty view's commits and its cards' drawings.
const mockDrawing: string[] = [];
/** The module at `path` with its `name` component noting each of its commits as `note`. */
function mockCommitsOf(path: string, name: string, note: string) {
  // Required here because the hoisted `jest.mock` factories call this function while the imports
  // are still loading. The `mock` prefix of this function and of `mockDrawing` is what lets Jest
  // accept outer names inside a factory.
  const { useLayoutEffect } = require('react');
  const actual = jest.requireActual(path);
  const Actual = actual[name];
  return {
    ...actual,
    [name]: (props: object) => {
      // Without a dependency list the effect runs after every commit of this component, so one
      // entry stands for one commit and a render that is never committed leaves none.
      useLayoutEffect(() => {
        mockDrawing.push(note);
      });
      return <Actual {...props} />;
    },
  };
}
jest.mock('./widgets/notebooks_header', () =>
  mockCommitsOf('./widgets/notebooks_header', 'NotebooksHeader', 'header committed'),
);
jest.mock('./widgets/notebooks_empty_view', () =>
  mockCommitsOf('./widgets/notebooks_empty_view', 'NotebooksEmptyView', 'empty committed'),
);
jest.mock('./widgets/notebooks_item_row', () => {
  const actual = jest.requireActual('./widgets/notebooks_item_row');
  return {
    ...actual,
    NotebooksItemRow: (props: object) => {
      // Noted while rendering, unlike the header's entry, which comes after the commit. A card
      // drawn in the same render as the header would therefore be listed before it.
      mockDrawing.push('card drawn');
      return <actual.NotebooksItemRow {...props} />;
    },
  };
});
// Journeys build without animations; so do these tests, so nothing waits on the skeleton's one second.
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

beforeAll(loadDesignSystemFonts);

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// Undoes the fake clock of the countdown test even when that test fails; the others run on real
// time.
afterEach(() => jest.useRealTimers());

// Folder listings of exams never finished carry no ranking positions; the local backend numbers every entry.
const withoutPositions = (body: unknown) => {
  // The entries are changed in place. `onSelectSolveQuestions` takes an exam with a position as
  // begun, so tests of an exam never started need the positions gone.
  for (const entry of (body as { data: { items: { subitems: Record<string, unknown>[] } } }).data.items.subitems) {
    delete entry.position;
  }
  return body;
};

const header = () => screen.getByTestId('student_header').props.children as string;
/**
 * Reads the first text in each card, which has to be the item's name, in the order on screen.
 * Cards the list has not drawn are absent, so tests with long folders search for a name before
 * comparing whole lists.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^(folder|notebook|student_exam)_item_card\[\d+\]$/)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children as string);
/** A card, read by screen readers by its item's name. */
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Suits folders with something to show; tests of an empty folder wait for `notebooks_empty`
 * instead.
 */
const listed = async () => {
  await screen.findByTestId('notebooks_list');
  return cardNames();
};

describe('opening and the trail', () => {
  test('at the root: the two-line title, no breadcrumb, every entry newest first, and the visit recorded', async () => {
    const { events } = await openNotebooksScreen(backend);
    // Folders, notebooks and exams are ordered together by date, so the folder stands second
    // rather than first.
    expect(await listed()).toEqual([
      'Revisão ENEM',
      'Ciências da natureza',
      'Geometria do professor',
      'Simulado de matemática',
    ]);
    expect(header()).toBe('Minhas listas\ne simulados');
    expect(screen.getByRole('header', { name: 'Minhas listas\ne simulados' })).toBeTruthy();
    expect(screen.queryByTestId('notebooks_breadcrumb')).toBeNull();
    expect(events).toContain('entrar_em_meus_cadernos');
  });

  test('the header is on screen before the cards are drawn, which follow in a render of their own', async () => {
    // Emptied in place, because the mocked components hold this same array and earlier tests have
    // written to it.
    mockDrawing.length = 0;
    await openNotebooksScreen(backend);
    await listed();
    expect(mockDrawing).toContain('card drawn');
    expect(mockDrawing.indexOf('header committed')).toBeLessThan(mockDrawing.indexOf('card drawn'));
  });

  test('a card measured other than estimated places the cards anew without drawing the header again', async () => {
    await openNotebooksScreen(backend);
    await listed();
    const list = screen.UNSAFE_getByType(FlatList);
    const version = list.props.extraData;
    mockDrawing.length = 0;
    // A height of 400 is meant to miss the estimate by more than the half pixel that
    // `RowHeights.measure` ignores. The rows then count as moved, and the next frame raises the
    // version that the list receives as `extraData`.
    fireEvent(screen.getByTestId('notebook_item_card[2]'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.extraData).not.toBe(version));
    expect(mockDrawing).not.toContain('header committed');
  });

  test('an exam not taken yet reads the day it was made and that it was not started', async () => {
    await openNotebooksScreen(backend);
    await screen.findByTestId('notebooks_list');
    const [exam] = screen.getAllByTestId(/^student_exam_item_card\[\d+\]$/);
    expect(within(exam).getByText('Criado em 18/12/2023')).toBeTruthy();
    expect(within(exam).getByText('Não iniciado')).toBeTruthy();
  });

  test('entering a folder shows its name and the trail; the trail’s root goes back', async () => {
    await openNotebooksScreen(backend);
    await listed();
    fireEvent.press(card('Ciências da natureza'));
    await waitFor(() => expect(header()).toBe('Ciências da natureza'));
    const trail = within(screen.getByTestId('notebooks_breadcrumb'));
    expect(trail.getByText('Minhas Listas')).toBeTruthy();
    expect(trail.getByText('Ciências da natureza')).toBeTruthy();
    // The exam is older than the dated notebook, and the sub-folder carries no valid date: the notebook comes first.
    const inside = await listed();
    expect(inside[0]).toBe('Cinemática');
    // Only the first place is checked by order; the rest is compared as a set. The copy keeps
    // `inside` as it was, since `sort` works in place, and character codes put `Física` before
    // `Simulado de física`.
    expect([...inside].sort()).toEqual(['Cinemática', 'Física', 'Simulado de física']);
    fireEvent.press(screen.getByTestId('breadcrumb_item[0]'));
    await waitFor(() => expect(header()).toBe('Minhas listas\ne simulados'));
    expect(screen.queryByTestId('notebooks_breadcrumb')).toBeNull();
    expect(await listed()).toHaveLength(4);
  });

  test('opened with a trail ending in a folder, it lists that folder under its own title', async () => {
    const trail = [
      getBaseBreadcrumbParams(),
      new BreadcrumbParams('Ciências da natureza', 'base.ciencias_da_natureza'),
      new BreadcrumbParams('Física', 'base.ciencias_da_natureza.fisica'),
    ];
    await openNotebooksScreen(backend, { trail });
    await screen.findByTestId('notebooks_empty');
    expect(header()).toBe('Física');
    expect(within(screen.getByTestId('notebooks_breadcrumb')).getByText('Física')).toBeTruthy();
    // The last entry of the trail decides which folder is asked. The 100 is `NOTEBOOKS_PAGE_SIZE`,
    // and no search text is sent, since `getItems` leaves it undefined and names are filtered on
    // the screen.
    expect((await backend.lines()).at(-1)).toBe(
      'GET /questions/folders/base.ciencias_da_natureza.fisica?page=1&per_page=100&type=ALL_NOTEBOOKS',
    );
    // Tapping the trail's last entry reloads that folder from page 1.
    fireEvent.press(screen.getByTestId('breadcrumb_item[2]'));
    await screen.findByTestId('notebooks_empty');
    expect(header()).toBe('Física');
    // One request from opening and one from the tap.
    expect((await backend.lines()).filter((line) => line.includes('fisica?page=1'))).toHaveLength(2);
  });
});

/**
 * The trail test above finds this folder empty, so the paging tests fill it with as many `Lista
 * NNN` entries as they need.
 */
const FISICA = 'base.ciencias_da_natureza.fisica';
const fisicaTrail = () => [
  getBaseBreadcrumbParams(),
  new BreadcrumbParams('Ciências da natureza', 'base.ciencias_da_natureza'),
  new BreadcrumbParams('Física', FISICA),
];
/**
 * The `&` after the number keeps page 1 from matching page 10 and the like.
 */
const pageLines = async (page: number) =>
  (await backend.lines()).filter((line) => line.startsWith(`GET /questions/folders/${FISICA}?page=${page}&`));

describe('icon controls', () => {
  test.each(['Voltar', 'Filtrar', /^Opções de /])(
    '"%s" is read by that name and takes taps on at least 44 × 44 around its 24 px glyph',
    async (name) => {
      await openNotebooksScreen(backend);
      await listed();
      // The pattern `/^Opções de /` can fit a button on each card, so the first match is taken.
      const [control] = screen.getAllByRole('button', { name });
      expect(touchArea(control).width).toBeGreaterThanOrEqual(44);
      expect(touchArea(control).height).toBeGreaterThanOrEqual(44);
      expect(glyphSize(control)).toBe(24);
    },
  );
});

/**
 * Only changes the field. The list may follow in a later render, so callers wait for the cards
 * they expect.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search_notebooks'), text);
}

/** The place of the last card drawn; the list drops cards far above the viewport as it scrolls. */
const lastDrawn = () =>
  Math.max(
    -1,
    ...screen.queryAllByTestId(/_item_card\[\d+\]$/).map((card) => Number(/\d+/.exec(card.props.testID)?.[0])),
  );

/**
 * Flicks the list to its end as a phone reports it (the viewport, the content's height up to the last card drawn,
 * the offset at the end), again and again as the list draws the cards it comes to, until no more are drawn.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('notebooks_list');
  const viewport = { width: 360, height: 640 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  // Starts at −2, below the −1 that `lastDrawn` gives for no cards, so at least one scroll is
  // sent; the loop ends when a scroll brings no further card.
  for (let last = -2; last !== lastDrawn(); ) {
    last = lastDrawn();
    // With card 9 the last one drawn, the content is 10 × 208 = 2080 px and the scroll offset 2080
    // − 640 = 1440.
    const height = (last + 1) * 208;
    fireEvent(list, 'contentSizeChange', viewport.width, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - viewport.height },
        contentSize: { width: viewport.width, height },
        layoutMeasurement: viewport,
      },
    });
    // The list draws the next cards in batches a few milliseconds apart.
    await act(() => new Promise((done) => setTimeout(done, 80)));
  }
}

/**
 * A scroll as a phone reports it, `screensFromEnd` screens above the end of `cards` cards of 208; `alone` sends the
 * scroll event only, without the list's layout and content size that let it draw where the scroll went.
 */
function scrollNear(list: ReturnType<typeof screen.getByTestId>, cards: number, screensFromEnd: number, alone = false) {
  const viewport = { width: 360, height: 640 };
  const height = cards * 208;
  if (!alone) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', viewport.width, height);
  }
  // For 100 cards and one screen from the end the content is 20800 px and the offset 20800 − 640 −
  // 640 = 19520, which leaves 640 px below the viewport.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - viewport.height - screensFromEnd * viewport.height },
      contentSize: { width: viewport.width, height },
      layoutMeasurement: viewport,
    },
  });
}

// A moment on the local backend: long enough for a request the screen should not make to show up.
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

describe('pages of 100', () => {
  test('250 items: each next page is asked only when the end of the list is reached, once, and its items added', async () => {
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    // A full first page of 100 may leave more to come, so the placeholder card stands at the end
    // while page 2 is not asked yet.
    expect(await screen.findByTestId('load_more_skeleton')).toBeTruthy();
    await settle();
    expect(await pageLines(2)).toEqual([]);

    // Page 2 waits on the backend while the placeholder card is shown; flicking again asks nothing more.
    const releasePage2 = backend.hold('GET', `/questions/folders/${FISICA}`);
    await scrollToEnd();
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(1));
    // Page 2 is still held, so this second visit to the end meets a request under way and must not
    // start another.
    await scrollToEnd();
    releasePage2();
    await waitFor(() => expect(lastDrawn()).toBeGreaterThanOrEqual(100));
    await settle();
    // Counted after the pause, so a late duplicate or an early page 3 would show up here.
    expect(await pageLines(2)).toHaveLength(1);
    expect(await pageLines(3)).toEqual([]);

    await scrollToEnd();
    await waitFor(async () => expect(await pageLines(3)).toHaveLength(1));
    // The third page holds 50: the list has reached the folder's end and asks no fourth.
    await waitFor(() => expect(screen.queryByTestId('load_more_skeleton')).toBeNull());
    await scrollToEnd();
    await settle();
    expect(await pageLines(4)).toEqual([]);
    // The list draws only part of its 250 cards. Searching for the last name proves that the items
    // of page 3 joined the others.
    await search('Lista 250');
    await waitFor(() => expect(cardNames()).toEqual(['Lista 250']));
  }, 30_000);

  test('the next page is asked once a scroll stops within two screens of the end, not further up', async () => {
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    const list = screen.getByTestId('notebooks_list');
    const viewport = { width: 360, height: 640 };
    // Two screens are 1280 px. At 3 screens from the end the offset is 20800 − 640 − 1920 = 18240,
    // too far up; at 1.5 it is 19200, which leaves 960 px and asks.
    const height = 100 * 208;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', viewport.width, height);
    const scrollTo = (screensFromEnd: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - viewport.height - screensFromEnd * viewport.height },
          contentSize: { width: viewport.width, height },
          layoutMeasurement: viewport,
        },
      });
    scrollTo(3);
    await settle();
    expect(await pageLines(2)).toEqual([]);
    scrollTo(1.5);
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(1));
  });

  test('the scroll that comes near the end asks at once, before the list has drawn its last card', async () => {
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    // The spy sits on the prototype because the presenter in use is not handed to this test, and
    // it still calls the real method, so the request goes out. Installed after page 1 was listed,
    // it records nothing but later calls.
    const asked = jest.spyOn(NotebooksPresenter.prototype, 'getItems');
    try {
      scrollNear(screen.getByTestId('notebooks_list'), 100, 1, true);
      // Nothing has been drawn since the scroll: the list draws the cards it comes to a batch later.
      expect(lastDrawn()).toBeLessThan(99);
      // Read in the same turn as the scroll, with no wait between, which is what proves the
      // request does not depend on further drawing.
      expect(asked.mock.calls).toEqual([[FISICA, 2]]);
    } finally {
      // A spy left on the prototype would stay in place for the tests after this one.
      asked.mockRestore();
    }
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(1));
  });

  test('a fast flick through five pages asks each once, in order, and reaches the last item', async () => {
    backend.fillFolder(FISICA, 450);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    const list = screen.getByTestId('notebooks_list');
    for (let page = 2; page <= 5; page += 1) {
      // For page 3 this is 200: the list ends at 200 × 208 = 41600 px, and drawing card 200, the
      // first of the new page as numbering starts at 0, shows that the page has been added.
      const loaded = (page - 1) * 100;
      scrollNear(list, loaded, 0);
      await waitFor(async () => expect(await pageLines(page)).toHaveLength(1));
      // The page is added: the list draws on past the end it had.
      await waitFor(() => expect(lastDrawn()).toBeGreaterThanOrEqual(loaded));
      // A scroll the phone reported before the page was added, at the old end, asks nothing more.
      scrollNear(list, loaded, 0);
      await settle();
      expect(await pageLines(page + 1)).toEqual([]);
    }
    scrollNear(list, 450, 0);
    await waitFor(() => expect(lastDrawn()).toBe(449));
    await settle();
    expect(screen.queryByTestId('load_more_skeleton')).toBeNull();
    const pages = (await backend.lines()).filter((line) => line.startsWith(`GET /questions/folders/${FISICA}?`));
    // The whole sequence is compared, so a repeated page, a skipped one or a wrong order would
    // each fail; 450 entries make four full pages and one of 50.
    expect(pages.map((line) => /page=(\d+)/.exec(line)?.[1])).toEqual(['1', '2', '3', '4', '5']);
    await search('Lista 450');
    await waitFor(() => expect(cardNames()).toEqual(['Lista 450']));
  }, 30_000);

  test('a coast through the last two screens asks the next page once, and a scroll it reported late asks no more', async () => {
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    const list = screen.getByTestId('notebooks_list');
    const releasePage2 = backend.hold('GET', `/questions/folders/${FISICA}`);
    // All five scrolls lie no further than two screens from the end while page 2 is held, so one
    // request has to serve them all.
    for (const screensFromEnd of [2, 1.5, 1, 0.5, 0]) scrollNear(list, 100, screensFromEnd);
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(1));
    releasePage2();
    await waitFor(() => expect(lastDrawn()).toBeGreaterThanOrEqual(100));
    // Scrolls the phone reported before the page was drawn, with the end the list had then.
    for (const screensFromEnd of [0.5, 0]) scrollNear(list, 100, screensFromEnd);
    await settle();
    expect(await pageLines(2)).toHaveLength(1);
    expect(await pageLines(3)).toEqual([]);
  });

  test('without a scroll nothing is asked: not by a search that leaves the end near, nor by a page that arrives', async () => {
    // "00" is in Lista 001 to 009 and Lista 100 of page 1, and in Lista 200 of page 2.
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    await search('00');
    await waitFor(() => expect(cardNames()).toHaveLength(10));
    const list = screen.getByTestId('notebooks_list');
    // A taller phone, on which ten cards of 208 end less than two screens below the top, off screen.
    const viewport = { width: 360, height: 800 };
    const scrollTo = (cards: number, y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: viewport.width, height: cards * 208 },
          layoutMeasurement: viewport,
        },
      });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', viewport.width, 10 * 208);
    await settle();
    // Layout and content size alone put the end 2080 − 800 = 1280 px below the screen, within two
    // screens of 800, yet without a scroll this is no reason to ask. An end that is visible is
    // another matter, as the short-list tests below show.
    expect(await pageLines(2)).toEqual([]);

    scrollTo(10, 10 * 208 - viewport.height);
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(1));
    await waitFor(() => expect(cardNames()).toHaveLength(11));
    // The card page 2 adds leaves the end just below the screen: the student has not scrolled to it.
    fireEvent(list, 'contentSizeChange', viewport.width, 11 * 208);
    // The offset is still 1280, so the screen ends at 2080 and the list at 11 × 208 = 2288: the
    // end lies 208 px below.
    await settle();
    expect(await pageLines(3)).toEqual([]);

    scrollTo(11, 11 * 208 - viewport.height);
    await waitFor(async () => expect(await pageLines(3)).toHaveLength(1));
  });

  test('a next page that fails is asked again by the error view’s retry, and the pages after it by scrolling', async () => {
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    // Set after page 1 has arrived and for one answer only, so page 2 fails once and the retry
    // succeeds.
    backend.fail('GET', `/questions/folders/${FISICA}`, { status: 500, tag: 'INTERNAL_SERVER_ERROR', times: 1 });
    scrollNear(screen.getByTestId('notebooks_list'), 100, 0);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(2));
    // `Lista 198` belongs to page 2, so finding it shows that the retried page was added to the
    // list.
    await search('Lista 198');
    await waitFor(() => expect(cardNames()).toEqual(['Lista 198']));
    await search('');
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(1));
    scrollNear(screen.getByTestId('notebooks_list'), 200, 1);
    await waitFor(async () => expect(await pageLines(3)).toHaveLength(1));
    // Still the failed request and its retry; going on to page 3 does not ask page 2 again.
    expect(await pageLines(2)).toHaveLength(2);
  });

  test('after a pull to refresh, the folder asks its next page again at the same end', async () => {
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    scrollNear(screen.getByTestId('notebooks_list'), 100, 0);
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(1));
    await waitFor(() => expect(lastDrawn()).toBeGreaterThanOrEqual(100));
    fireEvent(screen.getByTestId('notebooks_list'), 'refresh');
    await waitFor(async () => expect(await pageLines(1)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('notebooks_list')).not.toBeNull());
    // The first page again: the list is as long as when page 2 was asked.
    scrollNear(screen.getByTestId('notebooks_list'), 100, 0);
    // The count rises from one to two only if the refresh dropped what the screen knew about pages
    // already asked; the length and the offset are the same as the first time.
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(2));
  });

  test('a search that leaves a short list asks the next page at once, as its end is on screen', async () => {
    backend.fillFolder(FISICA, 150);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    await settle();
    expect(await pageLines(2)).toEqual([]);
    await search('Lista 001');
    await waitFor(() => expect(cardNames()).toEqual(['Lista 001']));
    // What a phone reports of the list: one card in a taller viewport.
    const list = screen.getByTestId('notebooks_list');
    // The single card of 208 px ends well above the bottom of the 640 px viewport. Such a list has
    // nothing to scroll, so these two reports have to be enough to ask page 2.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    fireEvent(list, 'contentSizeChange', 360, 208);
    await waitFor(async () => expect(await pageLines(2)).toHaveLength(1));
  });

  test('a short list whose next page adds nothing it shows asks the page after it, its end still on screen', async () => {
    // "100" is in Lista 100 of page 1 alone.
    backend.fillFolder(FISICA, 250);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    await search('100');
    await waitFor(() => expect(cardNames()).toEqual(['Lista 100']));
    const list = screen.getByTestId('notebooks_list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    fireEvent(list, 'contentSizeChange', 360, 208);
    // Pages 2 and 3 are both asked from the single report above. Page 2 adds no matching card, so
    // the list keeps its size and no new report would come to trigger page 3.
    await waitFor(async () => expect(await pageLines(3)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('load_more_skeleton')).toBeNull());
    expect(cardNames()).toEqual(['Lista 100']);
  });

  test('a page of 99 shows no placeholder card and asks nothing more', async () => {
    backend.fillFolder(FISICA, 97);
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    await listed();
    await search('Lista 097');
    await waitFor(() => expect(cardNames()).toEqual(['Lista 097']));
    // Fewer entries than the 100 asked mark the folder's last page.
    expect(screen.queryByTestId('load_more_skeleton')).toBeNull();
    expect(await pageLines(2)).toEqual([]);
  });
});

describe('search by name', () => {
  // The text is trimmed, compared without regard to case, and may stand anywhere in the name: `ia`
  // is found in `Ciências` and in `Geometria`. The matches keep the list's order, newest first.
  test.each([
    ['  ENEM  ', ['Revisão ENEM']],
    ['ciências', ['Ciências da natureza']],
    ['ia', ['Ciências da natureza', 'Geometria do professor']],
  ])('"%s" shows %j without asking the backend', async (text, names) => {
    await openNotebooksScreen(backend);
    await listed();
    // Counted once the list is there, so a request caused by typing would raise the number.
    const before = (await backend.lines()).length;
    await search(text);
    await waitFor(() => expect(cardNames()).toEqual(names));
    expect((await backend.lines()).length).toBe(before);
  });

  test('a name nobody has shows the empty folder text', async () => {
    await openNotebooksScreen(backend);
    await listed();
    await search('nada disso');
    expect(await screen.findByText('Você ainda não adicionou listas ou simulados a esta pasta.')).toBeTruthy();
  });

  test('after a reload the list still matches the text in the field', async () => {
    await openNotebooksScreen(backend);
    await listed();
    await search('ENEM');
    await waitFor(() => expect(cardNames()).toEqual(['Revisão ENEM']));
    fireEvent(screen.getByTestId('notebooks_list'), 'refresh');
    // The second request is awaited first, as `listed` alone could be content with the list from
    // before the refresh.
    await waitFor(async () =>
      expect((await backend.lines()).filter((l) => l.includes('folders/base?page=1'))).toHaveLength(2),
    );
    await listed();
    expect(screen.getByTestId('search_notebooks').props.value).toBe('ENEM');
    expect(cardNames()).toEqual(['Revisão ENEM']);
  });
});

describe('filter and sort', () => {
  async function applyFilter(...labels: string[]) {
    fireEvent.press(screen.getByTestId('filter_button'));
    await screen.findByTestId('apply_filter_button');
    for (const label of labels) fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByTestId('apply_filter_button'));
    // The chosen filter reaches the list through `onCloseWithArgument`, so the filter screen has
    // to be closed before the cards are compared.
    await waitFor(() => expect(screen.queryByTestId('apply_filter_button')).toBeNull());
  }

  // Folders, notebooks and exams are sorted as one list, so the folder moves with its name or
  // date. Oldest first is the opening order reversed, and Z-A is A-Z reversed, as `sortItems` only
  // flips the sign of the comparison.
  test.each([
    [
      'Data de inclusão mais antiga',
      ['Simulado de matemática', 'Geometria do professor', 'Ciências da natureza', 'Revisão ENEM'],
    ],
    [
      'Ordem alfabética crescente (A-Z)',
      ['Ciências da natureza', 'Geometria do professor', 'Revisão ENEM', 'Simulado de matemática'],
    ],
    [
      'Ordem alfabética decrescente (Z-A)',
      ['Simulado de matemática', 'Revisão ENEM', 'Geometria do professor', 'Ciências da natureza'],
    ],
  ])('"%s" re-sorts at once without a request', async (label, names) => {
    await openNotebooksScreen(backend);
    await listed();
    const before = (await backend.lines()).length;
    await applyFilter(label);
    await waitFor(() => expect(cardNames()).toEqual(names));
    expect((await backend.lines()).length).toBe(before);
  });

  // `null` stands for a kind of which the root has no entry, where the empty view is expected
  // instead of a list.
  test.each([
    ['Meus cadernos', ['Revisão ENEM']],
    ['Cadernos compartilhados', ['Geometria do professor']],
    ['Meus simulados', ['Simulado de matemática']],
    ['Simulados compartilhados', null],
  ])('"%s" keeps only its kind, and folders go too', async (label, names) => {
    await openNotebooksScreen(backend);
    await listed();
    await applyFilter(label);
    if (names === null) expect(await screen.findByTestId('notebooks_empty')).toBeTruthy();
    else await waitFor(() => expect(cardNames()).toEqual(names));
  });

  test('going back from the filter screen leaves items, order and filter as they were', async () => {
    await openNotebooksScreen(backend);
    const names = await listed();
    fireEvent.press(screen.getByTestId('filter_button'));
    await screen.findByTestId('apply_filter_button');
    fireEvent.press(screen.getByLabelText('Meus simulados'));
    // Closing this way brings no `FolderItemsFilter`, so `openFilterSelect` does not call
    // `updateFilters` and the ticked choice is dropped.
    fireEvent.press(screen.getByTestId('close_filter_button'));
    await waitFor(() => expect(screen.queryByTestId('apply_filter_button')).toBeNull());
    expect(cardNames()).toEqual(names);
  });
});

describe('failures', () => {
  test('any other failure shows the error view, whose retry asks the same folder again', async () => {
    backend.fail('GET', `/questions/folders/${FISICA}`, { status: 500, tag: 'INTERNAL_SERVER_ERROR' });
    await openNotebooksScreen(backend, { trail: fisicaTrail() });
    expect(await screen.findByText('Tivemos um problema :(')).toBeTruthy();
    // The failure was set without a count and would meet the retry too, so it is lifted before the
    // press.
    backend.clearFailures();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByTestId('notebooks_empty');
    // The failed request and the retry, both for page 1.
    expect(await pageLines(1)).toHaveLength(2);
  });

  test('a folder that fails to open (as offline) offers "Voltar", which closes the screen', async () => {
    backend.fail('GET', `/questions/folders/${FISICA}`, { status: 500, tag: 'INTERNAL_SERVER_ERROR' });
    const notebooks = await openNotebooksScreen(backend, { trail: fisicaTrail() });
    fireEvent.press(await screen.findByTestId('go_back_button'));
    await waitFor(() => expect(notebooks.topRouteName()).not.toBe('notebooks'));
    expect(screen.queryByText('Tivemos um problema :(')).toBeNull();
  });

  test('a maintenance answer shows the maintenance view, with no retry', async () => {
    backend.fail('GET', '/questions/folders/base', { status: 503, tag: 'HORIZONTAL_UNDER_MAINTENANCE' });
    await openNotebooksScreen(backend);
    expect(await screen.findByTestId('horizontal_maintenance')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});

describe('item actions', () => {
  // Opens the options of the card at `position` and gives the sheet's button labels in order.
  // Positions come from `positionOf`, which gives −1 for an unknown name, and no button has that
  // number, so the press fails at once.
  const sheetRows = async (position: number) => {
    fireEvent.press(screen.getByTestId(`options_button[${position}]`));
    await screen.findByTestId('bottom_sheet');
    const inSheet = within(screen.getByTestId('bottom_sheet'));
    return inSheet.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
  };
  // A place among the drawn cards equals the number in the test id only while the list is drawn
  // from card 0, which holds for the few entries of the root.
  const positionOf = (name: string) => cardNames().indexOf(name);

  test('the folder sheet: rename, move ("Mover Pasta") and delete', async () => {
    await openNotebooksScreen(backend);
    await listed();
    expect(await sheetRows(positionOf('Ciências da natureza'))).toEqual([
      'Renomear pasta',
      'Mover Pasta',
      'Excluir pasta',
    ]);
  });

  test('the notebook sheet reads "lista" in this build, the same for own and shared notebooks', async () => {
    const app = await openNotebooksScreen(backend);
    await listed();
    const expected = [
      'Renomear lista',
      'Mover lista',
      'Duplicar lista',
      'Criar simulado desta lista',
      'Compartilhar lista',
      'Excluir lista',
    ];
    expect(await sheetRows(positionOf('Revisão ENEM'))).toEqual(expected);
    fireEvent.press(screen.getByTestId('move_notebook'));
    await waitFor(() => expect(app.topRouteName()).toBe('update_notebook'));
    await app.closeTop();
    // The move screen reloads the folder when it closes, even without saving, so the four cards
    // are awaited before the next sheet is opened.
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    expect(await sheetRows(positionOf('Geometria do professor'))).toEqual(expected);
  });

  test('the student’s own exam has five rows, a shared one four (no rename)', async () => {
    // The copy gets an id and a name of its own, so the test can find its card by name beside that
    // of the first exam.
    backend.store.state().exams.push({
      ...backend.store.state().exams[0],
      tag: 'SHARED_STUDENT_EXAM',
      exam: { ...backend.store.state().exams[0].exam, id: 'exam-compartilhado', name: 'Simulado compartilhado' },
    });
    const app = await openNotebooksScreen(backend);
    await listed();
    const own = [
      'Renomear simulado',
      'Mover simulado',
      'Ver ranking geral',
      'Compartilhar simulado',
      'Excluir simulado',
    ];
    expect(await sheetRows(positionOf('Simulado de matemática'))).toEqual(own);
    fireEvent.press(screen.getByTestId('view_student_exam_ranking'));
    await waitFor(() => expect(app.topRouteName()).toBe('student_exam_ranking'));
    await app.closeTop();
    await waitFor(() => expect(cardNames()).toHaveLength(5));
    // The same rows in the same order without the first, the rename.
    expect(await sheetRows(positionOf('Simulado compartilhado'))).toEqual(own.slice(1));
  });

  test('"Manter" leaves the list untouched and asks nothing', async () => {
    await openNotebooksScreen(backend);
    const names = await listed();
    await sheetRows(positionOf('Ciências da natureza'));
    fireEvent.press(screen.getByTestId('options_delete_button'));
    expect(await screen.findByText('Tem certeza que deseja excluir esta pasta?')).toBeTruthy();
    // Counted with the question already showing, so the number covers just the answer `Manter`.
    const before = (await backend.lines()).length;
    fireEvent.press(screen.getByText('Manter'));
    await waitFor(() => expect(screen.queryByTestId('bottom_sheet')).toBeNull());
    expect((await backend.lines()).length).toBe(before);
    expect(cardNames()).toEqual(names);
  });

  test.each([
    [
      'Ciências da natureza',
      'Excluir pasta',
      'DELETE /questions/folders/folder-natureza',
      'Pasta excluída com sucesso!',
    ],
    ['Revisão ENEM', 'Excluir lista', 'DELETE /questions/notebooks/nb-revisao', 'Lista excluída com sucesso!'],
    [
      'Simulado de matemática',
      'Excluir simulado',
      'DELETE /questions/student-exams/exam-matematica',
      'Simulado excluído com sucesso!',
    ],
  ])(
    'confirming the delete of %s (row "%s") shows the loading state, deletes, reloads and says so',
    async (name, row, line, toast) => {
      const app = await openNotebooksScreen(backend);
      await listed();
      await sheetRows(positionOf(name));
      fireEvent.press(screen.getByText(row));
      fireEvent.press(await screen.findByText('Excluir'));
      expect(await screen.findByTestId('notebooks_skeleton')).toBeTruthy();
      await waitFor(() => expect(app.toasts).toEqual([toast]));
      // `onDeleteFolderSuccess` and its like start the reload and show the toast without waiting
      // for it, so the toast can be there before the new listing.
      await listed();
      expect(cardNames()).not.toContain(name);
      const lines = await backend.lines();
      // The delete has to come before the listing in the record; a reload sent first could still
      // bring the deleted item.
      expect(lines.slice(-2)).toEqual([line, 'GET /questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS']);
    },
  );

  test('a delete the backend refuses reloads, keeps the item and shows the error toast', async () => {
    backend.fail('DELETE', '/questions/notebooks/nb-revisao', { status: 500, tag: 'INTERNAL_SERVER_ERROR' });
    const app = await openNotebooksScreen(backend);
    await listed();
    await sheetRows(positionOf('Revisão ENEM'));
    fireEvent.press(screen.getByText('Excluir lista'));
    fireEvent.press(await screen.findByText('Excluir'));
    // A refused delete takes the same way as a successful one: `onDeleteError` reloads the folder
    // first, then shows its own toast.
    await waitFor(() => expect(app.toasts).toEqual(['Ocorreu um erro, tente novamente.']));
    await listed();
    expect(cardNames()).toContain('Revisão ENEM');
  });

  test('sharing while the content service is down opens the share sheet with the fall-back link', async () => {
    backend.fail('GET', '/contents/app-base-url', { status: 500, tag: 'INTERNAL_SERVER_ERROR' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { shared } = await openNotebooksScreen(backend);
    await listed();
    await sheetRows(positionOf('Revisão ENEM'));
    fireEvent.press(screen.getByTestId('share_notebook'));
    await waitFor(() => expect(shared).toHaveLength(1));
    // The host is left open because it belongs to the build; the path with the notebook's id has
    // to be exact.
    expect(shared[0]).toMatch(/^https:\/\/.+\/cadernos-e-simulados\/cadernos\/nb-revisao$/);
  });

  test('closing the rename screen without saving still reloads the folder on screen, on its own trail', async () => {
    const app = await openNotebooksScreen(backend);
    await listed();
    await sheetRows(positionOf('Ciências da natureza'));
    fireEvent.press(screen.getByTestId('rename_folder'));
    await waitFor(() => expect(app.topRouteName()).toBe('update_folder'));
    await app.closeTop();
    // Closing without a value leaves the trail as it was, yet the `reload` outcome of
    // `openWithTrail` still asks for the folder; the search and the create-exam screens would not.
    await waitFor(async () =>
      expect((await backend.lines()).filter((l) => l.includes('folders/base?page=1'))).toHaveLength(2),
    );
    await listed();
    expect(header()).toBe('Minhas listas\ne simulados');
  });
});

describe('opening for solving', () => {
  test('a notebook: "resolver_questoes_caderno" once, the solving screen, and on return page 1 of the same folder', async () => {
    const app = await openNotebooksScreen(backend);
    await listed();
    fireEvent.press(card('Revisão ENEM'));
    await waitFor(() => expect(app.topRouteName()).toBe('solve_questions'));
    expect(app.events.filter((name) => name === 'resolver_questoes_caderno')).toHaveLength(1);
    await app.closeTop();
    await listed();
    // One listing from opening and one from `onCloseSolveQuestions`, which reloads the current
    // folder whatever happened on the solving screen.
    expect((await backend.lines()).filter((l) => l.includes('folders/base?page=1'))).toHaveLength(2);
  });

  test('the tap empties the list in a render after its own, the cards still drawn in the tap’s commit', async () => {
    await openNotebooksScreen(backend);
    await listed();
    // The drawings of the opening are dropped, so the record starts with the tap.
    mockDrawing.length = 0;
    fireEvent.press(card('Revisão ENEM'));
    await waitFor(() => expect(mockDrawing).toContain('empty committed'));
    // The tap's commit draws the header with the cards still there; the emptied list comes with the next one.
    expect(mockDrawing.slice(0, mockDrawing.indexOf('empty committed'))).toEqual([
      'header committed',
      'header committed',
    ]);
  });

  test('an exam never started: it is asked for, the start sheet shows, and starting opens the countdown sheet', async () => {
    backend.alterAnswers('GET', '/questions/folders/', withoutPositions);
    const app = await openNotebooksScreen(backend);
    await listed();
    fireEvent.press(card('Simulado de matemática'));
    expect(await screen.findByTestId('start_student_exam_content')).toBeTruthy();
    expect(screen.getByText('5 questões')).toBeTruthy();
    expect((await backend.lines()).at(-1)).toBe('GET /questions/student-exams/exam-matematica');
    fireEvent.press(screen.getByTestId('start_student_exam_button'));
    // The countdown overlay is the modal "solve_questions" route: a sheet over the screen, not a push.
    expect(await screen.findByTestId('student_exam_countdown_screen')).toBeTruthy();
    expect(app.topRouteName()).toBe('notebooks');
  });

  test('an exam whose details fail to come: the sheet shows the error, and its retry asks again', async () => {
    backend.alterAnswers('GET', '/questions/folders/', withoutPositions);
    // Fails once, so that the retry gets a real answer; the two requests counted at the end are
    // this one and the retry.
    backend.fail('GET', '/questions/student-exams/exam-matematica', {
      status: 500,
      tag: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    const app = await openNotebooksScreen(backend);
    await listed();
    fireEvent.press(card('Simulado de matemática'));
    await screen.findByTestId('start_student_exam_error');
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(await screen.findByTestId('start_student_exam_content')).toBeTruthy();
    expect((await backend.lines()).filter((line) => line.endsWith('/student-exams/exam-matematica'))).toHaveLength(2);
    expect(app.topRouteName()).toBe('notebooks');
  });

  // `nextTick`, `setImmediate` and `queueMicrotask` stay real because the traffic with the local
  // backend runs on them; faking them could stall the requests while the countdown's timers are
  // under the test's control.
  test('the countdown sheet, once run out, starts the exam and puts the solving screen above the notebooks', async () => {
    // The countdown runs on the test's clock, which the waits below move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.alterAnswers('GET', '/questions/folders/', withoutPositions);
    const app = await openNotebooksScreen(backend);
    await listed();
    fireEvent.press(card('Simulado de matemática'));
    await screen.findByTestId('start_student_exam_content');
    fireEvent.press(screen.getByTestId('start_student_exam_button'));
    await screen.findByTestId('student_exam_countdown_screen');
    await waitFor(() => expect(app.topRouteName()).toBe('solve_questions'));
    await waitFor(() => expect(screen.queryByTestId('student_exam_countdown_screen')).toBeNull());
    expect((await backend.lines()).filter((line) => line.endsWith('/exam-matematica/start'))).toEqual([
      'POST /questions/student-exams/exam-matematica/start',
    ]);
    // Leaving the solving screen reloads the folder the exam was opened from.
    const before = (await backend.lines()).filter((line) => line.includes('folders/base?page=1')).length;
    // `onSelectSolveQuestions` gives the countdown route its close handler as
    // `onCloseStudentExam`, so the reload still comes although the presenter did not open the
    // solving screen directly.
    await app.closeTop();
    await waitFor(async () =>
      expect((await backend.lines()).filter((line) => line.includes('folders/base?page=1'))).toHaveLength(before + 1),
    );
    expect(app.topRouteName()).toBe('notebooks');
  });

  test('an exam already answered opens for solving with no exam request', async () => {
    // One stored answer is meant to count as a solved question, and one solved question is enough
    // for `onSelectSolveQuestions` to take the exam as begun.
    backend.store.state().exams[0].answers = { 'q-01': 'q-01-a' };
    // With the positions left in, the exam would count as begun for that reason alone and the
    // answer would prove nothing.
    backend.alterAnswers('GET', '/questions/folders/', withoutPositions);
    const app = await openNotebooksScreen(backend);
    await listed();
    fireEvent.press(card('Simulado de matemática'));
    await waitFor(() => expect(app.topRouteName()).toBe('solve_questions'));
    expect((await backend.lines()).filter((line) => line.includes('student-exams'))).toEqual([]);
  });
});
