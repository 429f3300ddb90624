/*
 * Checks `estimatedNameLines` and the row geometry of `RowHeights` without drawing anything: tests
 * feed in measured heights and read back lengths and offsets. `heightsOn` gives a fresh instance
 * with a width and a mock listener. Listener calls wait for an animation frame, so the clock is
 * faked and moved on by hand where a test counts them.
 */
import { Folder } from '../models/folder';
import { Notebook } from '../models/notebook';
import { StudentExam } from '../models/student_exam';
import type { SubItem } from '../models/sub_item';
import { estimatedNameLines, RowHeights } from './notebooks_row_heights';

const notebook = (n: number, name = `Caderno ${n}`) => new Notebook({ id: `nb-${n}`, tag: 'MY_NOTEBOOK', name });
const folder = (n: number) => new Folder({ id: `f-${n}`, tag: 'FOLDER', name: `Pasta ${n}` });
const exam = (n: number) => new StudentExam(`ex-${n}`, { tag: 'MY_STUDENT_EXAM', name: `Simulado ${n}` });

/** Heights of one-line cards as drawn, and what a second line of name adds. */
const DRAWN = { folder: 137.5, notebook: 171, exam: 207 };
/**
 * A name column of two lines is 2 × 28.008 + 17.46 = 73.476 px against the illustration's 48, so
 * the row grows by 25.476. One line needs 45.468 and stays within the 48, which is why the growth
 * is less than a full line height.
 */
const SECOND_LINE = 18 * 1.556 * 2 + 12 * 1.455 - 48;

/**
 * At 390 the name gets 390 − 176 = 214 px, which is 20 average glyphs a line.
 */
function heightsOn(width = 390) {
  const heights = new RowHeights();
  heights.setWidth(width);
  const changes = jest.fn();
  heights.addListener(changes);
  return { heights, changes };
}

const offsets = (heights: RowHeights, items: SubItem[]) => items.map((_, i) => heights.layout(items, i).offset);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('estimatedNameLines', () => {
  // At 214 px a line takes 20 characters: `Direito` and `constitucional` would need 22, so the
  // second word wraps, `para` joins it at 19, and `concursos` opens the third line.
  test.each([
    ['', 100, 1],
    ['Caderno 0001', 214, 1],
    ['Direito constitucional para concursos', 214, 3],
    ['Direito constitucional administrativo e tributário para concursos federais', 214, 5],
    // A word longer than a line is broken across lines.
    ['x'.repeat(45), 214, 3],
    [`curto ${'x'.repeat(45)}`, 214, 4],
  ])('%j in %i px takes %i lines', (name, width, lines) => {
    expect(estimatedNameLines(name, width)).toBe(lines);
  });
});

describe('RowHeights', () => {
  test('rows follow one another: each offset is the sum of the lengths before it', () => {
    const { heights } = heightsOn();
    const items = [notebook(0), folder(1), exam(2), notebook(3)];
    const layouts = items.map((_, i) => heights.layout(items, i));
    layouts.forEach((layout, i) => {
      expect(layout.index).toBe(i);
      expect(layout.length).toBeGreaterThan(0);
      if (i > 0) expect(layout.offset).toBeCloseTo(layouts[i - 1].offset + layouts[i - 1].length, 5);
    });
  });

  test('a drawn row keeps its measure, and rows of its kind not drawn yet are estimated from it', () => {
    const { heights } = heightsOn();
    const items = [folder(0), notebook(1), exam(2), folder(3), notebook(4), exam(5)];
    heights.measure(items[0], DRAWN.folder);
    heights.measure(items[1], DRAWN.notebook);
    heights.measure(items[2], DRAWN.exam);
    expect(items.map((_, i) => heights.layout(items, i).length)).toEqual([
      DRAWN.folder,
      DRAWN.notebook,
      DRAWN.exam,
      DRAWN.folder,
      DRAWN.notebook,
      DRAWN.exam,
    ]);
  });

  test('a name estimated to wrap adds its lines to the estimate; the row measured otherwise keeps its measure', () => {
    const { heights } = heightsOn();
    const long = notebook(1, 'Direito constitucional');
    const items = [notebook(0), long, notebook(2)];
    heights.measure(items[0], DRAWN.notebook);
    // `Direito constitucional` has 22 characters, two lines at this width.
    expect(heights.layout(items, 1).length).toBeCloseTo(DRAWN.notebook + SECOND_LINE, 5);
    // The taller measure of the two-line card does not alter what the kind learnt from the
    // one-line card.
    heights.measure(long, DRAWN.notebook + 2 * 28);
    expect(heights.layout(items, 1).length).toBe(DRAWN.notebook + 2 * 28);
    expect(heights.layout(items, 2).offset).toBe(DRAWN.notebook + DRAWN.notebook + 2 * 28);
  });

  test('a narrower screen wraps names sooner', () => {
    const { heights } = heightsOn(390);
    const items = [notebook(0), notebook(1, 'Direito penal')];
    heights.measure(items[0], DRAWN.notebook);
    expect(heights.layout(items, 1).length).toBe(DRAWN.notebook);
    // At 300 the name has 124 px, or 11 characters a line, so the 13 of `Direito penal` wrap. The
    // same array is passed again, so only the stale mark makes the rows be laid out anew.
    heights.setWidth(300);
    expect(heights.layout(items, 1).length).toBeCloseTo(DRAWN.notebook + SECOND_LINE, 5);
  });

  test('a new page of rows is laid out after the ones already there', () => {
    const { heights } = heightsOn();
    const page1 = Array.from({ length: 3 }, (_, i) => notebook(i));
    for (const item of page1) heights.measure(item, DRAWN.notebook);
    expect(offsets(heights, page1)).toEqual([0, 171, 342]);
    // A new array, so `layout` computes the offsets again; the two undrawn cards take the 171
    // learnt from page 1.
    const both = [...page1, ...Array.from({ length: 2 }, (_, i) => notebook(3 + i))];
    expect(offsets(heights, both)).toEqual([0, 171, 342, 513, 684]);
  });

  test('a card whose name wrapped against the estimate does not make the others taller', () => {
    const { heights } = heightsOn();
    const items = [notebook(0), notebook(1), notebook(2)];
    // The first card sets the kind's base at 199; the shorter one-line card after it brings it
    // down to 171.
    heights.measure(items[0], DRAWN.notebook + 28);
    heights.measure(items[1], DRAWN.notebook);
    expect(heights.layout(items, 2).length).toBe(DRAWN.notebook);
  });

  test('tells the list once a frame, and only when a measure moved rows', () => {
    const { heights, changes } = heightsOn();
    const items = Array.from({ length: 5 }, (_, i) => notebook(i));
    heights.layout(items, 0);
    // This measure equals the starting guess of 171 yet still counts as a move, as the kind had no
    // base before.
    heights.measure(items[0], DRAWN.notebook);
    heights.measure(items[1], DRAWN.notebook);
    heights.measure(items[2], DRAWN.notebook + 28);
    expect(changes).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(changes).toHaveBeenCalledTimes(1);
    const version = heights.version;
    // The same measures again, and one that matches the estimate: nothing moved.
    heights.measure(items[0], DRAWN.notebook);
    heights.measure(items[2], DRAWN.notebook + 28);
    heights.measure(items[3], DRAWN.notebook);
    jest.runOnlyPendingTimers();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(heights.version).toBe(version);
  });

  test('gone with its screen, it tells nobody', () => {
    const { heights, changes } = heightsOn();
    heights.measure(notebook(0), 500);
    heights.dispose();
    jest.runOnlyPendingTimers();
    expect(changes).not.toHaveBeenCalled();
    // No pending timer means the requested frame itself was cancelled, not just the listener
    // dropped.
    expect(jest.getTimerCount()).toBe(0);
  });
});
