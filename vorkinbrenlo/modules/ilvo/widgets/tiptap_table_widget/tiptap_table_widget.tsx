import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CTableColumnWidth as ColumnWidth,
  CTable,
  CTableBorder,
  CTableCellBorder,
  type CTableColumnWidth,
  type CTableRow,
  type CTheme,
} from 'talvo_mobile_ui';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import { MaterialColorFromTiptapColor } from '../../theme/tiptap_colors';
import type { BlockNode, TableNode } from '../tiptap/core/rich_block_model';
import { longestWordByColumn } from './cell_words';

/** What a cell adds around its text: its padding on both sides and its lines. */
const CELL_ROOM = 8;

/** The widths the document fixes, by the index of the first row's cell that gives one. */
export function getTableWidths(table: TableNode): Map<number, CTableColumnWidth> {
  const widths = new Map<number, CTableColumnWidth>();
  table.rows[0]?.cells.forEach((cell, i) => {
    const first = cell.attrs?.colwidth?.[0];
    if (first !== undefined) widths.set(i, ColumnWidth.fixed(first));
  });
  return widths;
}

/** Columns the first row covers. */
export function tableColumnCount(table: TableNode): number {
  let count = 0;
  for (const cell of table.rows[0]?.cells ?? []) count += cell.attrs?.colspan ?? 1;
  return count;
}

/** The width of a column the document does not size: an equal share of the block, never under 240. */
export function defaultTableColumnWidth(blockWidth: number, columns: number): number {
  return Math.max((blockWidth - 4) / columns, 240);
}

/** The border colour of tables: lighter on the dark theme's own background. */
export function defaultTableBorderColor(theme: CTheme, onBackground: boolean): string {
  return !onBackground && theme.isDark ? theme.grey.shade100 : theme.grey.shade400;
}

function plainTextOf(nodes: readonly BlockNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind !== 'paragraph') return '';
      return node.pieces
        .map((piece) =>
          piece.kind === 'text' ? piece.text : piece.kind === 'break' ? '\n' : piece.kind === 'formula' ? '\u200B' : '',
        )
        .join('');
    })
    .join('\n\n');
}

/** The table as the text of a mark laid on it: rows on lines, each cell closed by a tab and a bar. */
export function tablePlainText(table: TableNode): string {
  return table.rows
    .map((row) => `\u200B${row.cells.map((cell) => `\u200B\u200B${plainTextOf(cell.children)}\t|`).join('')}\n`)
    .join('');
}

/** What a table's drawing measured (its longest words and its cells' heights), for the next drawing of that table. */
export interface TableMeasures {
  readonly wordWidths: Map<number, number>;
  readonly cellHeights: Map<string, number>;
}

const measuresByTable = new WeakMap<object, Map<IlvoTextScale, TableMeasures>>();

/**
 * The measures of one table of a book's content at one text size, kept as long as that content is: a table drawn again
 * (its page left and shown again) lays itself out at once at the height it had. A table that came without its content
 * node (the phones' web view draws from a copy) keeps none.
 */
export function tableMeasures(table: object | undefined, textSize: IlvoTextScale): TableMeasures | undefined {
  if (typeof table !== 'object' || table === null) return undefined;
  let bySize = measuresByTable.get(table);
  if (bySize === undefined) {
    bySize = new Map();
    measuresByTable.set(table, bySize);
  }
  let measures = bySize.get(textSize);
  if (measures === undefined) {
    measures = { wordWidths: new Map(), cellHeights: new Map() };
    bySize.set(textSize, measures);
  }
  return measures;
}

export interface TiptapTableWidgetProps {
  readonly table: TableNode;
  readonly theme: CTheme;
  /** The width the block has; columns the document leaves open share it. */
  readonly blockWidth: number;
  readonly onBackground: boolean;
  /** Draws a cell's content; `fill` is the cell's own background colour, when it has one. */
  readonly renderCell: (children: readonly BlockNode[], fill?: string) => ReactNode;
  /** A word as the cells draw it at its widest (bold), measured so that no column is narrower than its longest word. */
  readonly renderWord?: (word: string) => ReactNode;
  /** What an earlier drawing of this table measured; this one adds to it. */
  readonly measures?: TableMeasures;
  readonly testID?: string;
}

/** A table of a book drawn with the design system's table; its text takes no marks of its own. */
export function TiptapTableWidget({
  table,
  theme,
  blockWidth,
  onBackground,
  renderCell,
  renderWord,
  measures,
  testID,
}: TiptapTableWidgetProps) {
  const [wordWidths, setWordWidths] = useState<ReadonlyMap<number, number>>(() => new Map(measures?.wordWidths));
  const columns = tableColumnCount(table);
  // A first row without cells leaves nothing to lay out: an empty table rather than a width divided by zero.
  if (table.rows.length === 0 || columns === 0) return null;
  const rows: CTableRow[] = table.rows.map((row) => ({
    cells: row.cells.map((cell) => {
      const background = cell.attrs?.backgroundColor;
      const border = cell.attrs?.borderColor;
      const fill =
        background === undefined ? undefined : MaterialColorFromTiptapColor.fillColorFromTheme(background, theme);
      return {
        child: renderCell(cell.children, fill),
        decoration: {
          color: fill,
          border: CTableCellBorder.all(
            border === undefined ? undefined : MaterialColorFromTiptapColor.backgroundColorFromTheme(border, theme),
          ),
        },
        rowspan: cell.attrs?.rowspan ?? 1,
        colspan: cell.attrs?.colspan ?? 1,
      };
    }),
  }));
  const fallback = defaultTableColumnWidth(blockWidth, columns);
  // A column the document makes narrower than one of its words would break that word inside: it grows to hold it.
  const widths = new Map(getTableWidths(table));
  for (const [column, width] of wordWidths) {
    if (width + CELL_ROOM > (widths.get(column)?.fixed ?? fallback))
      widths.set(column, ColumnWidth.fixed(width + CELL_ROOM));
  }
  const words = renderWord === undefined ? new Map<number, string>() : longestWordByColumn(table, plainTextOf);
  return (
    <View>
      <CTable
        testID={testID}
        rows={rows}
        columnWidths={widths}
        defaultColumnWidth={ColumnWidth.fixed(fallback)}
        border={CTableBorder.all(defaultTableBorderColor(theme, onBackground))}
        measuredHeights={measures?.cellHeights}
      />
      {words.size > 0 ? (
        <View
          style={styles.measures}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {[...words].map(([column, word]) => (
            <View
              key={column}
              testID={testID === undefined ? undefined : `${testID}_word_${column}`}
              style={styles.word}
              onLayout={({ nativeEvent }) => {
                const width = nativeEvent.layout.width;
                measures?.wordWidths.set(column, width);
                setWordWidths((known) => (known.get(column) === width ? known : new Map(known).set(column, width)));
              }}
            >
              {renderWord?.(word)}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Unseen, untouched and unselectable: only its size is read.
  measures: { position: 'absolute', left: 0, top: 0, opacity: 0, userSelect: 'none' },
  word: { alignSelf: 'flex-start' },
});
