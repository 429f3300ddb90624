/**
 * @jest-environment jsdom
 */
import { IlvoContentMode, TiptapContentNode } from 'clients';
import { buildBlockModel } from '../../widgets/tiptap/core/build_block_model';
import type { BlockModel, InlinePiece } from '../../widgets/tiptap/core/rich_block_model';
import { hardBreak, type Json, math, paragraph, text } from '../../widgets/tiptap/core/test_support/reader_corpus';
import { type DomSelection, DomSelectionLayer } from './dom_selection_layer';

// A block drawn the way the browser build draws it: a paragraph element holding one element per piece of text,
// each with its editor position; a formula is a drawing followed by a zero-width space.
function drawPiece(piece: InlinePiece): Node[] {
  // `pos` is the position of the first character; a later one adds its offset, so the C of
  // Constituição, two characters into a piece at 1, is at 3.
  const element = (pos: number, content: string) => {
    const span = document.createElement('span');
    span.setAttribute('data-pos', String(pos));
    span.textContent = content;
    return span;
  };
  switch (piece.kind) {
    case 'text':
      return piece.segments.map((segment) => element(segment.from, segment.text));
    case 'break':
      // A break takes one position, as its one newline character does: in FIRST it fills 63,
      // between "linha um" (55 to 63) and "linha dois" (from 64).
      return [element(piece.pos, '\n')];
    case 'formula': {
      // The zero-width space is the formula's only text character, matching the single position a
      // formula takes however long its source is.
      const span = element(piece.pos, '\u200B');
      span.setAttribute('data-formula', 'true');
      // The drawing goes in after the text is set, because setting `textContent` replaces
      // everything the element holds.
      span.prepend(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
      return [span];
    }
    default:
      return [];
  }
}

/**
 * Draws a block from the same model whose index is later registered with the layer, so the
 * positions on the page and those in the index cannot drift apart.
 */
function drawBlock(id: string, nodes: Json[]): { root: HTMLElement; model: BlockModel } {
  const model = buildBlockModel(nodes.map((n) => TiptapContentNode.fromJson(n)));
  const root = document.createElement('div');
  root.id = id;
  for (const node of model.nodes) {
    if (node.kind !== 'paragraph') continue;
    const element = document.createElement('div');
    // The paragraph's own position lies one before its text: the first paragraph is at 0 and its
    // first character at 1.
    element.setAttribute('data-pos', String(node.pos));
    for (const piece of node.pieces) element.append(...drawPiece(piece));
    // Text that is not the book's own (a reference's sign) stands between the pieces.
    if (node.pieces.length > 1) element.insertBefore(document.createTextNode('[?]'), element.lastChild);
    root.append(element);
  }
  // The root has to be in the document: a selection cannot be placed on nodes outside it, and
  // events sent to them would not reach the layer's listeners.
  document.body.append(root);
  return { root, model };
}

/**
 * Expected positions below count on these exact texts. The first paragraph's text runs from 1 to
 * 42; leaving it and entering the next takes two positions, so "x = " starts at 44, the formula is
 * at 48, and "linha um" starts at 55. Changing a word here shifts everything after it.
 */
const FIRST = [
  paragraph(text('A Constituição garante '), text('a educação', [{ type: 'bold' }]), text(' básica.')),
  paragraph(text('x = '), math('\\sqrt{2}'), text(' e y')),
  paragraph(text('linha um'), hardBreak(), text('linha dois')),
];
/**
 * Positions start over in each block, so "Outro bloco" is 1 to 12 here, whatever the length of
 * FIRST.
 */
const SECOND = [paragraph(text('Outro bloco aqui.'))];

/** The text node holding `needle` and the offset of `at` characters into the needle. */
function pointAt(root: Element, needle: string, at = 0): [Node, number] {
  // Text nodes are visited in document order and the first one containing the needle wins, so a
  // needle must lie within one drawn piece and be distinctive enough not to match earlier.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const i = (node as Text).data.indexOf(needle);
    if (i >= 0) return [node, i + at];
  }
  // A needle that is nowhere in the block fails the test here instead of leaving a misleading
  // selection behind.
  throw new Error(`no text ${needle}`);
}

/** Selects from where the student pressed to where the pointer went, forwards or backwards. */
function selectDom(anchor: [Node, number], focus: [Node, number]) {
  const selection = document.getSelection()!;
  // Collapsing and then extending keeps the direction of the drag, which a plain range would lose.
  // The layer takes the block from the anchor, so a backward drag from the second block must still
  // be anchored there.
  selection.collapse(...anchor);
  selection.extend(...focus);
}

function setUp(marking = false) {
  // The tests share one jsdom document, so blocks drawn by the previous test are removed first;
  // otherwise their elements would remain beside the new ones.
  document.body.innerHTML = '';
  const first = drawBlock('first', FIRST);
  const second = drawBlock('second', SECOND);
  const changes: (DomSelection | undefined)[] = [];
  const finished: DomSelection[] = [];
  const host = {
    marking,
    // Records `undefined` too, so a test can tell a selection that was taken away from one that
    // was never reported.
    onChange: (s: DomSelection | undefined) => changes.push(s),
    onFinished: (s: DomSelection) => finished.push(s),
  };
  // The layer expects `marking` as a function, so the plain flag is wrapped in one that reads
  // `host.marking` at every call.
  const layer = new DomSelectionLayer(document, { ...host, marking: () => host.marking });
  layer.register(first.root, {
    blockId: 'b-1',
    blockContentMode: IlvoContentMode.equalContent,
    index: first.model.index,
  });
  layer.register(second.root, {
    blockId: 'b-2',
    blockContentMode: IlvoContentMode.equalContent,
    index: second.model.index,
  });
  const detach = layer.attach();
  return { first: first.root, second: second.root, layer, changes, finished, host, detach };
}

/**
 * The end is exclusive: "b-1 3-15 Constituição" covers twelve letters, from 3 up to but not
 * including 15.
 */
const summary = (s: DomSelection | undefined) =>
  s === undefined ? undefined : `${s.blockId} ${s.from}-${s.to} ${s.text}`;

describe('reading the student selection from the page', () => {
  // Positions: the first paragraph opens at 0, so its text starts at 1; "A Constituição garante " is 1..24.
  test.each<[string, (r: { first: Element; second: Element }) => [[Node, number], [Node, number]], string | undefined]>(
    [
      [
        'inside one word: the whole word',
        ({ first }) => [pointAt(first, 'Constituição', 3), pointAt(first, 'Constituição', 6)],
        'b-1 3-15 Constituição',
      ],
      [
        'across a bold piece, ending inside a word',
        ({ first }) => [pointAt(first, 'garante', 2), pointAt(first, 'básica', 2)],
        'b-1 16-41 garante a educação básica',
      ],
      [
        'white space at both ends is left out',
        ({ first }) => [pointAt(first, ' garante', 0), pointAt(first, 'garante ', 8)],
        'b-1 16-23 garante',
      ],
      [
        'across two paragraphs',
        ({ first }) => [pointAt(first, 'básica', 0), pointAt(first, 'x = ', 1)],
        'b-1 35-45 básica.\nx',
      ],
      [
        'over a formula, which counts as its source',
        ({ first }) => [pointAt(first, 'x = ', 0), pointAt(first, ' e y', 4)],
        'b-1 44-53 x = \\sqrt{2} e y',
      ],
      [
        'across a line break',
        ({ first }) => [pointAt(first, 'linha um', 6), pointAt(first, 'linha dois', 2)],
        'b-1 61-69 um\nlinha',
      ],
      [
        'from the paragraph element itself, before its first piece',
        ({ first }) => [[first.firstChild!, 0], pointAt(first, 'Constituição', 4)],
        'b-1 1-15 A Constituição',
      ],
      [
        'a sign that is not the book’s text maps to the nearest piece',
        ({ first }) => [pointAt(first, '[?]', 1), pointAt(first, 'básica', 3)],
        'b-1 35-41 básica',
      ],
      [
        'a drag into the next block ends at the end of the first',
        ({ first, second }) => [pointAt(first, 'linha dois', 0), pointAt(second, 'bloco', 2)],
        'b-1 64-74 linha dois',
      ],
      [
        'a drag back into the previous block starts at the start of the block it began in',
        ({ first, second }) => [pointAt(second, 'bloco', 2), pointAt(first, 'linha dois', 6)],
        'b-2 1-12 Outro bloco',
      ],
      [
        'white space alone selects nothing',
        ({ first }) => [pointAt(first, ' básica', 0), pointAt(first, ' básica', 1)],
        undefined,
      ],
    ],
  )('%s', (_, points, expected) => {
    // The points are given as functions because the text nodes they refer to exist only once
    // `setUp` has drawn the blocks.
    const { first, second, layer } = setUp();
    const [start, end] = points({ first, second });
    selectDom(start, end);
    expect(summary(layer.read())).toBe(expected);
  });

  test('a lone point takes its word only when asked (the marking mode’s tap)', () => {
    const { first, layer } = setUp();
    // Three characters into a word that starts at 26 is position 29; the point then widens to the
    // whole word, 26 to 34.
    const point = pointAt(first, 'educação', 3);
    selectDom(point, point);
    expect(layer.read()).toBeUndefined();
    expect(summary(layer.read(true))).toBe('b-1 26-34 educação');
  });

  test('text outside every registered block is no selection', () => {
    const { layer } = setUp();
    const outside = document.createElement('p');
    outside.textContent = 'Título do livro';
    document.body.prepend(outside);
    // Six characters are really selected here, but no ancestor of the paragraph is a registered
    // root, so the layer finds no block to read them from.
    selectDom([outside.firstChild!, 0], [outside.firstChild!, 6]);
    expect(layer.read()).toBeUndefined();
  });
});

/**
 * The target is usually a text node, as `pointAt` returns one; the layer looks for its block
 * starting from the parent element.
 */
const press = (target: Node) => target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
/**
 * Sent to the document itself, since the layer's handler for a lifted pointer does not look at
 * where it happened.
 */
const lift = () => document.dispatchEvent(new Event('pointerup', { bubbles: true }));
const selectionChanged = () => document.dispatchEvent(new Event('selectionchange'));

describe('following the student’s pointer', () => {
  test('a drag is read when the pointer lifts, widened to words and selected again on the page', () => {
    const { first, changes } = setUp();
    press(pointAt(first, 'Constituição')[0]);
    selectDom(pointAt(first, 'Constituição', 3), pointAt(first, 'garante', 2));
    // The pointer is still down, so this event must be ignored; the half-chosen words are not
    // reported.
    selectionChanged();
    expect(changes).toEqual([]);
    // The raw drag runs from 6 to 18, inside both words, and widens to 3 to 23 when the pointer
    // lifts.
    lift();
    expect(changes.map(summary)).toEqual(['b-1 3-23 Constituição garante']);
    expect(document.getSelection()!.toString()).toBe('Constituição garante');
    // The page's own echo of that selection is not a new one.
    selectionChanged();
    // The echo reads the same block and the same positions as the last report, so it is dropped.
    expect(changes).toHaveLength(1);
  });

  test('a new press takes the selection away; a selection changed by the keyboard is read as it changes', () => {
    const { first, changes } = setUp();
    selectDom(pointAt(first, 'educação', 0), pointAt(first, 'educação', 8));
    // No press is under way, as when the keyboard moves the selection, so the words are reported
    // immediately.
    selectionChanged();
    press(pointAt(first, 'básica')[0]);
    selectDom(pointAt(first, 'básica', 1), pointAt(first, 'básica', 1));
    // Outside the marking mode a lone caret reads as nothing. The press has already reported that,
    // so the lift adds no third entry.
    lift();
    expect(changes.map(summary)).toEqual(['b-1 26-34 educação', undefined]);
  });

  test('in the marking mode a finished drag is handed over and collapsed; a tap only selects its word', () => {
    const { first, changes, finished } = setUp(true);
    press(pointAt(first, 'educação')[0]);
    selectDom(pointAt(first, 'a educação', 0), pointAt(first, 'educação', 4));
    // The drag covers 24 to 30 and widens to 34. It goes to `onFinished`, after which the layer
    // collapses the selection to its anchor.
    lift();
    expect(finished.map(summary)).toEqual(['b-1 24-34 a educação']);
    expect(document.getSelection()!.isCollapsed).toBe(true);
    press(pointAt(first, 'básica')[0]);
    selectDom(pointAt(first, 'básica', 2), pointAt(first, 'básica', 2));
    lift();
    // Whether the pointer made a range is decided before the layer selects the tapped word, so a
    // tap does not count as a finished drag and reaches `onChange` only.
    expect(finished).toHaveLength(1);
    expect(changes.map(summary).at(-1)).toBe('b-1 35-41 básica');
    expect(document.getSelection()!.toString()).toBe('básica');
  });

  test('a press outside the book’s text (the menu) leaves the selection to be acted on', () => {
    const { first, changes } = setUp();
    selectDom(pointAt(first, 'educação', 0), pointAt(first, 'educação', 8));
    selectionChanged();
    const menu = document.createElement('div');
    document.body.append(menu);
    // A press off the text reports nothing, and the lift finds the same words still selected, so
    // the one earlier report stands.
    press(menu);
    lift();
    expect(changes.map(summary)).toEqual(['b-1 26-34 educação']);
  });

  test('a drag begun beside the text is read when the pointer lifts, in words, not piece by piece as it goes', () => {
    const { first, changes } = setUp();
    const margin = document.createElement('div');
    document.body.prepend(margin);
    // A press on the margin still counts as a pointer that is down, which holds back both
    // selection changes below until the lift.
    press(margin);
    selectDom([first.firstChild!, 0], pointAt(first, 'Const', 2));
    selectionChanged();
    selectDom([first.firstChild!, 0], pointAt(first, 'garante', 3));
    selectionChanged();
    expect(changes).toEqual([]);
    lift();
    expect(changes.map(summary)).toEqual(['b-1 1-23 A Constituição garante']);
    expect(document.getSelection()!.toString()).toBe('A Constituição garante');
  });

  test('in the marking mode a tap beside the text selects no word at the caret left in it', () => {
    const { first, changes, finished } = setUp(true);
    // The caret lies inside a word, so a tap on the text would take it; only the press landing on
    // the toolbar prevents that.
    selectDom(pointAt(first, 'básica', 2), pointAt(first, 'básica', 2));
    const toolbar = document.createElement('div');
    document.body.append(toolbar);
    press(toolbar);
    lift();
    expect(changes).toEqual([]);
    expect(finished).toEqual([]);
  });

  test('once detached the layer follows nothing', () => {
    const { first, changes, detach } = setUp();
    detach();
    selectDom(pointAt(first, 'educação', 0), pointAt(first, 'educação', 8));
    // With the layer attached, this same sequence reports "educação" at once, so the empty list
    // shows that the listener is gone.
    selectionChanged();
    expect(changes).toEqual([]);
  });
});
