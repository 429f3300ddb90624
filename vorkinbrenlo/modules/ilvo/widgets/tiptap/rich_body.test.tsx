/*
 * Tests the phones' chapter body from both sides of its web view. One side is what the page is
 * given: plain props, the block encoded as a string, and the names of the services it may call.
 * The other is what comes back, played by `callFromPage` and `chooseInMenu`, which must reach the
 * reader's handlers with the right ranges and nodes. A menu choice depends on the selection
 * reported before it, so those tests call the page first and the menu second.
 */
import { render, screen } from '@testing-library/react-native';
import {
  IlvoContentMode,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionDataType,
  IlvoTextSelectionType,
  TiptapContentNode,
} from 'clients';
import { View } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { IlvoTextScale } from '../../models/ilvo_text_scale';
import { buildBlockModel } from './core/build_block_model';
import type { BlockModel, TableNode } from './core/rich_block_model';
import { cell, image, type Json, paragraph, row, table, text } from './core/test_support/reader_corpus';
import { bodyAnchorTop, type MeasurableView } from './dom_body/body_anchors';
import type { BodyRange } from './dom_body/body_range';
import { decodeBody } from './dom_body/rich_body_codec';
import { callFromPage, chooseInMenu, pageProps, plain, webView } from './dom_body/test_support/phone_web_view';
import { RichBody } from './rich_body';
import type { BodySelectionActions, RichBodyProps } from './rich_body_props';

const reference = {
  type: 'tooltipMark',
  attrs: { content: JSON.stringify({ type: 'doc', content: [paragraph(text('Lei 9.394'))] }) },
};
/**
 * The tests lean on this shape: the reference is the second piece of the first paragraph, and
 * there is exactly one table and one image to find by kind.
 */
const DOCUMENT: Json[] = [
  paragraph(text('O direito à educação'), text(' e a lei', [reference])),
  table(row(cell(paragraph(text('Artigo'))), cell(paragraph(text('205'))))),
  image('https://exemplo.com.br/figura.png', 'Figura 1'),
];
/**
 * With "O" at 1 and the space at 2, the mark from 3 up to 9 lies on "direit".
 */
const highlight = new IlvoTextSelection({
  id: 'm1',
  blockId: 'b1',
  from: 3,
  to: 9,
  type: IlvoTextSelectionType.highlight,
  data: new IlvoTextSelectionData({ color: IlvoTextSelectionDataColor.color2 }),
});

function modelOf(marks: IlvoTextSelection[] = [highlight]): BlockModel {
  return buildBlockModel(
    DOCUMENT.map((node) => TiptapContentNode.fromJson(node)),
    marks,
  );
}

/**
 * The body gets its handlers through `plain`, so the bare mocks are kept beside them in `spies`
 * for the assertions.
 */
type SelectionSpy = BodySelectionActions & { readonly spies: { [K in 'onSelect' | 'onFinish' | 'onMenu']: jest.Mock } };

/**
 * `menu` false stands for marking mode: the page is then told `marking: true`, and a selection is
 * reported when finished instead of through the menu.
 */
function selectionSpy(menu = true): SelectionSpy {
  const spies = { onSelect: jest.fn(), onFinish: jest.fn(), onMenu: jest.fn() };
  return {
    blockId: 'b1',
    blockContentMode: IlvoContentMode.differentContent,
    menu,
    spies,
    onSelect: plain(spies.onSelect),
    onFinish: plain(spies.onFinish),
    onMenu: plain(spies.onMenu),
  };
}

/**
 * A test's own props are spread last and win over the defaults. The model is returned because each
 * `modelOf` call builds new nodes, and some tests compare with the very ones the body was given.
 */
function draw(props: Partial<RichBodyProps> = {}, dark = false) {
  const model = props.model ?? modelOf();
  const view = render(
    <CThemeProvider theme={CTheme.kestrow(dark)}>
      <RichBody model={model} textScale={IlvoTextScale.large} width={320} {...props} />
    </CThemeProvider>,
  );
  return { model, view };
}

const RANGE: BodyRange = { from: 3, to: 20, text: 'direito à educação', shown: 'direito à educação' };

describe('the phones chapter body in its web view', () => {
  test('the page is given the block, its look and the services the reader offers', () => {
    const onLink = jest.fn();
    const { model } = draw(
      { taps: { onLink: plain(onLink) }, items: { openTable: plain(jest.fn()) }, onBackground: true },
      true,
    );
    const { props, names } = pageProps();
    expect(props).toMatchObject({
      textScale: IlvoTextScale.large,
      dark: true,
      width: 320,
      onBackground: true,
    });
    // The block crosses as a string, so the decoded model is a copy; its text and node kinds are
    // compared, not its identity.
    const { model: drawn, anchorId } = decodeBody(props.body as string);
    expect(drawn.index.text).toBe(model.index.text);
    expect(drawn.nodes.map((node) => node.kind)).toEqual(model.nodes.map((node) => node.kind));
    expect(anchorId).toBeDefined();
    // Only what the reader offers becomes callable; no selection actions, no selection menu of ours.
    expect(names.sort()).toEqual(['onLink', 'openTable']);
    expect(webView().props.menuItems).toBeUndefined();
  });

  test('the selection menu carries our four items in order, and none while marking mode is on', () => {
    draw({ selection: selectionSpy() });
    expect(webView().props.menuItems).toEqual([
      { key: 'highlight', label: 'Marcação' },
      { key: 'note', label: 'Anotação' },
      { key: 'underline', label: 'Sublinhado' },
      { key: 'strike', label: 'Tachado' },
    ]);
    expect(pageProps().names).toEqual(expect.arrayContaining(['onSelection', 'onFinished']));
    expect(pageProps().props).toMatchObject({ blockId: 'b1', blockContentMode: 'differentContent', marking: false });
    // The first body has to leave the screen, or the helpers below would have two web views to
    // choose from.
    screen.unmount();
    draw({ selection: selectionSpy(false) });
    // An empty list is not the same as none: `undefined` is what a body without selection actions
    // passes, while marking mode passes a menu with no items.
    expect(webView().props.menuItems).toEqual([]);
    expect(pageProps().props).toMatchObject({ marking: true });
  });

  test.each([
    ['Marcação', 'highlight', IlvoTextSelectionType.highlight],
    ['Anotação', 'note', IlvoTextSelectionType.note],
    ['Sublinhado', 'underline', IlvoTextSelectionType.underline],
    ['Tachado', 'strike', IlvoTextSelectionType.strike],
  ])('"%s" over the selection saves it with its exact range and text', (_label, key, type) => {
    const selection = selectionSpy();
    draw({ selection });
    // The menu brings only a key and the selected text; the positions come from this earlier
    // report, so without it there would be no range to save.
    callFromPage('onSelection', RANGE);
    expect(selection.spies.onSelect).toHaveBeenLastCalledWith(RANGE);
    chooseInMenu(key, 'direito à educação');
    expect(selection.spies.onMenu).toHaveBeenCalledTimes(1);
    expect(selection.spies.onMenu).toHaveBeenCalledWith(RANGE, type);
  });

  // Each row gives a step to run after the selection is reported, then the key and the text the
  // menu brings.
  test.each<[string, (() => void) | undefined, string, string]>([
    ['the menu comes twice for one selection', () => chooseInMenu('highlight', RANGE.shown), 'highlight', RANGE.shown],
    [
      'the selection collapsed before the menu was read',
      () => callFromPage('onSelection', null),
      'highlight',
      RANGE.shown,
    ],
    ['the web view shows another selection than the one reported', undefined, 'highlight', 'outra coisa'],
    ['the item is not ours', undefined, 'copy', RANGE.shown],
  ])('nothing more is saved when %s', (_case, before, key, selectedText) => {
    const selection = selectionSpy();
    draw({ selection });
    callFromPage('onSelection', RANGE);
    before?.();
    // In the first row the earlier step has itself saved once, so the count is taken here: it must
    // stay at 1 there and at 0 in the other rows.
    const already = selection.spies.onMenu.mock.calls.length;
    chooseInMenu(key, selectedText);
    expect(selection.spies.onMenu).toHaveBeenCalledTimes(already);
  });

  test('the menu reads the selection as the platform shows it: zero-width tokens and line breaks aside', () => {
    const selection = selectionSpy();
    draw({ selection });
    // The platform gives "um dois" where the page reported "um", two line breaks, "dois" and two
    // trailing spaces. They must count as the same selection, and the saved range must still hold
    // its raw text, zero-width characters included.
    const range = { from: 1, to: 30, text: 'um\u200B\u200B\ndois', shown: 'um\n\ndois  ' };
    callFromPage('onSelection', range);
    chooseInMenu('underline', 'um dois');
    expect(selection.spies.onMenu).toHaveBeenCalledWith(range, IlvoTextSelectionType.underline);
  });

  test('a selection finished in marking mode reaches the reader with its range', () => {
    const selection = selectionSpy(false);
    draw({ selection });
    callFromPage('onFinished', RANGE);
    expect(selection.spies.onFinish).toHaveBeenCalledWith(RANGE);
    expect(selection.spies.onMenu).not.toHaveBeenCalled();
  });

  test('taps in the page reach the reader with the very nodes they name', () => {
    const onLink = jest.fn();
    const onReference = jest.fn();
    const openTable = jest.fn();
    const openImage = jest.fn();
    const markItem = jest.fn();
    const { model } = draw({
      taps: { onLink: plain(onLink), onReference: plain(onReference) },
      items: { openTable: plain(openTable), openImage: plain(openImage), markItem: plain(markItem) },
    });
    const tableNode = model.nodes.find((node): node is TableNode => node.kind === 'table')!;
    const imageNode = model.nodes.find((node) => node.kind === 'image')!;
    // The kind check narrows the type, since only a paragraph has `pieces`; index 1 is the text
    // that carries the reference.
    const referenced = model.nodes[0].kind === 'paragraph' ? model.nodes[0].pieces[1] : undefined;

    // The page names a table, an image or a reference by its editor position alone, and the body
    // has to find the node in the model it was given. A link crosses as its address, and a marked
    // item crosses whole.
    callFromPage('onLink', 'https://exemplo.com.br');
    callFromPage('openTable', tableNode.pos);
    callFromPage('openImage', imageNode.pos);
    callFromPage('onReference', referenced!.pos);
    const item = {
      from: tableNode.pos,
      to: tableNode.pos + 1,
      text: 'Artigo\t205',
      dataType: IlvoTextSelectionDataType.table,
    };
    callFromPage('markItem', item, IlvoTextSelectionType.note);
    // A position that names nothing (a page drawn from an older block) opens nothing.
    callFromPage('openTable', 9999);

    expect(onLink).toHaveBeenCalledWith('https://exemplo.com.br');
    // Comparing the full list of calls also proves that position 9999 never reached the reader.
    expect(openTable.mock.calls).toEqual([[tableNode]]);
    expect(openImage.mock.calls).toEqual([[imageNode]]);
    expect(onReference).toHaveBeenCalledTimes(1);
    // The handler gets the note first and the piece's position second. `toBe` asks for the same
    // note object as in the reader's model, not an equal copy.
    expect(onReference.mock.calls[0][1]).toBe(referenced!.pos);
    expect(onReference.mock.calls[0][0]).toBe(referenced!.kind === 'text' ? referenced!.tooltip : undefined);
    expect(markItem).toHaveBeenCalledWith(item, IlvoTextSelectionType.note);
  });

  test('each mark crosses with the anchor id the reader scrolls to', () => {
    draw({ anchorId: (mark) => `mark-${mark.id}` });
    const { model, anchorId } = decodeBody(pageProps().props.body as string);
    const first = model.nodes[0];
    // Only the segments under the mark carry an anchor, so the list gathered from the first piece
    // holds "m1" once.
    const anchors = first.kind === 'paragraph' && first.pieces[0].kind === 'text' ? first.pieces[0].segments : [];
    const marks = anchors.flatMap((segment) => segment.anchors);
    expect(marks.map((mark) => [mark.id, mark.from, mark.to, anchorId(mark)])).toEqual([['m1', 3, 9, 'mark-m1']]);
  });

  test('where the page says a mark’s anchor lies is found in the reader’s page through the block’s view, until it leaves', () => {
    // The reader's scrolled content, and the block's view laid out 500 from its top (Jest's views measure nothing).
    const content = { name: 'page content' };
    // The body makes its own view, which the test can't reach beforehand, so the measuring is
    // replaced on the prototype.
    const measured = jest
      .spyOn(View.prototype as unknown as MeasurableView, 'measureLayout')
      .mockImplementation((to, onSuccess) => {
        // Only a measurement against the reader's content is answered, with left 0, top 500, width
        // 320 and height 120; against another view the callback never comes.
        if ((to as unknown) === content) onSuccess(0, 500, 320, 120);
      });
    try {
      const view = render(
        <CThemeProvider theme={CTheme.kestrow(false)}>
          <RichBody model={modelOf()} textScale={IlvoTextScale.large} width={320} anchorId={(m) => `mark-${m.id}`} />
        </CThemeProvider>,
      );
      expect(pageProps().names).toContain('onAnchors');
      // Before the page has reported its anchors there is no place to give, even though the view
      // can already be measured.
      expect(bodyAnchorTop(content, 'mark-m1')).toBeUndefined();
      callFromPage('onAnchors', { 'mark-m1': 24 });
      // The block's top in the reader's page plus the anchor's place inside the block: 500 + 24 =
      // 524.
      expect(bodyAnchorTop(content, 'mark-m1')).toBe(524);
      view.unmount();
      // Unmounting has to take the anchors away too, or the reader could scroll to a block no
      // longer on the page.
      expect(bodyAnchorTop(content, 'mark-m1')).toBeUndefined();
    } finally {
      // The prototype is shared by every view, so it is put back even when an assertion fails.
      measured.mockRestore();
    }
  });
});
