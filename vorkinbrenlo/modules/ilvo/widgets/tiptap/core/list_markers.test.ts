/*
 * Checks list markers at two depths: listMarker and markerWidth directly, then whole documents
 * that go from JSON through TiptapContentNode.fromJson and buildBlockModel. The document cases
 * flatten a list into indented marker strings, so nesting, numbering and style choice are compared
 * together. The last group reads the alignment that the same model gives its top-level nodes.
 */
import { TipTapListStyle as S, TipTapTextAlign, TiptapContentNode } from 'clients';
import { buildBlockModel } from './build_block_model';
import { listMarker, markerWidth } from './list_markers';
import { bulletList, type Json, listItem, orderedList, paragraph, text } from './test_support/reader_corpus';

const item = (label: string, ...nested: Json[]) => listItem(paragraph(text(label)), ...nested);
const entriesOf = (list: Json) => {
  // Only the first top-level node is looked at, so each case passes exactly one list. The throw
  // below also narrows the node type, which makes entries readable.
  const [node] = buildBlockModel([TiptapContentNode.fromJson(list)]).nodes;
  if (node.kind !== 'list') throw new Error('not a list');
  // Two spaces stand for each nesting level, so a level 2 entry marked "i." reads "    i.".
  return node.entries.map((e) => `${'  '.repeat(e.level)}${e.marker}`);
};

describe('list markers', () => {
  // Indexes count from 0 and sit at the edges where markers grow: 701 gives z twice (701 % 26 =
  // 25, then 26 - 1 = 25), and 702 gives three letters. Roman numerals use index + 1, so 65534 is
  // the last one with a numeral and 65535 yields an empty string without the dot.
  test.each<[S, number, string]>([
    [S.disc, 0, '•'],
    [S.circle, 4, '◦'],
    [S.square, 9, '▪'],
    [S.decimal, 0, '1.'],
    [S.decimal, 41, '42.'],
    [S.lowerAlpha, 0, 'a.'],
    [S.lowerAlpha, 25, 'z.'],
    [S.lowerAlpha, 26, 'aa.'],
    [S.lowerAlpha, 701, 'zz.'],
    [S.upperAlpha, 702, 'AAA.'],
    [S.lowerRoman, 3, 'iv.'],
    [S.upperRoman, 3998, 'MMMCMXCIX.'],
    [S.upperRoman, 3999, 'MMMM.'],
    [S.upperRoman, 65534, 'MMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMDXXXV.'],
    [S.upperRoman, 65535, ''],
    [S.none, 2, ''],
  ])('%s at index %i reads %j', (style, index, marker) => {
    expect(listMarker(style, index)).toBe(marker);
  });

  test('Roman markers take the wider box', () => {
    expect([S.upperRoman, S.lowerRoman, S.decimal, S.disc].map(markerWidth)).toEqual([32, 32, 24, 24]);
  });

  // In the last case the empty item yields no entry but still uses up number 2, hence "1."
  // followed by "3.".
  test.each<[string, Json, string[]]>([
    [
      'ordered nesting without styles: 1. a. i. 1.',
      orderedList(
        item('um', orderedList(item('a', orderedList(item('i', orderedList(item('1'))))), item('b'))),
        item('dois'),
        item('três'),
      ),
      ['1.', '  a.', '    i.', '      1.', '  b.', '2.', '3.'],
    ],
    [
      'bullet nesting: disc, circle, square, disc',
      bulletList(item('a', bulletList(item('b', bulletList(item('c', bulletList(item('d')))))))),
      ['•', '  ◦', '    ▪', '      •'],
    ],
    [
      'a nested list names its own style; the outermost list never does',
      {
        ...orderedList(item('a', { ...orderedList(item('x'), item('y')), attrs: { listStyle: 'upper-roman' } })),
        attrs: { listStyle: 'lower-alpha' },
      },
      ['1.', '  I.', '  II.'],
    ],
    [
      'an item without content is left out and the others keep their numbers',
      orderedList(item('a'), { type: 'listItem' }, item('c')),
      ['1.', '3.'],
    ],
  ])('%s', (_, list, expected) => {
    expect(entriesOf(list)).toEqual(expected);
  });

  test('an item with two paragraphs keeps both, each at its own position', () => {
    const [node] = buildBlockModel([
      TiptapContentNode.fromJson(bulletList(listItem(paragraph(text('ab')), paragraph(text('cd'))))),
    ]).nodes;
    // The list opens at 0, its item at 1 and the first paragraph at 2. That paragraph takes 4
    // positions, two for its text and two for its boundaries, so the second stands at 6.
    expect(node.kind === 'list' && node.entries[0].children.map((c) => c.pos)).toEqual([2, 6]);
  });
});

describe('alignment of the top-level groups', () => {
  // Without an alignment the attrs key is left out altogether, rather than being present with an
  // undefined value.
  const p = (align: string | undefined, label: string): Json => ({
    ...paragraph(text(label)),
    ...(align ? { attrs: { textAlign: align } } : {}),
  });

  test('a paragraph naming another alignment starts a group; the nodes after it follow it', () => {
    const nodes = [
      p('center', 'a'),
      p(undefined, 'b'),
      bulletList(item('c')),
      p('right', 'd'),
      p('right', 'e'),
      p('wavy', 'f'),
    ];
    const model = buildBlockModel(nodes.map((n) => TiptapContentNode.fromJson(n)));
    // A node lacking an align property maps to undefined instead of being dropped, so results stay
    // matched to the input by index. The unrecognised name "wavy" is expected as unknown.
    expect(model.nodes.map((n) => ('align' in n ? n.align : undefined))).toEqual([
      TipTapTextAlign.center,
      TipTapTextAlign.center,
      TipTapTextAlign.justify,
      TipTapTextAlign.right,
      TipTapTextAlign.right,
      TipTapTextAlign.unknown,
    ]);
  });
});
