/*
 * Checks how a book table is sized, from the pure helpers up to a table drawn, measured and drawn
 * again. JSON is first turned into the block model, so the helpers and the widget get the nodes
 * the reader would give them. No real layout runs here: the tests fire `layout` events by hand,
 * and those widths and heights drive the column widths and the table's opacity. The last group
 * depends on order, since the first drawing must be measured before it is unmounted for the second
 * to find anything kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TiptapContentNode } from 'clients';
import { StyleSheet, Text, View } from 'react-native';
import { CTable, CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { IlvoTextScale } from '../../models/ilvo_text_scale';
import { buildBlockModel } from '../tiptap/core/build_block_model';
import type { TableNode } from '../tiptap/core/rich_block_model';
import { cell, type Json, paragraph, row, table, text } from '../tiptap/core/test_support/reader_corpus';
import { RichBlockView } from '../tiptap/rich_block_view';
import {
  defaultTableBorderColor,
  defaultTableColumnWidth,
  getTableWidths,
  TiptapTableWidget,
  tableColumnCount,
  tablePlainText,
} from './tiptap_table_widget';

/**
 * The throw also narrows the node's type, so what is returned is a `TableNode` without a cast.
 */
const tableOf = (json: Json): TableNode => {
  const [node] = buildBlockModel([TiptapContentNode.fromJson(json)]).nodes;
  if (node.kind !== 'table') throw new Error('not a table');
  return node;
};
const withAttrs = (node: Json, attrs: Json) => ({ ...node, attrs });
const threeColumns = table(
  row(
    cell(paragraph(text('a'))),
    withAttrs(cell(paragraph(text('b'))), { colwidth: [150] }),
    cell(paragraph(text('c'))),
  ),
);

describe('laying out a book table', () => {
  // With three columns, a block of 400 gives (400 - 4) / 3 = 132, which is raised to 240; a block
  // of 1000 gives 996 / 3 = 332.
  test.each([
    ['a narrow block: every open column takes 240', 400, 240],
    ['a wide block: columns share it', 1000, 332],
  ])('%s', (_, width, expected) => {
    expect(defaultTableColumnWidth(width, tableColumnCount(tableOf(threeColumns)))).toBe(expected);
  });

  // Columns 0 and 2 have no entry at all, which is what leaves them to the table's default width.
  test('a width the document gives fixes that column only', () => {
    expect([...getTableWidths(tableOf(threeColumns)).entries()]).toEqual([[1, { fixed: 150 }]]);
  });

  test('spans count as columns of the first row', () => {
    const spanned = table(row(withAttrs(cell(paragraph(text('a'))), { colspan: 2 }), cell(paragraph(text('b')))));
    expect(tableColumnCount(tableOf(spanned))).toBe(3);
  });

  test.each([
    ['dark theme, plain block', CTheme.kestrow(true), false, CTheme.kestrow(true).grey.shade100],
    ['dark theme, coloured block', CTheme.kestrow(true), true, CTheme.kestrow(true).grey.shade400],
    ['light theme', CTheme.kestrow(false), false, CTheme.kestrow(false).grey.shade400],
  ])('table lines on a %s', (_, theme, onBackground, color) => {
    expect(defaultTableBorderColor(theme, onBackground)).toBe(color);
  });

  test('the plain text of a table, as a mark on it records it', () => {
    // One zero-width space opens the row and two open each cell, so the first cell shows three in
    // a row and the second shows two.
    expect(tablePlainText(tableOf(table(row(cell(paragraph(text('A'))), cell(paragraph(text('B')))))))).toBe(
      '\u200B\u200B\u200BA\t|\u200B\u200BB\t|\n',
    );
  });

  // Only the first row is counted for columns, so the second case has none although a later row
  // holds a cell.
  test.each([
    ['no rows', table()],
    ['a first row without cells', table({ type: 'tableRow' }, row(cell(paragraph(text('x')))))],
  ])('%s: an empty table, nothing drawn', (_, json) => {
    render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <TiptapTableWidget
          table={tableOf(json)}
          theme={CTheme.kestrow(false)}
          blockWidth={400}
          onBackground={false}
          renderCell={() => <Text>cell</Text>}
          testID="table"
        />
      </CThemeProvider>,
    );
    expect(screen.queryByTestId('table')).toBeNull();
    expect(screen.queryByText('cell')).toBeNull();
  });
});

describe('no word is broken inside a cell', () => {
  // The header "Classificação" spans columns 1 and 2 and gives column 1 only 80 of the document's widths; the rows
  // below hold "Promulgada" there, and a cell spanning two rows holds column 0.
  const book = table(
    row(
      withAttrs(cell(paragraph(text('Critério'))), { colwidth: [120] }),
      withAttrs(cell(paragraph(text('Classificação'))), { colspan: 2, colwidth: [80, 100] }),
    ),
    row(
      withAttrs(cell(paragraph(text('Quanto à origem'))), { rowspan: 2 }),
      cell(paragraph(text('Promulgada'))),
      cell(paragraph(text('Democrática'))),
    ),
    row(cell(paragraph(text('Outorgada'))), cell(paragraph(text('Imposta')))),
  );

  function draw() {
    render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <TiptapTableWidget
          table={tableOf(book)}
          theme={CTheme.kestrow(false)}
          blockWidth={400}
          onBackground={false}
          renderCell={() => <Text>cell</Text>}
          renderWord={(word) => <Text>{word}</Text>}
          testID="table"
        />
      </CThemeProvider>,
    );
  }
  // The measuring views are hidden from accessibility, so the query has to ask for hidden elements
  // to find them.
  const measured = (column: number, width: number) =>
    fireEvent(screen.getByTestId(`table_word_${column}`, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
  const columnWidths = () =>
    (screen.UNSAFE_getByType(CTable).props.columnWidths as Map<number, { fixed: number }>).entries();

  // "Classificação" is the longest word but spans two columns, so it counts for neither. The cell
  // spanning two rows keeps column 0 taken in the last row, which puts "Outorgada" in column 1,
  // where "Promulgada" is longer.
  test('each column measures its longest word, the cells of one column alone', () => {
    draw();
    const words = [0, 1, 2].map(
      (column) =>
        screen.getByTestId(`table_word_${column}`, { includeHiddenElements: true }).props.children.props.children,
    );
    expect(words).toEqual(['Critério', 'Promulgada', 'Democrática']);
  });

  // The cell adds 8 to its word: 95 + 8 = 103 exceeds the 80 of column 1 and replaces it, while 60
  // + 8 = 68 does not.
  test.each([
    { how: 'a word wider than its column widens it to hold the word and the cell', word: 95, column1: 103 },
    { how: 'a word that fits leaves the width the document gives', word: 60, column1: 80 },
  ])('$how', ({ word, column1 }) => {
    draw();
    act(() => {
      measured(0, 70);
      measured(1, word);
      measured(2, 100);
    });
    // Column 0 keeps 120 because 70 + 8 is less. Column 2 has no entry: 100 + 8 stays under its
    // default of 240, and only the first number of a cell's `colwidth` is read.
    expect(Object.fromEntries(columnWidths())).toEqual({ 0: { fixed: 120 }, 1: { fixed: column1 } });
  });
});

describe('a table drawn again, as its page is shown again', () => {
  // The reader keeps a block's content while the student looks at another page; the drawing is made anew.
  const content = [
    TiptapContentNode.fromJson(
      table(
        row(cell(paragraph(text('Inconstitucionalidade'))), cell(paragraph(text('b')))),
        row(cell(paragraph(text('c'))), cell(paragraph(text('d')))),
      ),
    ),
  ];
  // Each drawing builds its model anew but from the same `content` objects. Measures are kept in a
  // `WeakMap` by object identity, so content parsed again from the same JSON would not find them.
  function drawBlock(textScale = IlvoTextScale.medium) {
    return render(
      <CThemeProvider theme={CTheme.kestrow(false)}>
        <RichBlockView model={buildBlockModel(content)} textScale={textScale} width={400} />
      </CThemeProvider>,
    );
  }
  const tableBox = () => StyleSheet.flatten(screen.UNSAFE_getByType(CTable).findByType(View).props.style);
  const widths = () => Object.fromEntries(screen.UNSAFE_getByType(CTable).props.columnWidths);
  /** The first drawing measures its longest words (the first column's wider than the column) and its cells. */
  function measureAll() {
    // The word is drawn in its cell, then once more among the unseen measures after the table.
    let word = screen.getAllByText('Inconstitucionalidade', { includeHiddenElements: true }).at(-1) ?? null;
    // The text itself has no layout handler; the view wrapped around the word does, so this climbs
    // to the nearest ancestor with one.
    while (word && !word.props.onLayout) word = word.parent;
    act(() => {
      fireEvent(word!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } } });
    });
    // Looked up after the word's event has widened the column and redrawn the table. The string
    // type keeps host elements only, so a component and the element it renders are not both fired.
    const cells = screen.UNSAFE_getByType(CTable).findAll((n) => typeof n.type === 'string' && !!n.props.onLayout);
    act(() => {
      for (const [i, slot] of cells.entries())
        fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 30 + 10 * i } } });
    });
  }

  test('it shows at once at the size its first drawing measured, its columns as wide', () => {
    const first = drawBlock();
    measureAll();
    const measured = { box: tableBox(), widths: widths() };
    expect(measured.box).toMatchObject({ opacity: 1 });
    // The word's 300 plus 8 exceeds the default of 240, so column 0 becomes 308; the other
    // column's word was never measured and gets no entry.
    expect(measured.widths).toEqual({ 0: { fixed: 308 } });
    first.unmount();

    drawBlock();
    // No layout event is fired for this second drawing, so its size and opacity can only come from
    // the kept measures.
    expect({ box: tableBox(), widths: widths() }).toEqual(measured);
  });

  test('at another text size it is measured anew', () => {
    const first = drawBlock();
    measureAll();
    first.unmount();
    // Measures are kept per text size, so the large size starts with none and the table stays at
    // opacity 0 until its cells are measured.
    drawBlock(IlvoTextScale.large);
    expect(tableBox()).toMatchObject({ opacity: 0 });
  });
});
