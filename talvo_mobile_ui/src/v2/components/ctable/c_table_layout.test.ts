/*
 * Checks the table's geometry as plain numbers, without rendering a component. Rows are placed
 * into a cell map, the map is measured into rectangles and line widths, and those measures then
 * feed the backgrounds and strokes. Child heights come from a callback that the tests supply, so
 * every expected coordinate can be worked out by hand. Unless a test passes another border, the
 * table's lines are 2 wide, which is why a first cell's rectangle starts at 2,2.
 */
import { type CTableGrid, measureTable, tableBackgrounds, tableLines } from './c_table_layout';
import {
  CTableBorder,
  type CTableCell,
  CTableCellBorder,
  CTableColumnWidth,
  type CTableRow,
  getCellMap,
} from './c_table_model';

/**
 * Colspan comes before rowspan, so `cell(1, 2)` spans two rows. The child can be null because
 * measuring takes heights from the callback and never reads it.
 */
const cell = (colspan = 1, rowspan = 1, decoration?: CTableCell['decoration']): CTableCell => ({
  child: null,
  colspan,
  rowspan,
  decoration,
});
const row = (...cells: CTableCell[]): CTableRow => ({ cells });

function grid(
  rows: CTableRow[],
  widths: [number, number][] = [],
  defaultWidth = 100,
  border = CTableBorder.all('#000'),
): CTableGrid {
  const cellMap = getCellMap(rows);
  // The first row alone sets the column count, so a wider cell in a later row runs past the grid,
  // as the edge test below needs. Without rows the count is 0.
  const columns = rows[0]?.cells.reduce((n, c) => n + c.colspan, 0) ?? 0;
  return {
    rows: rows.length,
    columns,
    columnWidths: new Map(widths.map(([i, w]) => [i, CTableColumnWidth.fixed(w)])),
    defaultColumnWidth: CTableColumnWidth.fixed(defaultWidth),
    border,
    cellMap,
  };
}

describe('placing cells on the grid', () => {
  test.each<[string, CTableRow[], string[]]>([
    ['two rows of two', [row(cell(), cell()), row(cell(), cell())], ['0,0', '1,0', '0,1', '1,1']],
    ['a cell spanning two columns moves the next one over', [row(cell(2), cell())], ['0,0', '2,0']],
    [
      'a cell spanning two rows takes the place below it',
      [row(cell(1, 2), cell()), row(cell())],
      ['0,0', '1,0', '1,1'],
    ],
    ['no rows', [], []],
  ])('%s', (_, rows, positions) => {
    // A Map iterates in insertion order, so this pins the order of placing as well as the
    // positions. In the rowspan case the second row's only cell finds 0,1 covered and moves on to
    // 1,1.
    expect([...getCellMap(rows).keys()]).toEqual(positions);
  });
});

describe('measuring a table', () => {
  const heights = (table: Record<string, number>) => (x: number, y: number) => table[`${x},${y}`] ?? 0;

  test('two fixed columns of 100 with lines 2 wide', () => {
    const m = measureTable(
      grid(
        [row(cell(), cell())],
        [
          [0, 100],
          [1, 100],
        ],
      ),
      heights({ '0,0': 30, '1,0': 50 }),
    );
    expect(m.columnBoundaries).toEqual([2, 2, 2]);
    expect(m.rowBoundaries).toEqual([2, 2]);
    // Width is 2 + 100 + 2 + 100 + 2 = 206 and height is 2 + 50 + 2 = 54, the taller child setting
    // the row.
    expect([m.width, m.height]).toEqual([206, 54]);
    // The rectangle takes the row's height of 50, not the 30 of its own child.
    expect(m.rects.get('0,0')).toEqual({ left: 2, top: 2, width: 100, height: 50 });
    expect(m.rects.get('1,0')).toEqual({ left: 104, top: 2, width: 100, height: 50 });
  });

  // A height of 100 over two rows counts 50 in each. Against neighbours of 20 and 10 both rows
  // stay at 50; with 80 in the second row only that row grows, to max(50, 80), and the first keeps
  // its share.
  test.each<[string, CTableRow[], Record<string, number>, number[]]>([
    ['a row is as tall as its tallest cell', [row(cell(), cell())], { '0,0': 30, '1,0': 70 }, [70]],
    [
      'a cell spanning two rows gives each half its height',
      [row(cell(1, 2), cell()), row(cell())],
      { '0,0': 100, '1,0': 20, '1,1': 10 },
      [50, 50],
    ],
    [
      'a tall cell in the second row',
      [row(cell(1, 2), cell()), row(cell())],
      { '0,0': 100, '1,0': 20, '1,1': 80 },
      [50, 80],
    ],
    ['an unmeasured cell counts 0', [row(cell())], {}, [0]],
  ])('%s', (_, rows, h, rowHeights) => {
    const m = measureTable(grid(rows), heights(h));
    // The last cell of each row spans only that row.
    const heightsOfRows = rowHeights.map(
      (_, y) => [...m.rects.entries()].filter(([key]) => key.endsWith(`,${y}`)).at(-1)![1].height,
    );
    expect(heightsOfRows).toEqual(rowHeights);
  });

  test('a cell spanning two columns is measured at its first column width and laid out across both', () => {
    const seen: number[] = [];
    const m = measureTable(
      grid(
        [row(cell(2)), row(cell(), cell())],
        [
          [0, 100],
          [1, 60],
        ],
      ),
      (x, y, width) => {
        // Only the spanning cell's calls are recorded, as the other cells are measured through the
        // same callback.
        if (x === 0 && y === 0) seen.push(width);
        return 10;
      },
    );
    // The first call uses column 0 alone, since row heights are worked out from that pass. The
    // second comes once the columns have positions and includes the inner line: 100 + 2 + 60 =
    // 162.
    expect(seen).toEqual([100, 162]);
    expect(m.rects.get('0,0')).toEqual({ left: 2, top: 2, width: 162, height: 10 });
    expect(m.sizes.get('0,0')).toEqual({ width: 162, height: 10 });
  });

  test('a span running past the grid stops at its edge', () => {
    // The grid is 2 by 2, so the span of 3 is cut to columns 0 and 1: 100 + 2 + 100 = 202. Both
    // rows have height 0, which puts the second row's top at 2 + 0 + 2 = 4.
    const m = measureTable(grid([row(cell(), cell()), row(cell(3, 3))]), heights({}));
    expect(m.rects.get('0,1')).toEqual({ left: 2, top: 4, width: 202, height: 0 });
  });

  test('no rows: nothing to measure, paint or stroke', () => {
    const g = grid([]);
    const m = measureTable(g, heights({}));
    expect([m.width, m.height, tableBackgrounds(g, m), tableLines(g, m)]).toEqual([0, 0, [], []]);
  });
});

describe('painting a table', () => {
  test('a background fills the cell grown by half of each line around it', () => {
    const g = grid(
      [row(cell(1, 1, { color: '#f00' }), cell())],
      [
        [0, 100],
        [1, 100],
      ],
    );
    const m = measureTable(g, () => 20);
    // The cell's rectangle is 2,2 at 100 by 20; half a line on each side makes it 1,1 at 102 by
    // 22, so neighbouring fills meet in the middle of their shared line. The second cell has no
    // colour and adds no fill.
    expect(tableBackgrounds(g, m)).toEqual([{ rect: { left: 1, top: 1, width: 102, height: 22 }, color: '#f00' }]);
  });

  test('every inner line is drawn once; a cell side with a colour takes the table line width', () => {
    const g = grid(
      [row(cell(1, 1, { border: CTableCellBorder.all('#0f0') }), cell())],
      [
        [0, 100],
        [1, 100],
      ],
    );
    const lines = tableLines(
      g,
      measureTable(g, () => 20),
    ).map((l) => `${l.from.x},${l.from.y}-${l.to.x},${l.to.y} ${l.color}/${l.width}`);
    // Strokes run along the middle of the lines: 103 is the second cell's left of 104 less 1, 205
    // its right edge of 204 plus 1, and 23 the bottom of 22 plus 1. The shared line at 103 belongs
    // to the first cell, whose own right side gives the colour before the table's inner line is
    // asked.
    expect(lines).toEqual([
      // The second cell, painted first: bottom, top, right.
      '103,23-205,23 #000/2',
      '103,1-205,1 #000/2',
      '205,1-205,23 #000/2',
      // The first cell: its own sides in its colour, with the table's width; the left edge only in column 0.
      '1,23-103,23 #0f0/2',
      '1,1-103,1 #0f0/2',
      '103,1-103,23 #0f0/2',
      '1,1-1,23 #0f0/2',
    ]);
  });

  test.each([
    ['a line of width 0', CTableBorder.all('#000'), 0],
    ['a line without colour', { top: { width: 2 }, bottom: { width: 2 }, left: { width: 2 }, right: { width: 2 } }, 2],
  ])('%s is not drawn', (_, border, width) => {
    // A width of 0 replaces every side of the border; the other case keeps its colourless sides,
    // which still take up 2 each when measured and are only left out of the strokes.
    const sides =
      width === 0
        ? {
            ...border,
            top: { color: '#000', width: 0 },
            bottom: { color: '#000', width: 0 },
            left: { color: '#000', width: 0 },
            right: { color: '#000', width: 0 },
            horizontalInside: { color: '#000', width: 0 },
            verticalInside: { color: '#000', width: 0 },
          }
        : border;
    const g = grid([row(cell())], [], 100, sides);
    expect(
      tableLines(
        g,
        measureTable(g, () => 10),
      ),
    ).toEqual([]);
  });
});
