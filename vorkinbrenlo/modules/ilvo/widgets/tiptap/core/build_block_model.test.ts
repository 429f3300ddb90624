/*
 * Compares the block model with ProseMirror's own document built from the same JSON: positions,
 * leaves, readable text and painted marks. `modelOf` and `editorDoc` build the two sides, and the
 * helpers flatten each into plain lists or strings that can be compared. Random documents, ranges
 * and marks come from generators given fixed seeds, so a failing case can be run again. Many tests
 * collect their mismatches and compare the list with an empty one, which shows the disagreeing
 * positions together and not just the first.
 */
import {
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionType,
  TiptapContentNode,
} from 'clients';
import { Node as EditorNode } from 'prosemirror-model';
import { buildBlockModel } from './build_block_model';
import { backgroundOf } from './mark_segments';
import type { BlockModel, BlockNode } from './rich_block_model';
import { editorSchema } from './test_support/editor_schema';
import { childrenOf, piecesOf } from './test_support/model_walk';
import { type Json, randomDocument, sampleDocument, seeded } from './test_support/reader_corpus';

const modelOf = (doc: Json, marks?: IlvoTextSelection[]) =>
  buildBlockModel(
    (doc.content as unknown[]).map((node) => TiptapContentNode.fromJson(node)),
    marks,
  );
const editorDoc = (doc: Json) => EditorNode.fromJSON(editorSchema, doc);

/** Every drawn character with its position, as the model places it. */
function modelCharacters(model: BlockModel): [number, string][] {
  const out: [number, string][] = [];
  for (const piece of piecesOf(model.nodes)) {
    if (piece.kind !== 'text') continue;
    // Positions count UTF-16 units, as string indexes do, so a surrogate pair gives two entries on
    // both sides.
    for (let i = 0; i < piece.text.length; i += 1) out.push([piece.pos + i, piece.text[i]]);
  }
  return out;
}

function editorCharacters(doc: EditorNode): [number, string][] {
  const out: [number, string][] = [];
  doc.descendants((node, pos) => {
    // ProseMirror reports a text node at the position before its first character: "ab" at 5 gives
    // [5, "a"] and [6, "b"].
    if (node.isText) for (let i = 0; i < node.text!.length; i += 1) out.push([pos + i, node.text![i]]);
  });
  return out;
}

function editorLeaves(doc: EditorNode): string[] {
  const out: string[] = [];
  doc.descendants((node, pos) => {
    // Text nodes are leaves for ProseMirror too and are compared character by character elsewhere,
    // so they are left out here.
    if (node.isLeaf && !node.isText) out.push(`${node.type.name}@${pos}`);
  });
  return out;
}

function modelLeaves(nodes: readonly BlockNode[]): string[] {
  // The model's kinds are turned into the schema's type names so that both sides give the same
  // strings: a formula at 12 is "math@12".
  const names = { break: 'hardBreak', formula: 'math', image: 'image', rule: 'horizontalRule' } as const;
  return nodes.flatMap((node): string[] => {
    if (node.kind === 'image' || node.kind === 'rule') return [`${names[node.kind]}@${node.pos}`];
    if (node.kind === 'paragraph' || node.kind === 'inline') {
      // A loose inline node holds a single piece; wrapping it in an array lets it share the code
      // for paragraphs.
      const pieces = node.kind === 'paragraph' ? node.pieces : [node.piece];
      return pieces.flatMap((p) => (p.kind === 'break' || p.kind === 'formula' ? [`${names[p.kind]}@${p.pos}`] : []));
    }
    return modelLeaves(childrenOf(node));
  });
}

/** What a student reads between two positions, told by the editor's own model; tables take no marks. */
function editorTextBetween(doc: EditorNode, from: number, to: number): string {
  let out = '';
  // The first text block gets no line break before it; each later one does, so two paragraphs read
  // as two lines.
  let first = true;
  doc.nodesBetween(from, to, (node, pos) => {
    // Returning false keeps `nodesBetween` from going into the table, whose text is not in the
    // model's index either.
    if (node.type.name === 'table') return false;
    if (node.isTextblock) {
      if (!first) out += '\n';
      first = false;
    }
    // Clips the node to the range: "abcdef" at 10, read from 12 to 14, gives slice(2, 4), which is
    // "cd".
    if (node.isText) out += node.text!.slice(Math.max(from, pos) - pos, to - pos);
    else if (node.type.name === 'hardBreak') out += '\n';
    else if (node.type.name === 'math') out += node.attrs.value;
    return true;
  });
  return out;
}

/**
 * Both sides may set different numbers of line breaks around empty blocks and at the ends of a
 * range. Runs of breaks therefore count as one, and a break at either end is dropped before
 * comparing.
 */
const tidy = (value: string) => value.replace(/\n+/g, '\n').replace(/^\n|\n$/g, '');

function markableCharacters(doc: EditorNode): [number, string][] {
  const inTable = new Set<number>();
  doc.descendants((node, pos) => {
    // Takes out the table's whole span, its tokens included, because cell text is built as
    // unmarkable and never enters the index.
    if (node.type.name === 'table') for (let p = pos; p < pos + node.nodeSize; p += 1) inTable.add(p);
  });
  return editorCharacters(doc).filter(([pos]) => !inTable.has(pos));
}

/**
 * The mark tests use only the first 15 entries: the sample and the random documents 0 to 13.
 */
const DOCUMENTS: [string, Json][] = [
  ['the sample document', sampleDocument()],
  ...Array.from({ length: 40 }, (_, i): [string, Json] => [`random document ${i}`, randomDocument(1000 + i, 12)]),
];

describe('positions agree with the editor', () => {
  test.each(DOCUMENTS)('%s: every character, leaf and the block size', (_, doc) => {
    const model = modelOf(doc);
    const editor = editorDoc(doc);
    // `content.size` leaves out the doc node's own two tokens, as the model does by placing the
    // first block at 0.
    expect(model.size).toBe(editor.content.size);
    expect(modelCharacters(model)).toEqual(editorCharacters(editor));
    expect(modelLeaves(model.nodes)).toEqual(editorLeaves(editor));
  });

  test.each(DOCUMENTS)('%s: offsets and positions map both ways for every markable character', (_, doc) => {
    const { index } = modelOf(doc);
    const mismatches: string[] = [];
    for (const [pos, character] of markableCharacters(editorDoc(doc))) {
      const offset = index.offsetOf(pos);
      if (index.text[offset] !== character) mismatches.push(`${pos}: ${index.text[offset]} ≠ ${character}`);
      // Selecting the character gives exactly its position and the next.
      if (index.positionOf(offset) !== pos || index.positionOf(offset + 1, 'backward') !== pos + 1) {
        // For the last character of a paragraph, the end read 'backward' must stay inside that
        // paragraph at pos + 1 and not move to the start of the next one.
        mismatches.push(`${pos}: selection of offset ${offset} maps elsewhere`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  test.each(DOCUMENTS)('%s: the text between random positions', (_, doc) => {
    const { index, size } = modelOf(doc);
    const editor = editorDoc(doc);
    const random = seeded(size);
    const mismatches: string[] = [];
    for (let i = 0; i < 200; i += 1) {
      // `size + 1` lets a range reach the very end of the block. Two equal draws give an empty
      // range, which must read as empty on both sides.
      const a = Math.floor(random() * (size + 1));
      const b = Math.floor(random() * (size + 1));
      const [from, to] = a <= b ? [a, b] : [b, a];
      const ours = tidy(index.textBetween(from, to));
      const theirs = tidy(editorTextBetween(editor, from, to));
      if (ours !== theirs) mismatches.push(`[${from}, ${to}): ${JSON.stringify(ours)} ≠ ${JSON.stringify(theirs)}`);
    }
    expect(mismatches).toEqual([]);
  });
});

const mark = (
  from: number | undefined,
  to: number | undefined,
  type: IlvoTextSelectionType,
  color?: IlvoTextSelectionDataColor,
) =>
  new IlvoTextSelection({
    from,
    to,
    type,
    data: color === undefined ? undefined : new IlvoTextSelectionData({ color }),
  });

const TYPES = [
  IlvoTextSelectionType.highlight,
  IlvoTextSelectionType.note,
  IlvoTextSelectionType.underline,
  IlvoTextSelectionType.strike,
];
const COLORS = Object.values(IlvoTextSelectionDataColor);

describe('the student marks paint what they cover', () => {
  test.each(DOCUMENTS.slice(0, 15))('%s: a mark on one character paints that character', (_, doc) => {
    const editor = editorDoc(doc);
    const characters = markableCharacters(editor);
    const random = seeded(characters.length);
    const mismatches: string[] = [];
    // Characters are drawn with repeats allowed, at most 60 per document; without markable text
    // the loop does not run.
    for (let i = 0; i < Math.min(60, characters.length); i += 1) {
      const [pos] = characters[Math.floor(random() * characters.length)];
      const only = mark(pos, pos + 1, IlvoTextSelectionType.highlight, IlvoTextSelectionDataColor.color1);
      const painted = piecesOf(modelOf(doc, [only]).nodes)
        .flatMap((p) => (p.kind === 'text' ? p.segments : []))
        .filter((s) => s.marks.includes(only));
      // Exactly one segment must carry the mark. Two would mean a needless cut inside one
      // character's range, and a wider one would paint its neighbours.
      if (painted.length !== 1 || painted[0].from !== pos || painted[0].to !== pos + 1) mismatches.push(`${pos}`);
      else if (painted[0].background !== IlvoTextSelectionDataColor.color1 || !painted[0].anchors.includes(only)) {
        mismatches.push(`${pos}: look or anchor`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  test.each(DOCUMENTS.slice(0, 15))(
    '%s: overlapping random marks: every character shows all that cover it',
    (_, doc) => {
      const editor = editorDoc(doc);
      const size = editor.content.size;
      const random = seeded(size + 7);
      // Sorted by start, then end, because the builder stops at the first mark that starts beyond
      // the current text and would not see an earlier one behind it.
      const marks = Array.from({ length: 25 }, () => {
        const a = Math.floor(random() * size);
        // The length runs from 0 to 39, so a mark may be empty, and `covering` then counts it for
        // no character. An end may also lie past the block's size.
        const b = a + Math.floor(random() * 40);
        return mark(a, b, TYPES[Math.floor(random() * 4)], COLORS[Math.floor(random() * 6)]);
      }).sort((x, y) => x.from! - y.from! || x.to! - y.to!);
      const model = modelOf(doc, marks);
      const looks = new Map<
        number,
        { marks: IlvoTextSelection[]; background?: string; underline: boolean; strike: boolean }
      >();
      for (const piece of piecesOf(model.nodes)) {
        if (piece.kind !== 'text' || !piece.markable) continue;
        // Segments are spread over single positions, so the comparison does not depend on where a
        // run was cut.
        for (const s of piece.segments) {
          for (let p = s.from; p < s.to; p += 1)
            looks.set(p, { marks: [...s.marks], background: s.background, underline: s.underline, strike: s.strike });
        }
      }
      const mismatches: string[] = [];
      for (const [pos] of markableCharacters(editor)) {
        const covering = marks.filter((m) => m.from! <= pos && m.to! > pos);
        // `backgroundOf` settles whether a mark tints at all; this test checks which of several
        // tints wins.
        const tinted = covering.filter((m) => backgroundOf(m) !== undefined);
        // The innermost tint: the latest start, then the earliest end, then the later in the list.
        const top = tinted.reduce<IlvoTextSelection | undefined>((best, m) => {
          // With tints [2, 20), [5, 9) and [5, 30), position 6 shows [5, 9): it shares the latest
          // start and ends first.
          if (best === undefined) return m;
          if (m.from !== best.from) return m.from! > best.from! ? m : best;
          if (m.to !== best.to) return m.to! < best.to! ? m : best;
          return m;
        }, undefined);
        const look = looks.get(pos);
        const text = editor.nodeAt(pos);
        // The text's own formatting counts beside the student's marks, and a link is underlined
        // without any underline mark.
        const ownUnderline = text?.marks.some((m) => m.type.name === 'underline' || m.type.name === 'link') ?? false;
        const ownStrike = text?.marks.some((m) => m.type.name === 'strike') ?? false;
        const expected = {
          marks: new Set(covering),
          background: top === undefined ? undefined : backgroundOf(top),
          underline: ownUnderline || covering.some((m) => m.type === IlvoTextSelectionType.underline),
          strike: ownStrike || covering.some((m) => m.type === IlvoTextSelectionType.strike),
        };
        // A Set turns into an empty object under JSON.stringify, so the comparison puts in the
        // number of marks and then checks membership apart. A position that no segment covers
        // leaves `actual` undefined and is reported as well.
        const actual = look && { ...look, marks: new Set(look.marks) };
        if (
          JSON.stringify(actual && { ...actual, marks: [...actual.marks].length }) !==
            JSON.stringify({ ...expected, marks: expected.marks.size }) ||
          (actual && [...expected.marks].some((m) => !actual.marks.has(m)))
        ) {
          mismatches.push(`${pos}`);
        }
      }
      expect(mismatches).toEqual([]);
    },
  );

  test('each mark is anchored once, at its first character or the first text it covers', () => {
    const doc = sampleDocument();
    const marks = [
      mark(0, 3, IlvoTextSelectionType.underline), // starts on the heading's opening token
      mark(27, 40, IlvoTextSelectionType.highlight, IlvoTextSelectionDataColor.color2),
      mark(29, 31, IlvoTextSelectionType.note),
      mark(19, 21, IlvoTextSelectionType.strike), // only the tokens between the heading and the paragraph
    ];
    const anchors = piecesOf(modelOf(doc, marks).nodes)
      .flatMap((p) => (p.kind === 'text' ? p.segments : []))
      .flatMap((s) => s.anchors.map((a) => [marks.indexOf(a), s.from]));
    // The underline begins at 0 but is anchored at 1, where the heading's text starts. The strike
    // on [19, 21) covers no character, so index 3 is absent.
    expect(anchors).toEqual([
      [0, 1],
      [1, 27],
      [2, 29],
    ]);
  });

  test('images and tables take the marks laid on them whole; text inside a table is never cut', () => {
    const doc = {
      type: 'doc',
      content: [sampleDocument().content as Json[]][0].slice(4, 5).concat([{ type: 'image', attrs: { src: 'x' } }]),
    };
    // Measures the table alone; as it stands at 0, its size is also the position of the image
    // after it.
    const tableSize = editorDoc({ type: 'doc', content: (doc.content as Json[]).slice(0, 1) }).content.size;
    const onTable = mark(0, 1, IlvoTextSelectionType.note);
    const onImage = mark(tableSize, tableSize + 1, IlvoTextSelectionType.highlight, IlvoTextSelectionDataColor.color3);
    // Falls among the table's inner positions, so neither the table nor the cell text may report
    // it.
    const inside = mark(3, 5, IlvoTextSelectionType.highlight, IlvoTextSelectionDataColor.color1);
    const model = modelOf(doc, [onTable, inside, onImage]);
    const [tableNode, imageNode] = model.nodes;
    expect(tableNode.kind === 'table' && tableNode.marks).toEqual([onTable]);
    expect(imageNode.kind === 'image' && imageNode.marks).toEqual([onImage]);
    // One segment without marks per text piece shows that `inside` cut nothing and that the marks
    // on whole items did not spread to the cell text.
    expect(
      piecesOf(model.nodes).every(
        (p) => p.kind !== 'text' || (p.segments.length === 1 && p.segments[0].marks.length === 0),
      ),
    ).toBe(true);
  });
});
