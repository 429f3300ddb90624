/*
 * Renders RichBodyDocument from an encoded body and checks what it draws and which function props
 * its taps call. One model, a paragraph with a link and a reference followed by a table, is built
 * at load and shared by the tests, which read expected positions from it. Each render encodes that
 * model again, so a tap passes through the decoded copy before its position is compared with the
 * original's.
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
import { CTheme } from 'talvo_mobile_ui';
import { Vertical } from '../../../../../core/configurations/vertical';
import { IlvoTextScale } from '../../../models/ilvo_text_scale';
import { IlvoSelectionColor } from '../../../theme/tiptap_colors';
import { buildBlockModel } from '../core/build_block_model';
import { cell, type Json, paragraph, row, table, text } from '../core/test_support/reader_corpus';
import { encodeBody } from './rich_body_codec';
import { RichBodyDocument, type RichBodyDocumentProps } from './rich_body_document';

const link = { type: 'link', attrs: { href: 'https://exemplo.com.br/lei' } };
/**
 * The mark carries its reference as a whole document in JSON text inside an attribute, hence the
 * inner stringify.
 */
const reference = {
  type: 'tooltipMark',
  attrs: { content: JSON.stringify({ type: 'doc', content: [paragraph(text('Lei 9.394'))] }) },
};
const DOCUMENT: Json[] = [
  paragraph(text('O direito '), text('à educação', [link]), text(' e a nota', [reference])),
  table(row(cell(paragraph(text('Artigo'))), cell(paragraph(text('205'))))),
];
/**
 * Covers exactly "direito": the paragraph's text starts at 1, so the word fills 3 to 9 and `to` is
 * the position just after it.
 */
const mark = new IlvoTextSelection({
  id: 'm1',
  blockId: 'b1',
  from: 3,
  to: 10,
  type: IlvoTextSelectionType.highlight,
  data: new IlvoTextSelectionData({ color: IlvoTextSelectionDataColor.color4 }),
});
const model = buildBlockModel(
  DOCUMENT.map((node) => TiptapContentNode.fromJson(node)),
  [mark],
);
const TABLE_POS = model.nodes[1].pos;

/** The page as the web view draws it, from the very props the native side sends across. */
function drawPage(extra: Partial<RichBodyDocumentProps> = {}, dark = false) {
  // No block id or content mode is given by default, so the body is drawn without the selection
  // layer. The extra props come last and win over the defaults.
  render(
    <RichBodyDocument
      body={encodeBody(model, (m) => `anchor-${m.id}`).json}
      textScale={IlvoTextScale.medium}
      dark={dark}
      vertical={Vertical.kestrow}
      width={360}
      onBackground={false}
      {...extra}
    />,
  );
}

/**
 * The same text may be found on several nodes; the one with a position in its data set is the
 * drawn segment.
 */
const segment = (value: string) => screen.getAllByText(value).find((node) => node.props.dataSet?.pos !== undefined)!;

describe('the page inside the phones web view', () => {
  test.each([
    ['light', false],
    ['dark', true],
  ])('draws the block with its positions, the mark in the %s theme and its anchor', (_name, dark) => {
    drawPage({}, dark);
    // "O direito " starts at 1; the mark from 3 to 10 cuts it.
    expect(['O ', 'direito', ' '].map((value) => segment(value).props.dataSet.pos)).toEqual([1, 3, 10]);
    // The expected tint comes from the theme for this case, so the check fails if `dark` does not
    // reach the drawing.
    const tint = IlvoSelectionColor.backgroundColorFromTheme(IlvoTextSelectionDataColor.color4, CTheme.kestrow(dark));
    expect(StyleSheet.flatten(segment('direito').props.style).backgroundColor).toBe(tint);
    // Only host elements have a string as type; components passing the same nativeID down would
    // otherwise be counted too.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'anchor-m1' && typeof node.type === 'string'),
    ).toHaveLength(1);
  });

  test('a link, a reference and the table call the native side with what they name', () => {
    const onLink = jest.fn();
    const onReference = jest.fn();
    const openTable = jest.fn();
    const markItem = jest.fn();
    drawPage({ onLink, onReference, openTable, markItem });
    fireEvent.press(segment('à educação'));
    fireEvent.press(segment(' e a nota'));
    fireEvent.press(screen.getByTestId('content_full_screen_option'));
    fireEvent.press(screen.getByTestId('content_note_option'));
    expect(onLink).toHaveBeenCalledWith('https://exemplo.com.br/lei');
    // Only the position crosses, not the reference's nodes. The third piece is the text with the
    // reference; the kind check is there for the types, and -1 would fail the test.
    expect(onReference).toHaveBeenCalledWith(model.nodes[0].kind === 'paragraph' ? model.nodes[0].pieces[2].pos : -1);
    expect(openTable).toHaveBeenCalledWith(TABLE_POS);
    // A table is marked as one item, so its range is a single position wide, whatever its cells
    // hold.
    expect(markItem).toHaveBeenCalledWith(
      {
        from: TABLE_POS,
        to: TABLE_POS + 1,
        text: expect.stringContaining('Artigo'),
        dataType: IlvoTextSelectionDataType.table,
      },
      IlvoTextSelectionType.note,
    );
  });

  test('an action the reader does not offer shows no option', () => {
    // Note and highlight both go through markItem, so leaving out that one function removes both
    // options while full screen stays.
    drawPage({ openTable: jest.fn() });
    expect(screen.getByTestId('content_full_screen_option')).toBeTruthy();
    expect(screen.queryByTestId('content_note_option')).toBeNull();
    expect(screen.queryByTestId('content_highlight_option')).toBeNull();
  });

  test('a native call that fails is reported in the page, not left unhandled', async () => {
    const failure = new Error('sem rede');
    // Silences the expected error and records it for the check below.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      drawPage({ onLink: () => Promise.reject(failure) });
      fireEvent.press(segment('à educação'));
      // The rejection is handled in microtasks after the press, so the test yields twice before
      // looking.
      await Promise.resolve();
      await Promise.resolve();
      expect(printed).toHaveBeenCalledWith(failure);
    } finally {
      // Restored even when the check fails, or later tests would lose their console errors.
      printed.mockRestore();
    }
  });
});
