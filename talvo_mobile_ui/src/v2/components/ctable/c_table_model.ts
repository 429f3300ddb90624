import type { ReactNode } from 'react';
import type { Color } from '../../tokens/theme_colors/c_theme_color';

/** A grid position: column `x` and row `y`, both from 0. */
export interface IntPoint {
  readonly x: number;
  readonly y: number;
}

/** The key of a grid position in per-cell maps. */
export const pointKey = (x: number, y: number) => `${x},${y}`;

/** One side of a cell or line of the table; it draws nothing without both a colour and a width. */
export interface CTableBorderSide {
  readonly color?: Color;
  readonly width?: number;
}

export interface CTableCellBorder {
  readonly top?: CTableBorderSide;
  readonly bottom?: CTableBorderSide;
  readonly left?: CTableBorderSide;
  readonly right?: CTableBorderSide;
}

export const CTableCellBorder = {
  /** The four sides in one colour and no width of their own (the table's lines give the width). */
  all(color: Color | undefined): CTableCellBorder {
    const side = { color };
    return { top: side, bottom: side, left: side, right: side };
  },
};

export interface CTableCellDecoration {
  readonly color?: Color;
  readonly border?: CTableCellBorder;
}

export interface CTableBorder {
  readonly top?: CTableBorderSide;
  readonly bottom?: CTableBorderSide;
  readonly left?: CTableBorderSide;
  readonly right?: CTableBorderSide;
  /** The lines between rows. */
  readonly horizontalInside?: CTableBorderSide;
  /** The lines between columns. */
  readonly verticalInside?: CTableBorderSide;
}

export const CTableBorder = {
  /** Every line of the table in one colour, 2 wide. */
  all(color: Color): CTableBorder {
    const side = { color, width: 2 };
    return { top: side, bottom: side, left: side, right: side, horizontalInside: side, verticalInside: side };
  },
};

/** How wide a column is; a fixed width is the only kind. */
export interface CTableColumnWidth {
  readonly fixed: number;
}

export const CTableColumnWidth = {
  fixed: (width: number): CTableColumnWidth => ({ fixed: width }),
};

export interface CTableCell {
  readonly child: ReactNode;
  readonly decoration?: CTableCellDecoration;
  readonly rowspan: number;
  readonly colspan: number;
}

export interface CTableRow {
  readonly cells: readonly CTableCell[];
}

/** Columns a row covers: the sum of its cells' spans. */
export function columnCount(row: CTableRow | undefined): number {
  let count = 0;
  for (const cell of row?.cells ?? []) count += cell.colspan;
  return count;
}

/** A cell at its grid position. */
export interface PlacedCell {
  readonly x: number;
  readonly y: number;
  readonly cell: CTableCell;
}

/**
 * Places each cell at the next grid position of its row that no span from an earlier row covers, row by row and
 * left to right; the map keeps that order.
 */
export function getCellMap(rows: readonly CTableRow[]): Map<string, PlacedCell> {
  const map = new Map<string, PlacedCell>();
  const covered = new Set<string>();
  rows.forEach((row, y) => {
    let x = 0;
    for (const cell of row.cells) {
      while (covered.has(pointKey(x, y))) x += 1;
      map.set(pointKey(x, y), { x, y, cell });
      for (let j = 0; j < Math.max(1, cell.colspan); j += 1) {
        for (let k = 0; k < Math.max(1, cell.rowspan); k += 1) covered.add(pointKey(x + j, y + k));
      }
      x += Math.max(1, cell.colspan);
    }
  });
  return map;
}
