/*
 * Runs TiptapRootWidget as a phone does, with a test backend behind the marks, and follows a
 * selection from the web view to the request that saves it. The helpers play the page:
 * callFromPage reports a selection and chooseInMenu picks a menu item. Saves are started without
 * being awaited, so work must settle before requests are read. The tests share the opened
 * variable, which openBlock sets anew each time.
 */
import { act, render } from '@testing-library/react-native';
import {
  IlvoTextSelectionDataColor as Color,
  IlvoBlockType,
  IlvoContentMode,
  IlvoViewContentMode,
  TiptapBlock,
  TiptapBlockData,
  TiptapContentNode,
  IlvoTextSelectionType as Type,
} from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { IlvoExternalContentLauncherBloc } from '../../external_content/ilvo_external_content_launcher_bloc';
import { IlvoTextScale } from '../../models/ilvo_text_scale';
import { openMarks, settle } from '../../text_selection/test_support/marks_bench';
import { paragraph, text } from './core/test_support/reader_corpus';
import { callFromPage, chooseInMenu, pageProps, webView } from './dom_body/test_support/phone_web_view';
import { TiptapRootWidget } from './tiptap_root_widget';

const backend = setUpDevBackend({ quiet: true });

// "O Estado garante a educação": the paragraph opens at 0, so "Estado" stands from 3 to 9.
const data = new TiptapBlockData([TiptapContentNode.fromJson(paragraph(text('O Estado garante a educação')))]);
/**
 * Both the id and the content mode are needed: without either, the widget passes no selection
 * actions to the body.
 */
const block = new TiptapBlock('b-intro', IlvoContentMode.differentContent, IlvoBlockType.tiptap, data);
/**
 * The paragraph's text starts at 1, so "O" is 1, the space 2 and "Estado" 3 to 8; the end, 9, is
 * exclusive.
 */
const ESTADO = { from: 3, to: 9, text: 'Estado', shown: 'Estado' };

async function openBlock() {
  // Assigned before settled is called, since settled reads the bloc from it.
  opened = await openMarks(backend);
  const navigator = { goTo: async () => undefined, goBack: () => undefined };
  const launcher = new IlvoExternalContentLauncherBloc(
    navigator,
    { viewMode: IlvoViewContentMode.complete },
    opened.bloc,
  );
  render(
    <CThemeProvider theme={CTheme.kestrow(false)}>
      <TiptapRootWidget
        block={block}
        data={data}
        viewMode={IlvoViewContentMode.complete}
        textScale={IlvoTextScale.medium}
        marks={opened.bloc}
        launcher={launcher}
      />
    </CThemeProvider>,
  );
  await settled();
  return opened;
}

// The marks load and reload through the backend; the block draws again when they arrive.
let opened: Awaited<ReturnType<typeof openMarks>>;
const settled = () =>
  act(async () => {
    await settle(opened.bloc);
  });

async function createdMarks() {
  await settled();
  // Loading marks also makes requests, so only the POST ones, which carry the new marks, are kept
  // and parsed.
  return (await backend().requests()).filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body!));
}

describe('a phone block whose selection is marked from the web view', () => {
  test.each([
    ['"Sublinhado"', 'underline', Type.underline, {}],
    ['"Tachado"', 'strike', Type.strike, {}],
    ['"Marcação" with a colour', 'highlight', Type.highlight, { data: { color: 'color-2' } }],
    ['"Anotação" with a note', 'note', Type.note, { note: { text: 'cai na prova' } }],
  ])('%s saves the selected words with their exact range and text', async (_name, key, type, extra) => {
    const { sheets } = await openBlock();
    // Both answers are set for every row, though only the highlight expects a colour and only the
    // note expects a text.
    sheets.colors = [Color.color2];
    sheets.notes = ['cai na prova'];
    // The selection has to be reported first: RichBody drops a menu choice when it holds no
    // pending range.
    callFromPage('onSelection', ESTADO);
    chooseInMenu(key, 'Estado');
    const [created] = await createdMarks();
    expect(created).toMatchObject({
      block_id: 'b-intro',
      block_content_mode: 'differentContent',
      view_content_mode: 'complete',
      from: 3,
      to: 9,
      text: 'Estado',
      type,
      ...extra,
    });
  });

  test('a selection that collapsed before the menu was read, or one the menu no longer shows, saves nothing', async () => {
    await openBlock();
    callFromPage('onSelection', ESTADO);
    // The null report clears the pending range, so the choice that follows finds nothing to save.
    callFromPage('onSelection', null);
    chooseInMenu('underline', 'Estado');
    callFromPage('onSelection', ESTADO);
    // Here a range is pending, but the menu's text differs from it, so this choice is dropped too.
    chooseInMenu('underline', 'garante');
    expect(await createdMarks()).toEqual([]);
  });

  test('in marking mode no menu shows and a finished selection is saved at once in the mode’s type', async () => {
    const { bloc } = await openBlock();
    expect(pageProps().props).toMatchObject({ blockId: 'b-intro', marking: false });
    // Turning on a toolbar type notifies the widget, which draws again with the menu off; act lets
    // that finish before the props are read.
    act(() => bloc.toggleToolbarSelectionType(Type.strike));
    expect(webView().props.menuItems).toEqual([]);
    // The finished range comes with the call itself, so no earlier onSelection is needed, and the
    // type comes from the toolbar.
    callFromPage('onFinished', ESTADO);
    const [created] = await createdMarks();
    expect(created).toMatchObject({ block_id: 'b-intro', from: 3, to: 9, text: 'Estado', type: 'strike' });
  });
});
