/*
 * Checks the reader of rich-document nodes from JSON to typed tree, mostly through the dispatcher
 * `TiptapContentNode.fromJson`. The first group compares whole trees for the node kinds, including
 * what is dropped on the way; the next covers attribute values that fall back instead of failing.
 * The last two groups draw the line between tolerance and failure: an unfamiliar kind among freely
 * dispatched children survives as an unknown node, while a foreign child in a fixed structure, or
 * a value of the wrong JSON type, throws.
 */
import { TipTapListStyle } from './tip_tap_list_style';
import { TipTapTextAlign } from './tip_tap_text_align';
import { TiptapColor } from './tiptap_color';
import {
  TiptapContentNode,
  TiptapContentNodeBlockquote,
  TiptapContentNodeBulletList,
  TiptapContentNodeHardBreak,
  TiptapContentNodeHeading,
  TiptapContentNodeHorizontalRule,
  TiptapContentNodeImage,
  TiptapContentNodeLayoutContainer,
  TiptapContentNodeLayoutContainerChild,
  TiptapContentNodeListItem,
  TiptapContentNodeMath,
  TiptapContentNodeOrderedList,
  TiptapContentNodeParagraph,
  TiptapContentNodeTable,
  TiptapContentNodeTableCell,
  TiptapContentNodeTableHeader,
  TiptapContentNodeTableRow,
  TiptapContentNodeText,
  TiptapContentNodeUnknown,
} from './tiptap_content_node';
import { TiptapContentNodeAttributes } from './tiptap_content_node_attributes';
import { TiptapContentNodeImageAttributes } from './tiptap_content_node_image_attributes';
import { TiptapContentNodeLayoutContainerAttributes } from './tiptap_content_node_layout_container_attributes';
import { TiptapContentNodeMathAttributes } from './tiptap_content_node_math_attributes';
import { TiptapContentNodeTableCellAttributes } from './tiptap_content_node_table_cell_attributes';
import { TiptapContentNodeType as T } from './tiptap_content_node_type';
import { TiptapMarkBold } from './tiptap_mark';

/**
 * Wire form of a paragraph around a single text; `readP` builds the node expected from it, so the
 * two must change together.
 */
const p = (text: string) => ({ type: 'paragraph', content: [{ type: 'text', text }] });
/**
 * The explicit undefined arguments stand for the missing "attrs" and "marks": absent parts are not
 * filled with empty objects or lists.
 */
const readP = (text: string) =>
  new TiptapContentNodeParagraph(T.paragraph, undefined, [new TiptapContentNodeText(T.text, text, undefined)]);

describe('every node kind', () => {
  // Each row holds a name, the JSON and the tree expected from it. Where a name says something is
  // dropped, the JSON carries more than the expected node does, so the row also proves that the
  // extra values neither fail the read nor reach the result.
  test.each<[string, object, TiptapContentNode]>([
    [
      'paragraph',
      { type: 'paragraph', attrs: { textAlign: 'center' }, content: [{ type: 'text', text: 'a' }] },
      new TiptapContentNodeParagraph(T.paragraph, new TiptapContentNodeAttributes(undefined, TipTapTextAlign.center), [
        new TiptapContentNodeText(T.text, 'a', undefined),
      ]),
    ],
    [
      'heading',
      { type: 'heading', attrs: { level: 3 }, content: [] },
      new TiptapContentNodeHeading(T.heading, new TiptapContentNodeAttributes(3), []),
    ],
    ['horizontal rule', { type: 'horizontalRule' }, new TiptapContentNodeHorizontalRule(T.horizontalRule)],
    [
      'bullet list',
      { type: 'bulletList', attrs: { listStyle: 'disc' }, content: [{ type: 'listItem', content: [p('a')] }] },
      new TiptapContentNodeBulletList(
        T.bulletList,
        new TiptapContentNodeAttributes(undefined, undefined, TipTapListStyle.disc),
        [new TiptapContentNodeListItem(T.listItem, [readP('a')])],
      ),
    ],
    [
      'ordered list',
      { type: 'orderedList', attrs: { listStyle: 'upper-roman' }, content: [] },
      new TiptapContentNodeOrderedList(
        T.orderedList,
        new TiptapContentNodeAttributes(undefined, undefined, TipTapListStyle.upperRoman),
        [],
      ),
    ],
    [
      'list item, its attributes dropped',
      { type: 'listItem', attrs: { level: 1 }, content: [p('a')] },
      new TiptapContentNodeListItem(T.listItem, [readP('a')]),
    ],
    [
      'text with a mark',
      { type: 'text', text: 'a', marks: [{ type: 'bold' }] },
      new TiptapContentNodeText(T.text, 'a', [new TiptapMarkBold()]),
    ],
    ['text without text', { type: 'text' }, new TiptapContentNodeText(T.text, undefined, undefined)],
    ['hard break', { type: 'hardBreak' }, new TiptapContentNodeHardBreak(T.hardBreak)],
    [
      'image, its sizes and alt dropped',
      { type: 'image', attrs: { src: 's', caption: 'c', width: '300', height: 300.5, originalWidth: true, alt: 'x' } },
      new TiptapContentNodeImage(T.image, new TiptapContentNodeImageAttributes('s', 'c')),
    ],
    [
      'blockquote',
      { type: 'blockquote', attrs: {}, content: [p('a')] },
      new TiptapContentNodeBlockquote(T.blockquote, [readP('a')]),
    ],
    [
      'table with a header row',
      {
        type: 'table',
        content: [{ type: 'tableRow', content: [{ type: 'tableHeader', attrs: { colspan: 2 }, content: [p('h')] }] }],
      },
      new TiptapContentNodeTable(T.table, [
        new TiptapContentNodeTableRow(T.tableRow, [
          new TiptapContentNodeTableCell(
            T.tableHeader,
            new TiptapContentNodeTableCellAttributes(undefined, undefined, 2),
            [readP('h')],
          ),
        ]),
      ]),
    ],
    [
      'table cell',
      {
        type: 'tableCell',
        attrs: {
          backgroundColor: 'var(--c-color-green-200)',
          borderColor: '#ff0000',
          rowspan: 3,
          colwidth: [120, 80.5],
        },
      },
      new TiptapContentNodeTableCell(
        T.tableCell,
        new TiptapContentNodeTableCellAttributes(TiptapColor.green200, TiptapColor.unknown, undefined, 3, [120, 80.5]),
        undefined,
      ),
    ],
    [
      'header cell outside a row keeps only its type',
      { type: 'tableHeader', attrs: { colspan: 2 }, content: [p('h')] },
      new TiptapContentNodeTableHeader(T.tableHeader),
    ],
    [
      'math',
      { type: 'math', attrs: { value: 'x^2' }, marks: [{ type: 'bold' }] },
      new TiptapContentNodeMath(T.math, new TiptapContentNodeMathAttributes('x^2'), [new TiptapMarkBold()]),
    ],
    [
      'layout container',
      {
        type: 'layoutContainer',
        attrs: { childrenBackgroundColor: 'var(--c-color-gray-200)', childrenBorderColor: 'var(--c-color-gray)' },
        content: [{ type: 'layoutContainerChild', attrs: {}, content: [p('a')] }],
      },
      new TiptapContentNodeLayoutContainer(
        T.layoutContainer,
        new TiptapContentNodeLayoutContainerAttributes(TiptapColor.gray200, TiptapColor.gray),
        [new TiptapContentNodeLayoutContainerChild(T.layoutContainerChild, [readP('a')])],
      ),
    ],
  ])('%s', (_, json, expected) => {
    // Strict equality also compares classes. A plain `toEqual` would let a heading pass for a
    // paragraph with the same fields, and the choice of class is the dispatcher's main job.
    expect(TiptapContentNode.fromJson(json)).toStrictEqual(expected);
  });

  // The difference matters to callers, who have to handle undefined before they can walk the
  // children.
  test('a missing "content" is no list and an empty one is an empty list', () => {
    expect((TiptapContentNode.fromJson({ type: 'paragraph' }) as TiptapContentNodeParagraph).content).toBeUndefined();
    expect((TiptapContentNode.fromJson(p('a')) as TiptapContentNodeParagraph).content).toHaveLength(1);
    expect(
      (TiptapContentNode.fromJson({ type: 'paragraph', content: [] }) as TiptapContentNodeParagraph).content,
    ).toEqual([]);
  });

  // The blockquote hands its children straight to the paragraph reader and bypasses the
  // dispatcher, so the class is fixed while `type` still tells what was sent.
  test("a blockquote reads every child as a paragraph, keeping each child's own type and content", () => {
    const quote = TiptapContentNode.fromJson({
      type: 'blockquote',
      content: [
        { type: 'heading', attrs: { level: 2 }, content: [] },
        { type: 'bulletList', content: [{ type: 'listItem', content: [] }] },
      ],
    }) as TiptapContentNodeBlockquote;
    // One level further down dispatch is back: the list's child becomes a real list item, because
    // the paragraph reader sends its own content through the dispatcher.
    expect(quote.content).toStrictEqual([
      new TiptapContentNodeParagraph(T.heading, new TiptapContentNodeAttributes(2), []),
      new TiptapContentNodeParagraph(T.bulletList, undefined, [new TiptapContentNodeListItem(T.listItem, [])]),
    ]);
  });
});

describe('attribute values outside their tables', () => {
  // Unlike the other tables, list styles fall back to `none`, so "lower-greek" looks the same as a
  // list sent without markers. The number 3 as an alignment falls back as well instead of
  // throwing, and null reads like a missing key.
  test.each([
    [{ textAlign: 'start' }, new TiptapContentNodeAttributes(undefined, TipTapTextAlign.unknown)],
    [{ textAlign: 3 }, new TiptapContentNodeAttributes(undefined, TipTapTextAlign.unknown)],
    [{ listStyle: 'lower-greek' }, new TiptapContentNodeAttributes(undefined, undefined, TipTapListStyle.none)],
    [{ listStyle: null, level: null }, new TiptapContentNodeAttributes()],
  ])('%j', (attrs, expected) => {
    expect(TiptapContentNodeAttributes.fromJson(attrs)).toStrictEqual(expected);
  });

  // Colours match by their full text, letter case included: the upper-case form of the primary
  // colour is unknown although CSS function names ignore case. The text "unknown" hits the member
  // of that value.
  test.each([
    ['var(--c-color-primary)', TiptapColor.primary],
    ['var(--c-color-red-500)', TiptapColor.red500],
    ['var(--c-color-orange-100)', TiptapColor.orange100],
    ['var(--c-color-green-100)', TiptapColor.green100],
    ['unknown', TiptapColor.unknown],
    ['#00ff00', TiptapColor.unknown],
    ['VAR(--C-COLOR-PRIMARY)', TiptapColor.unknown],
  ])('colour %s', (wire, color) => {
    expect(TiptapContentNodeTableCellAttributes.fromJson({ backgroundColor: wire }).backgroundColor).toBe(color);
  });
});

describe('unknown nodes', () => {
  // The last column is the raw type expected on the node. The layout column is the odd one out:
  // its type is in the table, yet outside a container it ends up as an unknown node too.
  test.each([
    ['an unknown type', { type: 'embedVideo', attrs: { src: 'v' } }, 'embedVideo'],
    ['a type in the wrong case', { type: 'Paragraph', content: [] }, 'Paragraph'],
    ['no type', { content: [] }, undefined],
    ['a loose layout column', { type: 'layoutContainerChild', content: [] }, 'layoutContainerChild'],
    ['the unknown type itself', { type: 'unknown' }, 'unknown'],
  ])('%s among dispatched children is kept as an unknown node', (_, json, rawType) => {
    // Wrapping the JSON in a paragraph sends it through the reading of a child list, where one
    // unfamiliar element must not cost the document its other nodes.
    const node = TiptapContentNode.fromJson({ type: 'paragraph', content: [json] }) as TiptapContentNodeParagraph;
    const [child] = node.content ?? [];
    expect(child).toBeInstanceOf(TiptapContentNodeUnknown);
    // The enum field stays empty even for "layoutContainerChild" and "unknown", which are enum
    // texts; the text that was sent is found in `rawType` alone.
    expect(child.type).toBeUndefined();
    expect((child as TiptapContentNodeUnknown).rawType).toBe(rawType);
    // The whole object is kept, not just its type, because the text form below is built from it.
    expect((child as TiptapContentNodeUnknown).json).toEqual(json);
  });

  // Strings and keys appear without quotes, a missing type prints as null, and nested lists and
  // objects are written out in full. In the third row, 2.5 keeps its fraction and the accent in
  // "Gráfico" is left alone.
  test.each([
    [{ type: 'embedVideo' }, '{Content Node type : embedVideo, {type: embedVideo}}'],
    [{ text: 'a' }, '{Content Node type : null, {text: a}}'],
    [
      { type: 'chart', attrs: { data: [1, 2.5, null], show: true, label: { pt: 'Gráfico' } } },
      '{Content Node type : chart, {type: chart, attrs: {data: [1, 2.5, null], show: true, label: {pt: Gráfico}}}}',
    ],
  ])('text form of %j', (json, text) => {
    // `String()` calls the node's `toString`, the same path a template literal takes.
    expect(String(TiptapContentNode.fromJson(json))).toBe(text);
  });
});

describe('what fails the read', () => {
  // These cases fail for different reasons. A numeric "type" passes the dispatcher as unknown and
  // is then rejected by the unknown node's reader; a foreign child such as "checkItem" is rejected
  // by the reader of its fixed place. The loose header cell shows that attributes and content are
  // tested even though the node keeps neither, and the layout column without a type fails on its
  // attributes.
  test.each([
    ['a numeric type', { type: 3 }],
    ['a numeric type among children', { type: 'paragraph', content: [{ type: true }] }],
    ['an unknown list item', { type: 'bulletList', content: [{ type: 'checkItem' }] }],
    ['an unknown blockquote child', { type: 'blockquote', content: [{ type: 'codeBlock' }] }],
    ['an unknown table row', { type: 'table', content: [{ type: 'tableFooter' }] }],
    ['an unknown cell', { type: 'tableRow', content: [{ type: 'tableData' }] }],
    ['an unknown layout child', { type: 'layoutContainer', content: [{ type: 'column' }] }],
    ['a list element that is no object', { type: 'paragraph', content: ['a'] }],
    ['"content" that is no list', { type: 'paragraph', content: {} }],
    ['"attrs" that is no object', { type: 'heading', attrs: [] }],
    ['text that is a number', { type: 'text', text: 5 }],
    ['a level with a fraction', { type: 'heading', attrs: { level: 1.5 } }],
    ['a colspan that is text', { type: 'tableCell', attrs: { colspan: '2' } }],
    ['a column width that is text', { type: 'tableCell', attrs: { colwidth: ['120'] } }],
    ['an alt that is a number', { type: 'image', attrs: { alt: 5 } }],
    ['malformed attributes of a loose header cell', { type: 'tableHeader', attrs: { level: 'x' } }],
    ['malformed content of a loose header cell', { type: 'tableHeader', content: [3] }],
    ['a layout column whose attributes are text', { type: 'layoutContainer', content: [{ attrs: 'x' }] }],
    ['a malformed mark deep inside', { type: 'paragraph', content: [{ type: 'text', marks: [{ type: 7 }] }] }],
  ])('%s', (_, json) => {
    // The error has to come out of the outermost call: a fault deep in the tree fails the whole
    // read and leaves no partial document.
    expect(() => TiptapContentNode.fromJson(json)).toThrow();
  });
});
