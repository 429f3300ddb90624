import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { type CTableGrid, columnWidthOf, measureTable, tableBackgrounds, tableLines } from './c_table_layout';
import { type CTableBorder, type CTableColumnWidth, type CTableRow, columnCount, getCellMap } from './c_table_model';

export interface CTableProps {
  readonly rows: readonly CTableRow[];
  /** Fixed widths of some columns, by index. */
  readonly columnWidths: ReadonlyMap<number, CTableColumnWidth>;
  /** The width of every other column. */
  readonly defaultColumnWidth: CTableColumnWidth;
  readonly border: CTableBorder;
  /**
   * The cells' heights as an earlier drawing of the same table measured them, kept up to date here: a table drawn
   * again takes its height at once instead of growing to it as its cells are measured anew.
   */
  readonly measuredHeights?: Map<string, number>;
  readonly testID?: string;
}

const EMPTY = new Map<string, number>();

/**
 * The design system's table: cells may span rows and columns, columns have fixed widths, rows are as tall as their
 * tallest cell, and lines are drawn between and around the cells. It takes its natural size (put it in a
 * horizontally scrolling area when it may be wider than the screen). Each cell is first laid out at its column's
 * width to learn its height; the table is shown once every cell has been measured.
 */
export function CTable({ rows, columnWidths, defaultColumnWidth, border, measuredHeights, testID }: CTableProps) {
  const grid: CTableGrid = useMemo(
    () => ({
      rows: rows.length,
      columns: columnCount(rows[0]),
      columnWidths,
      defaultColumnWidth,
      border,
      cellMap: getCellMap(rows),
    }),
    [rows, columnWidths, defaultColumnWidth, border],
  );
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() =>
    measuredHeights === undefined ? EMPTY : new Map(measuredHeights),
  );
  const heightKey = (x: number, y: number, width: number) => `${x},${y}@${width}`;
  const measures = measureTable(grid, (x, y, width) => heights.get(heightKey(x, y, width)));
  const record = useCallback(
    (key: string, event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      measuredHeights?.set(key, height);
      setHeights((current) => (current.get(key) === height ? current : new Map(current).set(key, height)));
    },
    [measuredHeights],
  );
  if (grid.rows * grid.columns === 0) return <View testID={testID} />;
  const placedCells = [...grid.cellMap.values()].filter((p) => p.x < grid.columns && p.y < grid.rows);
  const measured = placedCells.every((p) => heights.has(heightKey(p.x, p.y, columnWidthOf(grid, p.x))));
  return (
    <View testID={testID} style={{ width: measures.width, height: measures.height, opacity: measured ? 1 : 0 }}>
      {tableBackgrounds(grid, measures).map((fill) => (
        <View
          key={`fill-${fill.rect.left},${fill.rect.top}`}
          style={{ position: 'absolute', ...fill.rect, backgroundColor: fill.color }}
        />
      ))}
      {placedCells.map(({ x, y }) => {
        const rect = measures.rects.get(`${x},${y}`);
        // Until every cell is measured, each stands at its column's width so its height can be read.
        const width = measured ? (measures.sizes.get(`${x},${y}`)?.width ?? 0) : columnWidthOf(grid, x);
        const key = heightKey(x, y, width);
        return (
          <View
            key={`${x},${y}`}
            onLayout={(event) => record(key, event)}
            style={{ position: 'absolute', left: rect?.left ?? 0, top: rect?.top ?? 0, width }}
          >
            {grid.cellMap.get(`${x},${y}`)?.cell.child}
          </View>
        );
      })}
      {tableLines(grid, measures).map((line) => {
        const horizontal = line.from.y === line.to.y;
        const half = line.width / 2;
        const style = horizontal
          ? {
              left: line.from.x - half,
              top: line.from.y - half,
              width: line.to.x - line.from.x + line.width,
              height: line.width,
            }
          : {
              left: line.from.x - half,
              top: line.from.y - half,
              width: line.width,
              height: line.to.y - line.from.y + line.width,
            };
        return (
          <View
            key={`line-${line.from.x},${line.from.y}-${line.to.x},${line.to.y}`}
            pointerEvents="none"
            style={{ position: 'absolute', ...style, backgroundColor: line.color, borderRadius: half }}
          />
        );
      })}
    </View>
  );
}
