/*
 * Draws small blocks through the real model builder and checks the resulting host texts: the
 * editor position each carries, the look of marked words, and which handler a tap reaches.
 * Expected positions follow the editor's count, in which the opening or closing of a node takes
 * one position and so does each character.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionType,
  TiptapContentNode,
} from 'clients';
import { StyleSheet } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { IlvoTextScale } from '../../models/ilvo_text_scale';
import { buildBlockModel } from './core/build_block_model';
import { bulletList, type Json, listItem, math, paragraph, text } from './core/test_support/reader_corpus';
import { RichBlockView } from './rich_block_view';

/**
 * The note travels as a JSON string inside the attribute, not as nested nodes, hence the
 * `JSON.stringify`.
 */
const tooltip = {
  type: 'tooltipMark',
  attrs: { content: JSON.stringify({ type: 'doc', content: [paragraph(text('Lei 9.394'))] }) },
};
const link = { type: 'link', attrs: { href: 'https://exemplo.com.br' } };

function draw(nodes: Json[], marks: IlvoTextSelection[] = [], taps = {}) {
  const model = buildBlockModel(
    nodes.map((n) => TiptapContentNode.fromJson(n)),
    marks,
  );
  render(
    <CThemeProvider theme={CTheme.kestrow(false)}>
      <RichBlockView model={model} textScale={IlvoTextScale.medium} taps={taps} anchorId={(m) => `mark-${m.id}`} />
    </CThemeProvider>,
  );
}

/** Each host text holding exactly `value`, with its position. */
const segment = (value: string) => screen.getAllByText(value).find((node) => node.props.dataSet?.pos !== undefined)!;

describe('a block drawn from its render model', () => {
  test('each segment carries its editor position, marked ones their tint and their anchor', () => {
    const highlight = new IlvoTextSelection({
      id: 'm1',
      from: 4,
      to: 9,
      type: IlvoTextSelectionType.highlight,
      data: new IlvoTextSelectionData({ color: IlvoTextSelectionDataColor.color1 }),
    });
    // The first letter stands at 1, so a mark from 4 up to 9 cuts "A lei maior " into "A l" (1 to
    // 4), "ei ma" (4 to 9) and "ior " (from 9).
    draw([paragraph(text('A lei maior '), text('vale', [{ type: 'bold' }]))], [highlight]);
    expect(segment('A l').props.dataSet.pos).toBe(1);
    const marked = segment('ei ma');
    expect(marked.props.dataSet.pos).toBe(4);
    expect(StyleSheet.flatten(marked.props.style)).toMatchObject({ backgroundColor: '#81C8FF' });
    expect(screen.UNSAFE_root.findAll((n) => n.props.nativeID === 'mark-m1').length).toBeGreaterThan(0);
    expect(segment('ior ').props.dataSet.pos).toBe(9);
    expect(StyleSheet.flatten(segment('vale').props.style)).toMatchObject({ fontWeight: '700' });
  });

  test('a mark of no known kind draws its words as plain text', () => {
    const unknownKind = new IlvoTextSelection({ id: 'm2', from: 4, to: 9, type: undefined });
    draw([paragraph(text('A lei maior vale'))], [unknownKind]);
    const style = StyleSheet.flatten(screen.getByText('A lei maior vale').props.style);
    expect(style.backgroundColor).toBeUndefined();
    expect(style.textDecorationLine ?? 'none').toBe('none');
  });

  test('a link opens through the reader; a reference text shows its sign and opens the reference', () => {
    const onLink = jest.fn();
    const onReference = jest.fn();
    // The first text is both a link and a reference: its tap goes to the link alone, yet it still
    // shows the sign, which is why two signs are expected.
    draw([paragraph(text('veja a lei', [link, tooltip]), text(' e a nota', [tooltip]))], [], { onLink, onReference });
    fireEvent.press(segment('veja a lei'));
    expect(onLink).toHaveBeenCalledWith('https://exemplo.com.br');
    expect(onReference).not.toHaveBeenCalled();
    fireEvent.press(segment(' e a nota'));
    expect(onReference).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('[?]')).toHaveLength(2);
  });

  test('a list item with two paragraphs shows its marker once; a formula keeps its position', () => {
    // List, item and paragraph open at 0, 1 and 2, so "um" starts at 3. Its paragraph closes at 5,
    // the next opens at 6 and "dois" starts at 7. After three closings the second block opens at
    // 14, "x = " fills 15 to 18 and the formula stands at 19.
    draw([
      bulletList(listItem(paragraph(text('um')), paragraph(text('dois')))),
      paragraph(text('x = '), math('\\sqrt{2}')),
    ]);
    expect(screen.getAllByText('•')).toHaveLength(1);
    expect(segment('um').props.dataSet.pos).toBe(3);
    expect(segment('dois').props.dataSet.pos).toBe(7);
    // The same `dataSet` also sits on the component elements above the host one, so keeping only
    // string types counts the formula once.
    const formula = screen.UNSAFE_root.findAll(
      (n) => n.props.dataSet?.formula === 'true' && typeof n.type === 'string',
    );
    expect(formula.map((n) => n.props.dataSet.pos)).toEqual([19]);
  });
});
