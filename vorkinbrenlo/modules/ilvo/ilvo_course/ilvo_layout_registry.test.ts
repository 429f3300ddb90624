/*
 * Checks how reported item boxes are stacked into positions, and what the layout registry
 * remembers for each page. Stacking is tested as a plain function over a map of boxes, while the
 * registry tests write to one page and read another, to show that pages do not share state.
 */
import { type IlvoLayoutBox, IlvoLayoutRegistry, stackBoxes } from './ilvo_layout_registry';

const boxes = (entries: Record<string, [number, number]>) =>
  new Map<string, IlvoLayoutBox>(Object.entries(entries).map(([path, [top, height]]) => [path, { top, height }]));

// In the first case 1.2 starts at 168 + 900 = 1068 and 1.3 at 1068 + 300 = 1368, though both were
// reported higher up.
describe('items laid one under the other', () => {
  test.each<[string, string[], Record<string, [number, number]>, Record<string, [number, number]>]>([
    [
      'tops follow the heights, whatever tops were reported',
      ['1.1', '1.2', '1.3'],
      { '1.1': [168, 900], '1.2': [368, 300], '1.3': [668, 50] },
      { '1.1': [168, 900], '1.2': [1068, 300], '1.3': [1368, 50] },
    ],
    [
      'an item not laid out yet is left out; the next starts from its own top',
      ['1.1', '1.2', '1.3'],
      { '1.1': [0, 100], '1.3': [500, 40] },
      { '1.1': [0, 100], '1.3': [500, 40] },
    ],
    ['nothing laid out gives nothing', ['1.1'], {}, {}],
    [
      'a box of an item no longer shown is not given',
      ['1.2'],
      { '1.1': [0, 100], '1.2': [100, 20] },
      { '1.2': [100, 20] },
    ],
  ])('%s', (_, paths, reported, expected) => {
    expect(stackBoxes(paths, boxes(reported))).toEqual(boxes(expected));
  });
});

describe('where the student left a page', () => {
  // Columns: case name, chapter left, offset left at, chapter asked for, offset expected back, and
  // whether the page counts as left there.
  test.each<[string, number, number, number, number | undefined, boolean]>([
    ['kept for the same chapter', 2, 640, 2, 640, true],
    ['another chapter starts at the top', 2, 640, 3, undefined, false],
    ['left at the top: nothing to go back to, but the page was left there', 2, 0, 2, undefined, true],
  ])('%s', (_, leftIn, offset, asked, expected, left) => {
    const layout = new IlvoLayoutRegistry();
    layout.keepOffset(1, leftIn, offset);
    expect(layout.keptOffset(1, asked)).toBe(expected);
    expect(layout.wasLeft(1, asked)).toBe(left);
    // Only page 1 was given an offset, so page 0 must answer as never left.
    expect(layout.keptOffset(0, asked)).toBeUndefined();
    expect(layout.wasLeft(0, asked)).toBe(false);
  });

  test('a page laid out afresh has none of its old boxes; the other pages keep theirs', () => {
    const layout = new IlvoLayoutRegistry();
    layout.report(0, '1.1', { top: 0, height: 10 });
    layout.report(1, '1.1', { top: 0, height: 20 });
    layout.forgetPage(0);
    expect([layout.box(0, '1.1'), layout.box(1, '1.1')]).toEqual([undefined, { top: 0, height: 20 }]);
  });
});
