/*
 * Checks that a mark's anchor is found by adding its top in the web view's page to the view's own
 * top in the content asked about. Fake views stand in for native ones and answer measurements at
 * once. Reports live in a map shared by the whole module, so each view is recorded when made and
 * removed after its case.
 */
import { bodyAnchorTop, type MeasurableView, placeBodyAnchors, removeBodyAnchors } from './body_anchors';

// A page's content and the web views laid out in it, each at its top; a view measured against another page fails,
// as the native layout does for a view that is not inside the one asked.
const page = { name: 'complete page' };
/**
 * Pages are told apart by object identity; the names play no part in the comparison.
 */
const otherPage = { name: 'summary page' };

const made: MeasurableView[] = [];

/**
 * The callback runs before measureLayout returns, which bodyAnchorTop relies on, since it reads
 * the result straight after the call.
 */
function webViewAt(top: number, inside = page): MeasurableView {
  const view: MeasurableView = {
    measureLayout(relativeTo, onSuccess, onFail) {
      if ((relativeTo as unknown) === inside) onSuccess(0, top, 390, 200);
      else onFail?.();
    },
  };
  made.push(view);
  return view;
}

// The web views of one case leave with it, as a reader closed takes its blocks away.
afterEach(() => {
  // splice(0) empties the list while handing over its views. Removing a view that a case already
  // took out does nothing.
  for (const view of made.splice(0)) removeBodyAnchors(view);
});

describe('the marks’ anchors drawn in the phones’ web views', () => {
  // Placements are wrapped in functions so that they run inside their own test; made while the
  // table is built, they would all be in the map together.
  test.each<[string, () => void, string, number | undefined]>([
    [
      'an anchor lies at its web view’s top plus its top in the page',
      () => placeBodyAnchors(webViewAt(1200), { 'mark-a': 48 }),
      'mark-a',
      1248,
    ],
    [
      'an anchor no web view drew is nowhere',
      () => placeBodyAnchors(webViewAt(1200), { 'mark-a': 48 }),
      'mark-b',
      undefined,
    ],
    [
      'the same mark on another page counts only on that page',
      () => {
        // The other page's view goes in first, so the lookup meets it first, gets no measurement
        // and must go on to the next: 900 + 20 = 920.
        placeBodyAnchors(webViewAt(300, otherPage), { 'mark-a': 10 });
        placeBodyAnchors(webViewAt(900), { 'mark-a': 20 });
      },
      'mark-a',
      920,
    ],
    [
      'a web view that told it has no anchors any more takes them out',
      () => {
        const view = webViewAt(600);
        placeBodyAnchors(view, { 'mark-a': 5 });
        placeBodyAnchors(view, {});
      },
      'mark-a',
      undefined,
    ],
    [
      'a web view that left takes its anchors with it',
      () => {
        const view = webViewAt(600);
        placeBodyAnchors(view, { 'mark-a': 5 });
        removeBodyAnchors(view);
      },
      'mark-a',
      undefined,
    ],
    [
      'a newer report of the same web view replaces the older one',
      () => {
        // Both reports must come from the same object, because the map is keyed by the view
        // itself.
        const view = webViewAt(600);
        placeBodyAnchors(view, { 'mark-a': 5 });
        placeBodyAnchors(view, { 'mark-a': 70 });
      },
      'mark-a',
      670,
    ],
  ])('%s', (_case, arrange, id, expected) => {
    arrange();
    expect(bodyAnchorTop(page, id)).toBe(expected);
  });

  test('the web view is measured when asked, so a block that moved since its page told is found where it is now', () => {
    const view = webViewAt(400);
    placeBodyAnchors(view, { 'mark-moving': 12 });
    expect(bodyAnchorTop(page, 'mark-moving')).toBe(412);
    // Only the view's answer changes and nothing is placed again, so 950 + 12 = 962 shows that the
    // top was not stored.
    view.measureLayout = (_to, onSuccess) => onSuccess(0, 950, 390, 200);
    expect(bodyAnchorTop(page, 'mark-moving')).toBe(962);
  });

  test('a page that is not drawn has no anchors', () => {
    // An anchor is placed first, so the undefined results come from the absent page and not from
    // an empty map.
    placeBodyAnchors(webViewAt(100), { 'mark-c': 1 });
    expect(bodyAnchorTop(null, 'mark-c')).toBeUndefined();
    expect(bodyAnchorTop(undefined, 'mark-c')).toBeUndefined();
  });
});
