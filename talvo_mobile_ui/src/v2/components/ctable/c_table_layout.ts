import type { Color } from '../../tokens/theme_colors/c_theme_color';
import {
  type CTableBorder,
  type CTableBorderSide,
  type CTableCell,
  type CTableColumnWidth,
  type PlacedCell,
  pointKey,
} from './c_table_model';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The result of measuring a table: its cells' rectangles, its lines' widths and its size. */
export interface CTableMeasures {
  /** The measured size of each cell's child, by position key. */
  readonly sizes: ReadonlyMap<string, { width: number; height: number }>;
  /** Each cell's rectangle, relative to the table's top-left corner, by position key. */
  readonly rects: ReadonlyMap<string, Rect>;
  /** The width of the vertical line before each column, and of the right edge last. */
  readonly columnBoundaries: readonly number[];
  /** The width of the horizontal line above each row, and of the bottom edge last. */
  readonly rowBoundaries: readonly number[];
  readonly width: number;
  readonly height: number;
}

export interface CTableGrid {
  readonly rows: number;
  readonly columns: number;
  readonly columnWidths: ReadonlyMap<number, CTableColumnWidth>;
  readonly defaultColumnWidth: CTableColumnWidth;
  readonly border: CTableBorder;
  readonly cellMap: ReadonlyMap<string, PlacedCell>;
}

/** The height a cell's child takes at a width; absent while not yet measured. */
export type HeightAt = (x: number, y: number, width: number) => number | undefined;

const sideWidth = (side: CTableBorderSide | undefined) => side?.width ?? 0;

const span = (n: number) => Math.max(1, n);

/** The width at which the cell of column `x` is measured. */
export function columnWidthOf(grid: CTableGrid, x: number): number {
  return (grid.columnWidths.get(x) ?? grid.defaultColumnWidth).fixed;
}

function inGrid(grid: CTableGrid, placed: PlacedCell): boolean {
  return placed.x < grid.columns && placed.y < grid.rows;
}

/**
 * Measures a table: columns take their fixed widths, each row the tallest share of the cells over it (a cell
 * spanning rows gives each an equal share), lines the widest of the table's line and the cell sides on it.
 */
export function measureTable(grid: CTableGrid, heightAt: HeightAt): CTableMeasures {
  const { rows, columns, cellMap, border } = grid;
  if (rows * columns === 0) {
    return { sizes: new Map(), rects: new Map(), columnBoundaries: [], rowBoundaries: [], width: 0, height: 0 };
  }
  const sizes = new Map<string, { width: number; height: number }>();
  const portionHeights = new Map<string, number>();
  for (const placed of cellMap.values()) {
    if (!inGrid(grid, placed)) continue;
    const { x, y, cell } = placed;
    const width = columnWidthOf(grid, x);
    const height = heightAt(x, y, width) ?? 0;
    sizes.set(pointKey(x, y), { width, height });
    for (let i = 0; i < span(cell.colspan); i += 1) {
      for (let j = 0; j < span(cell.rowspan); j += 1)
        portionHeights.set(pointKey(x + i, y + j), height / span(cell.rowspan));
    }
  }
  const cellAt = (x: number, y: number): CTableCell | undefined => cellMap.get(pointKey(x, y))?.cell;
  const columnWidths = Array.from({ length: columns }, (_, x) => columnWidthOf(grid, x));
  const columnBoundaries = Array.from({ length: columns + 1 }, (_, k) => {
    let line = sideWidth(k === 0 ? border.left : k === columns ? border.right : border.verticalInside);
    for (let y = 0; y < rows; y += 1) {
      const cellSide =
        k < columns ? cellAt(k, y)?.decoration?.border?.left : cellAt(k - 1, y)?.decoration?.border?.right;
      line = Math.max(line, sideWidth(cellSide));
    }
    return line;
  });
  const rowHeights = Array.from({ length: rows }, (_, y) => {
    let tallest = 0;
    for (let x = 0; x < columns; x += 1) tallest = Math.max(tallest, portionHeights.get(pointKey(x, y)) ?? 0);
    return tallest;
  });
  const rowBoundaries = Array.from({ length: rows + 1 }, (_, k) => {
    let line = sideWidth(k === 0 ? border.top : k === rows ? border.bottom : border.horizontalInside);
    for (let x = 0; x < columns; x += 1) {
      const cellSide = k < rows ? cellAt(x, k)?.decoration?.border?.top : cellAt(x, k - 1)?.decoration?.border?.bottom;
      line = Math.max(line, sideWidth(cellSide));
    }
    return line;
  });
  const columnStarts = starts(columnWidths, columnBoundaries);
  const rowTops = starts(rowHeights, rowBoundaries);
  const rects = new Map<string, Rect>();
  for (const placed of cellMap.values()) {
    if (!inGrid(grid, placed)) continue;
    const { x, y, cell } = placed;
    // A span running past the grid stops at its edge.
    const lastColumn = Math.min(x + span(cell.colspan) - 1, columns - 1);
    const lastRow = Math.min(y + span(cell.rowspan) - 1, rows - 1);
    const left = columnStarts[x];
    const top = rowTops[y];
    const right = columnStarts[lastColumn] + columnWidths[lastColumn];
    const bottom = rowTops[lastRow] + rowHeights[lastRow];
    rects.set(pointKey(x, y), { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) });
    if (span(cell.colspan) > 1) {
      const width = Math.max(0, right - left);
      sizes.set(pointKey(x, y), { width, height: heightAt(x, y, width) ?? 0 });
    }
  }
  return {
    sizes,
    rects,
    columnBoundaries,
    rowBoundaries,
    width: sum(columnWidths) + sum(columnBoundaries),
    height: sum(rowHeights) + sum(rowBoundaries),
  };
}

function sum(values: readonly number[]): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

function starts(extents: readonly number[], boundaries: readonly number[]): number[] {
  const out: number[] = [];
  let at = 0;
  extents.forEach((extent, i) => {
    at += boundaries[i];
    out.push(at);
    at += extent;
  });
  return out;
}

/** A filled rectangle or a stroke of the table's drawing. */
export interface CTableFill {
  readonly rect: Rect;
  readonly color: Color;
}

export interface CTableStroke {
  readonly from: { x: number; y: number };
  readonly to: { x: number; y: number };
  readonly color: Color;
  readonly width: number;
}

/** The first colour and, apart, the first width among three sides; a stroke only with both and a width above 0. */
export function borderPaint(
  first: CTableBorderSide | undefined,
  second: CTableBorderSide | undefined,
  third: CTableBorderSide | undefined,
): { color: Color; width: number } | undefined {
  const sides = [first, second, third];
  const color = sides.find((side) => side?.color !== undefined)?.color;
  const width = sides.find((side) => side?.width !== undefined)?.width;
  return color !== undefined && width !== undefined && width > 0 ? { color, width } : undefined;
}

/** Where a cell is painted: its rectangle grown by half of each line around it. */
function drawingRect(m: CTableMeasures, x: number, y: number, rect: Rect): Rect {
  const left = rect.left - (m.columnBoundaries[x] ?? 0) / 2;
  const right = rect.left + rect.width + (m.columnBoundaries[x + 1] ?? 0) / 2;
  const top = rect.top - (m.rowBoundaries[y] ?? 0) / 2;
  const bottom = rect.top + rect.height + (m.rowBoundaries[y + 1] ?? 0) / 2;
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

// Cells are painted from the last row to the first and, in a row, from the last column to the first.
function paintOrder(grid: CTableGrid, m: CTableMeasures): { placed: PlacedCell; rect: Rect }[] {
  const out: { placed: PlacedCell; rect: Rect }[] = [];
  for (let y = grid.rows - 1; y >= 0; y -= 1) {
    for (let x = grid.columns - 1; x >= 0; x -= 1) {
      const placed = grid.cellMap.get(pointKey(x, y));
      const rect = m.rects.get(pointKey(x, y));
      if (placed !== undefined && rect !== undefined) out.push({ placed, rect: drawingRect(m, x, y, rect) });
    }
  }
  return out;
}

/** The cells' backgrounds, in paint order. */
export function tableBackgrounds(grid: CTableGrid, m: CTableMeasures): CTableFill[] {
  if (grid.rows * grid.columns === 0) return [];
  return paintOrder(grid, m).flatMap(({ placed, rect }) => {
    const color = placed.cell.decoration?.color;
    return color === undefined ? [] : [{ rect, color }];
  });
}

/** The table's lines: every inner line once, by the cell above it or to its left. */
export function tableLines(grid: CTableGrid, m: CTableMeasures): CTableStroke[] {
  if (grid.rows * grid.columns === 0) return [];
  const { border, cellMap } = grid;
  const sideOf = (x: number, y: number) => cellMap.get(pointKey(x, y))?.cell.decoration?.border;
  const out: CTableStroke[] = [];
  for (const { placed, rect } of paintOrder(grid, m)) {
    const { x, y } = placed;
    const own = placed.cell.decoration?.border;
    const L = rect.left;
    const T = rect.top;
    const R = rect.left + rect.width;
    const B = rect.top + rect.height;
    const bottom = borderPaint(
      own?.bottom,
      sideOf(x, y + 1)?.top,
      y >= grid.rows - 1 ? border.bottom : border.horizontalInside,
    );
    const top = borderPaint(own?.top, undefined, border.top);
    const right = borderPaint(
      own?.right,
      sideOf(x + 1, y)?.left,
      x >= grid.columns - 1 ? border.right : border.verticalInside,
    );
    const left = borderPaint(own?.left, undefined, border.left);
    if (bottom) out.push({ from: { x: L, y: B }, to: { x: R, y: B }, ...bottom });
    if (top && y === 0) out.push({ from: { x: L, y: T }, to: { x: R, y: T }, ...top });
    if (right) out.push({ from: { x: R, y: T }, to: { x: R, y: B }, ...right });
    if (left && x === 0) out.push({ from: { x: L, y: T }, to: { x: L, y: B }, ...left });
  }
  return out;
}
