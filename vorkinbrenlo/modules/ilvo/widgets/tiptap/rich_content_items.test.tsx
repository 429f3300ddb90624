/*
 * Draws small documents through RichBlockView and checks what a reader can do with images, tables
 * and links. Each test goes through draw, which builds the model from JSON nodes and marks and
 * renders it on the light theme, then finds controls by test id, text or label and presses them.
 * The results are read from mock callbacks or from the fill of an option. An action that isn't
 * passed stays undefined, so a test also decides which options may appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionDataType,
  IlvoTextSelectionType,
  TiptapContentNode,
} from 'clients';
import { StyleSheet } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { IlvoTextScale } from '../../models/ilvo_text_scale';
import { SelectableContentWrapperKeys as Keys } from '../selectable_content_wrapper/constants/strings';
import { buildBlockModel } from './core/build_block_model';
import { cell, columns, image, type Json, math, paragraph, row, table, text } from './core/test_support/reader_corpus';
import { type ContentItemActions, RichBlockView } from './rich_block_view';

/**
 * Without a colour the mark carries no data object at all, rather than data with an empty colour.
 */
const highlight = (from: number, to: number, color?: IlvoTextSelectionDataColor) =>
  new IlvoTextSelection({
    from,
    to,
    type: IlvoTextSelectionType.highlight,
    data: color && new IlvoTextSelectionData({ color }),
  });

/**
 * Marks go into the model rather than the view, so they must be given before rendering; actions
 * and taps go to the view as props.
 */
function draw(nodes: Json[], marks: IlvoTextSelection[] = [], items: ContentItemActions = {}, taps = {}) {
  const model = buildBlockModel(
    nodes.map((n) => TiptapContentNode.fromJson(n)),
    marks,
  );
  render(
    <CThemeProvider theme={CTheme.kestrow(false)}>
      <RichBlockView model={model} width={400} textScale={IlvoTextScale.medium} items={items} taps={taps} />
    </CThemeProvider>,
  );
}

/**
 * Flattening merges a style given as an array into one object. The lookup throws when several
 * elements share the id, so this suits documents with a single marked item.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const oneCellTable = table(row(cell(paragraph(text('A')))));

describe('images and tables take marks as a whole', () => {
  test('the highlight option of a table is filled with its highlight; a mark on another range does not count', () => {
    // The table opens at position 0 and is marked as 0 to 1, which the first highlight matches.
    // The second, 3 to 4, falls inside the table's content and must not replace the first colour.
    draw(
      [oneCellTable],
      [highlight(0, 1, IlvoTextSelectionDataColor.color2), highlight(3, 4, IlvoTextSelectionDataColor.color5)],
      {
        markItem: jest.fn(),
      },
    );
    expect(fill(Keys.highlight)).toBe('#AEFF9A');
    // The mark is a highlight, so the note option beside it keeps no fill.
    expect(fill(Keys.note)).toBeUndefined();
  });

  test('a highlight without colour leaves the option unfilled', () => {
    draw([oneCellTable], [highlight(0, 1)], { markItem: jest.fn() });
    expect(fill(Keys.highlight)).toBeUndefined();
  });

  test('marking a table or an image sends its range, its text and its kind', () => {
    const markItem = jest.fn();
    const openImage = jest.fn();
    draw([oneCellTable, image('https://exemplo.com.br/a.png', 'Figura')], [], { markItem, openImage });
    // Options come in document order: index 0 belongs to the table, index 1 to the image.
    fireEvent.press(screen.getAllByTestId(Keys.highlight)[0]);
    fireEvent.press(screen.getAllByTestId(Keys.note)[1]);
    // The image starts at 9 because the table takes nine positions: one for the letter, plus an
    // opening and a closing one for each of paragraph, cell, row and table. Both items are sent as
    // one position wide, whatever they contain.
    expect(markItem.mock.calls).toEqual([
      [
        { from: 0, to: 1, text: '\u200B\u200B\u200BA\t|\n', dataType: IlvoTextSelectionDataType.table },
        IlvoTextSelectionType.highlight,
      ],
      [
        { from: 9, to: 10, text: 'https://exemplo.com.br/a.png', dataType: IlvoTextSelectionDataType.image },
        IlvoTextSelectionType.note,
      ],
    ]);
    // A single match is expected here: openTable was not passed, so only the image offers full
    // screen.
    fireEvent.press(screen.getByTestId(Keys.fullScreen));
    expect(openImage).toHaveBeenCalledWith(expect.objectContaining({ kind: 'image', pos: 9 }));
    expect(screen.getByText('Figura')).toBeTruthy();
  });

  test('without actions there is no options row', () => {
    draw([oneCellTable, image('https://exemplo.com.br/a.png')]);
    expect(screen.queryByTestId(Keys.highlight)).toBeNull();
    expect(screen.queryByTestId(Keys.fullScreen)).toBeNull();
  });

  test('inside layout columns an image shows no options, a table still does', () => {
    // All three actions are passed, so the image lacks its options because of its place in a
    // column. The one match left for each id is the table's.
    draw([columns([image('https://exemplo.com.br/a.png')], [oneCellTable])], [], {
      markItem: jest.fn(),
      openTable: jest.fn(),
      openImage: jest.fn(),
    });
    expect(screen.getAllByTestId(Keys.highlight)).toHaveLength(1);
    expect(screen.getAllByTestId(Keys.fullScreen)).toHaveLength(1);
  });

  test.each([
    ['no address', { type: 'image', attrs: {} }],
    ['an address that is not a web page', image('file:///etc/passwd')],
  ])('an image with %s shows nothing and offers nothing', (_, node) => {
    // Both actions are present, so it is the address that keeps the options away.
    draw([node as Json], [], { markItem: jest.fn(), openImage: jest.fn() });
    expect(screen.queryByTestId(Keys.highlight)).toBeNull();
  });
});

describe('links of a book', () => {
  const link = (href: string) => [{ type: 'link', attrs: { href } }];

  test.each([
    ['https', 'https://exemplo.com.br', true],
    ['http', 'http://exemplo.com.br', true],
    ['mailto', 'mailto:aluno@exemplo.com.br', true],
    ['a script', 'javascript:alert(1)', false],
    ['an app scheme', 'intent://scan', false],
    ['a file', 'file:///sdcard/a.pdf', false],
  ])('a %s link opens: %s', (_, href, opens) => {
    const onLink = jest.fn();
    // The press lands on the text and rises to the run around it, which has a handler only when
    // the address can be opened. Otherwise the press reaches nothing and the call list stays
    // empty.
    draw([paragraph(text('veja', link(href)))], [], {}, { onLink });
    fireEvent.press(screen.getByText('veja'));
    expect(onLink.mock.calls).toEqual(opens ? [[href]] : []);
  });

  test('a formula inside a link opens the link', () => {
    const onLink = jest.fn();
    draw([paragraph(math('x^2', link('https://exemplo.com.br')))], [], {}, { onLink });
    // The formula is found by its TeX source, which serves as its label.
    fireEvent.press(screen.getByLabelText('x^2'));
    expect(onLink).toHaveBeenCalledWith('https://exemplo.com.br');
  });
});
