/*
 * Renders a small chapter block in the web page a phone would host, and checks both what it draws
 * and what it tells the native side. The nodes become a block model, the model is encoded into the
 * page's props, and the page's calls to the native side are recorded for reading back. Positions
 * are the common thread: those computed from the model here must match those the page reports. The
 * link, the table and the drag are used in a fixed order, because the recorded calls are compared
 * as one list.
 */
import { IlvoTextSelection, IlvoTextSelectionType, TiptapContentNode } from 'clients';
import { buildBlockModel } from '../../vorkinbrenlo/modules/ilvo/widgets/tiptap/core/build_block_model';
import { encodeBody } from '../../vorkinbrenlo/modules/ilvo/widgets/tiptap/dom_body/rich_body_codec';
import { check, journey } from '../harness/journey';
import { openPhoneDomPage } from '../harness/phone_dom_pages';
import { dragAcross } from '../harness/text_drag';

/**
 * The marks key is left out altogether when none are given, so plain text carries no empty entry.
 */
const text = (value: string, marks?: unknown[]) => ({ type: 'text', text: value, ...(marks ? { marks } : {}) });
const paragraph = (...content: unknown[]) => ({ type: 'paragraph', content });
const cell = (value: string) => ({ type: 'tableCell', content: [paragraph(text(value))] });

/**
 * The order matters: the journey finds the table as node 1 and the paragraph with the note as node
 * 2.
 */
const DOCUMENT = [
  paragraph(
    text('A educação é direito de todos, '),
    text('veja a lei', [{ type: 'link', attrs: { href: 'https://exemplo.com.br/lei' } }]),
  ),
  { type: 'table', content: [{ type: 'tableRow', content: [cell('Artigo'), cell('205')] }] },
  paragraph(text('Uma nota abaixo da tabela.')),
];

/**
 * Types the record of calls kept on the page's window. Being a type, it is erased before the
 * functions that use it are sent to the browser.
 */
type Calls = { __nativeCalls: { actionId: string; args: unknown[] }[] };

journey(
  'phones book body: the Android build’s web page of a chapter block draws the block it is given in the book’s fonts within the view’s width and tells where a mark’s anchor lies; a link and the table’s full-screen option reach the native side with what they name, and a drag selects whole words whose range and text the native side is told',
  async ({ page }) => {
    const nodes = DOCUMENT.map((node) => TiptapContentNode.fromJson(node));
    // A note on "nota" in the paragraph below the table, whose anchor the reader scrolls to.
    const below = buildBlockModel(nodes, []).nodes[2].pos + 1;
    // The model is built once without marks just to learn where the last paragraph starts, then
    // again with this note. "Uma " takes four characters, so "nota" runs from below + 4 up to, but
    // not including, below + 8.
    const note = new IlvoTextSelection({
      id: 'm-nota',
      blockId: 'b-intro',
      from: below + 4,
      to: below + 8,
      type: IlvoTextSelectionType.note,
    });
    const model = buildBlockModel(nodes, [note]);
    // The anchor's id is made from the mark's, giving "anchor-m-nota", which the checks below look
    // up. The names list the native actions the page may call.
    const calls = await openPhoneDomPage(page, {
      props: {
        body: encodeBody(model, (mark) => `anchor-${mark.id}`).json,
        textScale: 'medium',
        dark: false,
        vertical: 'kestrow',
        width: 390,
        onBackground: false,
        blockId: 'b-intro',
        blockContentMode: 'differentContent',
        marking: false,
      },
      names: ['onLink', 'openTable', 'onSelection', 'onFinished', 'onAnchors'],
    });
    const words = page.getByText('A educação é direito de todos,');
    await words.waitFor({ timeout: 30_000 });
    // The text is drawn in the book's own family, loaded inside the web view.
    const family = await words.evaluate((element) => getComputedStyle(element).fontFamily);
    check(family.includes('CircularBook'), `the text is drawn in the book's family (${family})`);
    // The computed style names a family even before its file has loaded, so the font set is asked
    // as well. The undefined fills the argument's place ahead of the options.
    await page.waitForFunction(() => document.fonts.check('16px CircularBook'), undefined, { timeout: 15_000 });

    // Positions cross with the text: the first character of the block's first paragraph is position 1.
    check((await words.getAttribute('data-pos')) === '1', 'the first text carries its editor position');

    // The page tells where the note's anchor lies, under the table, and tells again once the fonts moved it.
    await page.waitForFunction(() => {
      // Only the latest report counts, and it must equal the anchor's present top, rounded: an
      // anchor at 412.6 has to have been told as 413. Polling lets the layout settle first.
      const told = (window as unknown as Calls).__nativeCalls.filter((call) => call.actionId === 'onAnchors').at(-1);
      const anchor = document.getElementById('anchor-m-nota');
      const top = anchor === null ? undefined : Math.round(anchor.getBoundingClientRect().top);
      return top !== undefined && JSON.stringify(told?.args) === JSON.stringify([{ 'anchor-m-nota': top }]);
    });
    const anchorTop = await page.evaluate(() => document.getElementById('anchor-m-nota')?.getBoundingClientRect().top);
    const tableBottom = await page
      .getByText('205')
      .first()
      .evaluate((cell) => cell.getBoundingClientRect().bottom);
    check(
      anchorTop !== undefined && anchorTop > tableBottom,
      `the anchor lies under the table (${anchorTop}, ${tableBottom})`,
    );

    await page.getByText('veja a lei').click();
    await page.getByTestId('content_full_screen_option').click();
    const tablePos = model.nodes[1].pos;

    // The table is wider than the view: it scrolls inside its own strip, and the page itself never slides sideways.
    const extent = await page.evaluate(() => ({ wide: document.documentElement.scrollWidth, x: window.scrollX }));
    check(extent.wide <= 390 && extent.x === 0, `the page keeps the view's width (${JSON.stringify(extent)})`);

    // A drag from inside "educação" to inside "direito" selects the whole words, as the mark will store them.
    await dragAcross(page, page.locator('[data-selectable-block]'), 'educação', 'direito');
    await page.waitForFunction(() =>
      (window as unknown as Calls).__nativeCalls.some((call) => call.actionId === 'onSelection'),
    );
    const shown = await page.evaluate(() => document.getSelection()?.toString());
    check(shown === 'educação é direito', `the page shows the whole words selected (${shown})`);
    // Anchor reports come as often as the layout moves, so they are left out. The other calls have
    // to match exactly in number and order.
    const made = (await calls()).filter((call) => call.actionId !== 'onAnchors');
    // "A" is at position 1 and the space at 2, so "educação" starts at 3. The selected text has 18
    // characters, which puts the exclusive end at 21. The comparison is of JSON text, so the order
    // of the keys counts too.
    const expected = [
      { actionId: 'onLink', args: ['https://exemplo.com.br/lei'] },
      { actionId: 'openTable', args: [tablePos] },
      { actionId: 'onSelection', args: [{ from: 3, to: 21, text: 'educação é direito', shown: 'educação é direito' }] },
    ];
    check(
      JSON.stringify(made) === JSON.stringify(expected),
      `the native side is asked to open the link and the table, then told the selection (${JSON.stringify(made)})`,
    );
  },
);
