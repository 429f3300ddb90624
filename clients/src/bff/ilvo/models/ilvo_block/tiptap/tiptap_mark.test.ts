/*
 * Pins how JSON marks become mark objects and which malformed marks make the read throw. One table
 * compares the result of `TiptapMark.fromJson` with a hand-built mark, two tests go through
 * `TiptapContentNodeText.fromJson` to see marks in a list, and a last table expects a throw.
 * Unfamiliar type or colour text is tolerated, while a numeric type, or tooltip text that does not
 * parse to an object, is not.
 */
import { TiptapColor } from './tiptap_color';
import { TiptapContentNodeParagraph, TiptapContentNodeText } from './tiptap_content_node';
import { TiptapContentNodeType } from './tiptap_content_node_type';
import {
  TiptapMark,
  TiptapMarkBold,
  TiptapMarkItalic,
  TiptapMarkLink,
  TiptapMarkStrike,
  TiptapMarkTextStyle,
  TiptapMarkTooltip,
  TiptapMarkUnderline,
} from './tiptap_mark';
import { TiptapMarkLinkAttributes } from './tiptap_mark_link_attributes';
import { TiptapMarkTextStyleAttributes } from './tiptap_mark_text_style_attributes';
import { TiptapMarkTooltipAttributes } from './tiptap_mark_tooltip_attributes';
import { TiptapMarkTooltipAttributesContent } from './tiptap_mark_tooltip_attributes_content';

/**
 * Gives JSON text rather than an object, because a tooltip's `content` is parsed only when it is a
 * string.
 */
const tooltipDoc = (type: string) => JSON.stringify({ type, content: [{ type: 'paragraph', content: [] }] });
/**
 * The expected result for both `doc` and `fragment`: the document's type leaves no trace, and the
 * paragraph's empty `content` stays an empty list rather than undefined.
 */
const oneParagraph = new TiptapMarkTooltipAttributesContent([
  new TiptapContentNodeParagraph(TiptapContentNodeType.paragraph, undefined, []),
]);

describe('every mark kind', () => {
  // Absent and empty attributes differ: a text style without `attrs` carries undefined, while a
  // link with `attrs: {}` carries an attributes object that has no address.
  test.each<[string, object, TiptapMark]>([
    [
      'text style',
      { type: 'textStyle', attrs: { color: 'var(--c-color-red-300)' } },
      new TiptapMarkTextStyle(new TiptapMarkTextStyleAttributes(TiptapColor.red300)),
    ],
    [
      'text style, colour outside the table',
      { type: 'textStyle', attrs: { color: 'rgb(1,2,3)' } },
      new TiptapMarkTextStyle(new TiptapMarkTextStyleAttributes(TiptapColor.unknown)),
    ],
    ['text style without attributes', { type: 'textStyle' }, new TiptapMarkTextStyle(undefined)],
    ['bold', { type: 'bold' }, new TiptapMarkBold()],
    ['italic', { type: 'italic' }, new TiptapMarkItalic()],
    ['underline', { type: 'underline' }, new TiptapMarkUnderline()],
    ['strike', { type: 'strike' }, new TiptapMarkStrike()],
    [
      'link',
      { type: 'link', attrs: { href: 'https://example.test/a', target: '_blank' } },
      new TiptapMarkLink(new TiptapMarkLinkAttributes('https://example.test/a')),
    ],
    ['link without an address', { type: 'link', attrs: {} }, new TiptapMarkLink(new TiptapMarkLinkAttributes())],
    [
      'tooltip, its document JSON inside a string',
      { type: 'tooltipMark', attrs: { content: tooltipDoc('doc') } },
      new TiptapMarkTooltip(new TiptapMarkTooltipAttributes(oneParagraph)),
    ],
    [
      'tooltip whose document has another type',
      { type: 'tooltipMark', attrs: { content: tooltipDoc('fragment') } },
      new TiptapMarkTooltip(new TiptapMarkTooltipAttributes(oneParagraph)),
    ],
    [
      'tooltip whose document is an object, not text',
      { type: 'tooltipMark', attrs: { content: { type: 'doc', content: [] } } },
      new TiptapMarkTooltip(new TiptapMarkTooltipAttributes(undefined)),
    ],
    [
      'tooltip whose document is a number',
      { type: 'tooltipMark', attrs: { content: 7 } },
      new TiptapMarkTooltip(new TiptapMarkTooltipAttributes(undefined)),
    ],
    [
      'tooltip document without content',
      { type: 'tooltipMark', attrs: { content: '{"type":"doc"}' } },
      new TiptapMarkTooltip(new TiptapMarkTooltipAttributes(new TiptapMarkTooltipAttributesContent(undefined))),
    ],
    ['the unknown type', { type: 'unknown' }, new TiptapMark()],
    ['no type', { attrs: { color: 'x' } }, new TiptapMark()],
    ['a kind outside the table', { type: 'highlight', attrs: { color: '#ff0' } }, new TiptapMark()],
    ['a type in the wrong case', { type: 'Bold' }, new TiptapMark()],
  ])('%s', (_, json, expected) => {
    // The strict comparison also checks classes. Bold and italic marks have no fields, so
    // `toEqual` would accept one in place of the other.
    expect(TiptapMark.fromJson(json)).toStrictEqual(expected);
  });

  test('a mark of a kind outside the table keeps its place among the known ones, without a kind', () => {
    const node = TiptapContentNodeText.fromJson({
      type: 'text',
      text: 'a',
      marks: [{ type: 'bold' }, { type: 'code' }],
    });
    // Comparing constructors shows that `code` gave the base class itself; `instanceof TiptapMark`
    // would hold for the bold mark too.
    expect(node.marks?.map((mark) => mark.constructor)).toEqual([TiptapMarkBold, TiptapMark]);
  });

  test('a text node keeps its marks in order', () => {
    const node = TiptapContentNodeText.fromJson({
      type: 'text',
      text: 'a',
      marks: [{ type: 'italic' }, { type: 'bold' }, { type: 'textStyle' }],
    });
    // The input order, italic before bold before text style, is the reverse of these kinds in
    // `TiptapMarkType`, so sorting by kind would be caught here.
    expect(node.marks?.map((mark) => mark.constructor)).toEqual([
      TiptapMarkItalic,
      TiptapMarkBold,
      TiptapMarkTextStyle,
    ]);
  });
});

describe('what fails the read', () => {
  // The texts `[]` and `null` are valid JSON and fail only at the object check after parsing,
  // whereas `{type: doc` fails in the parse itself. The last row shows that nodes inside the
  // tooltip are read just as strictly.
  test.each([
    ['a numeric type', { type: 1 }],
    ['attributes that are a list', { type: 'link', attrs: [] }],
    ['an address that is a number', { type: 'link', attrs: { href: 1 } }],
    ['a tooltip document that is not JSON', { type: 'tooltipMark', attrs: { content: '{type: doc' } }],
    ['a tooltip document that is a JSON list', { type: 'tooltipMark', attrs: { content: '[]' } }],
    ['a tooltip document that is JSON null', { type: 'tooltipMark', attrs: { content: 'null' } }],
    [
      'a broken node inside the tooltip document',
      { type: 'tooltipMark', attrs: { content: '{"type":"doc","content":[{"type":5}]}' } },
    ],
  ])('%s', (_, json) => {
    // The read is wrapped in a function so that `toThrow` can catch its error; any kind of error
    // passes.
    expect(() => TiptapMark.fromJson(json)).toThrow();
  });
});
