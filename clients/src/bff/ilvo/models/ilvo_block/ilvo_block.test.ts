/*
 * Reads book item blocks through `IlvoBlock.fromJson` and checks the class, type and data each one
 * ends up with. The first groups use two fixtures, one with the blocks of an item and one with
 * blocks whose referenced content is filled in; the last group uses small inline objects for edge
 * cases. Together they fix the line between what is tolerated, such as unknown block types,
 * content modes, nodes and track types, and what fails, namely a known key with a value of the
 * wrong shape.
 */
import { loadFixture } from 'devserver';
import type { JsonObject } from '../../../../utils/json_reader';
import {
  IlvoBlock,
  PdfMyDocumentsBlock,
  QuestionBlock,
  TiptapBlock,
  UnknownBlock,
  VevoBlock,
  VideoMyDocumentsBlock,
  VimeoBlock,
  YoutubeBlock,
} from './ilvo_block';
import { getIlvoBlockTypeFromJson, IlvoBlockType } from './ilvo_block_type';
import { IlvoContentMode, isShownInCompleteView, isShownInSimpleView } from './ilvo_content_mode';
import { TiptapBlockIcon } from './tiptap/tiptap_block_icon';
import { TiptapColor } from './tiptap/tiptap_color';
import {
  type TiptapContentNodeImage,
  type TiptapContentNodeLayoutContainer,
  TiptapContentNodeMath,
  type TiptapContentNodeOrderedList,
  type TiptapContentNodeParagraph,
  type TiptapContentNodeTable,
  type TiptapContentNodeText,
  TiptapContentNodeUnknown,
} from './tiptap/tiptap_content_node';
import { TiptapContentNodeType } from './tiptap/tiptap_content_node_type';
import { TiptapMark, TiptapMarkBold, type TiptapMarkTextStyle, TiptapMarkTooltip } from './tiptap/tiptap_mark';

type Item = { blocks: JsonObject[] };
/**
 * A function rather than a constant, so the fixture is asked for at each use and a loading problem
 * shows up in the test that needs it.
 */
const item = () => loadFixture<Record<string, Item>>('ilvo/items')['it-1'];
const resolved = () => loadFixture<Record<string, JsonObject>>('ilvo/resolved_blocks');
/**
 * An id that is not in the item passes undefined to the reader, so a renamed fixture block breaks
 * its test here.
 */
const fixtureBlock = (id: string) => IlvoBlock.fromJson(item().blocks.find((block) => block.id === id));

describe('the block kinds of an item', () => {
  // The last column is undefined in every row because these kinds do not pass a raw type to the
  // base class; `UnknownBlock` is the one that does.
  test.each<[string, unknown, IlvoBlockType, IlvoContentMode, string | undefined]>([
    ['b-intro', TiptapBlock, IlvoBlockType.tiptap, IlvoContentMode.differentContent, undefined],
    ['b-question', QuestionBlock, IlvoBlockType.question, IlvoContentMode.equalContent, undefined],
    ['b-vevo', VevoBlock, IlvoBlockType.vevo, IlvoContentMode.differentContent, undefined],
    ['b-youtube', YoutubeBlock, IlvoBlockType.youtube, IlvoContentMode.completeOnly, undefined],
    ['b-vimeo', VimeoBlock, IlvoBlockType.vimeo, IlvoContentMode.completeOnly, undefined],
    ['b-video', VideoMyDocumentsBlock, IlvoBlockType.videoMyDocuments, IlvoContentMode.completeOnly, undefined],
    ['b-pdf', PdfMyDocumentsBlock, IlvoBlockType.pdfMyDocuments, IlvoContentMode.equalContent, undefined],
  ])('%s', (id, kind, type, contentMode, rawType) => {
    const block = fixtureBlock(id);
    expect(block).toBeInstanceOf(kind);
    expect(block).toMatchObject({ id, type, contentMode, rawType });
  });

  test('data of the one-view kinds', () => {
    expect((fixtureBlock('b-youtube') as YoutubeBlock).data?.value).toBe('M7lc1UVf-VE');
    expect((fixtureBlock('b-vimeo') as VimeoBlock).data?.value).toBe('76979871');
    // In the item the question is just a reference, with `resolved` undefined; the PDF below
    // already carries its resolved document.
    expect((fixtureBlock('b-question') as QuestionBlock).data).toMatchObject({ value: 'bq-77', resolved: undefined });
    const video = (fixtureBlock('b-video') as VideoMyDocumentsBlock).data;
    expect(video).toMatchObject({ value: 'doc-9', videoStart: 1, videoEnd: 4 });
    expect((fixtureBlock('b-pdf') as PdfMyDocumentsBlock).data?.resolved).toMatchObject({
      id: 'doc-12',
      name: 'mapa_mental_constituicao',
      data: '/static/media/resumo-aula-1.pdf?of=ilvo/docs/doc-12.pdf',
    });
  });

  test('a vevo block keeps both views, whatever its track type says', () => {
    // The two views point at different tracks, 42 and 43, so swapping or sharing the readers'
    // results would show.
    const vevo = fixtureBlock('b-vevo') as VevoBlock;
    expect(vevo.data?.value).toBe('42');
    expect(vevo.simpleData?.value).toBe('43');
  });

  test('resolved blocks carry the question, the track and the video files', () => {
    const blocks = resolved();
    const question = IlvoBlock.fromJson(blocks['b-question']) as QuestionBlock;
    expect(question.data?.resolved?.id).toBe('q-5f2e9a7c0001');
    expect(question.data?.resolved?.alternatives?.map((alternative) => alternative.id)).toEqual([
      'alt-1',
      'alt-2',
      'alt-3',
    ]);
    const vevo = IlvoBlock.fromJson(blocks['b-vevo']) as VevoBlock;
    // The resolved track's id is the number 42, whereas the block's own `value` is the text '42'.
    expect(vevo.data?.resolved).toMatchObject({ id: 42, duration: 754 });
    const video = IlvoBlock.fromJson(blocks['b-video']) as VideoMyDocumentsBlock;
    // Spreading the map gives label and address pairs in insertion order, so the order of the
    // resolutions is checked too. Labels such as "1080p" are not integer keys, so JavaScript keeps
    // them as the JSON lists them instead of sorting them.
    expect([...(video.data?.resolved?.resolutions ?? [])]).toEqual([
      ['1080p', '/static/media/solucao.webm?of=ilvo/video/doc-9-1080.mp4'],
      ['720p', '/static/media/solucao.webm?of=ilvo/video/doc-9-720.mp4'],
    ]);
  });
});

describe('rich-text blocks', () => {
  // Looks in the complete view only, and the cast does not check that the node really is a
  // paragraph.
  const paragraphOf = (block: TiptapBlock, index: number) => block.data?.content?.[index] as TiptapContentNodeParagraph;

  test('a paragraph carries every mark kind, a tooltip document and a hard break', () => {
    const paragraph = paragraphOf(fixtureBlock('b-intro') as TiptapBlock, 1);
    const texts = (paragraph.content ?? []) as TiptapContentNodeText[];
    // Class names are collected in a set and sorted, so neither repeats nor the order of marks in
    // the fixture matter. The plain `TiptapMark` in the list is the base class itself, used for
    // marks that get no class of their own.
    const kinds = new Set(texts.flatMap((text) => text.marks ?? []).map((mark) => mark.constructor.name));
    expect([...kinds].sort()).toEqual([
      'TiptapMark',
      'TiptapMarkBold',
      'TiptapMarkItalic',
      'TiptapMarkLink',
      'TiptapMarkStrike',
      'TiptapMarkTextStyle',
      'TiptapMarkTooltip',
      'TiptapMarkUnderline',
    ]);
    const withTooltip = texts.find((text) => text.marks?.some((mark) => mark instanceof TiptapMarkTooltip));
    // The order of the marks matters here: the tooltip comes first and the text style second.
    const [tooltip, style] = withTooltip?.marks ?? [];
    // A tooltip holds a whole document of its own, hence the two `content` steps before its first
    // node.
    expect((tooltip as TiptapMarkTooltip).attrs?.content?.content?.[0].type).toBe(TiptapContentNodeType.paragraph);
    expect((style as TiptapMarkTextStyle).attrs?.color).toBe(TiptapColor.green200);
    // The hard break sits among the paragraph's children next to the texts, although the cast
    // above calls them all text nodes.
    expect(texts.some((node) => node.type === TiptapContentNodeType.hardBreak)).toBe(true);
    const bare = texts.find((text) => text.text === '.');
    // `toStrictEqual` also compares classes, so a subclass such as `TiptapMarkBold` would not pass
    // for a bare mark.
    expect(bare?.marks).toStrictEqual([new TiptapMark(), new TiptapMark()]);
  });

  test('the frame and icon of each view', () => {
    const intro = fixtureBlock('b-intro') as TiptapBlock;
    expect(intro.data).toMatchObject({
      idIcon: TiptapBlockIcon.dicaDaTalvo,
      backgroundColor: TiptapColor.primary100,
      borderColor: TiptapColor.primary,
    });
    expect(intro.simpleData?.idIcon).toBe(TiptapBlockIcon.resumindo);
    const callout = fixtureBlock('b-callout') as TiptapBlock;
    // This block has a simple view and no complete one; the missing view stays undefined instead
    // of borrowing the other's content.
    expect(callout.data).toBeUndefined();
    expect(callout.simpleData).toMatchObject({
      idIcon: TiptapBlockIcon.juntosAteAprovacao,
      backgroundColor: TiptapColor.orange100,
      borderColor: TiptapColor.orange,
    });
  });

  test('a table with column and row spans', () => {
    const table = (fixtureBlock('b-table') as TiptapBlock).data?.content?.[0] as TiptapContentNodeTable;
    const [header, second, third] = table.content ?? [];
    // The header cells span 1 + 2 = 3 columns, and "colwidth" has one entry per spanned column:
    // one for the first cell, two for the second. Widths may have fractions, as 80.5 shows.
    expect(header.content?.map((cell) => [cell.type, cell.attrs?.colspan, cell.attrs?.colwidth])).toEqual([
      [TiptapContentNodeType.tableHeader, 1, [120]],
      [TiptapContentNodeType.tableHeader, 2, [80.5, 100]],
    ]);
    // A cell's colour can come out as `unknown` without the table failing to read.
    expect(header.content?.[1].attrs?.borderColor).toBe(TiptapColor.unknown);
    expect(second.content?.[0].attrs).toMatchObject({ rowspan: 2, colwidth: undefined });
    // The second row's first cell reaches down into this row and takes one of the three columns,
    // so a cell spanning 2 fills the rest.
    expect(third.content?.[0].attrs?.colspan).toBe(2);
  });

  test('a formula with its marks', () => {
    const [, math] = paragraphOf(fixtureBlock('b-formula') as TiptapBlock, 0).content ?? [];
    expect(math).toBeInstanceOf(TiptapContentNodeMath);
    // The doubled backslashes are string escapes; the value itself has single ones, as in
    // \frac{3}{5}.
    expect((math as TiptapContentNodeMath).attrs?.value).toBe('\\frac{3}{5}\\ \\text{dos membros}');
    expect((math as TiptapContentNodeMath).marks?.[0]).toBeInstanceOf(TiptapMarkBold);
  });

  test('a callout holding lists, an image, columns and a node this client does not know', () => {
    // The order of this list is relied on below, where nodes are picked by index: 1, 4, 5 and 6.
    const nodes = (fixtureBlock('b-callout') as TiptapBlock).simpleData?.content ?? [];
    expect(nodes.map((node) => node.type)).toEqual([
      TiptapContentNodeType.blockquote,
      TiptapContentNodeType.orderedList,
      TiptapContentNodeType.bulletList,
      TiptapContentNodeType.horizontalRule,
      TiptapContentNodeType.image,
      TiptapContentNodeType.layoutContainer,
      undefined,
    ]);
    expect((nodes[1] as TiptapContentNodeOrderedList).content).toHaveLength(2);
    expect((nodes[4] as TiptapContentNodeImage).attrs?.caption).toBe('Fases do processo legislativo');
    expect((nodes[5] as TiptapContentNodeLayoutContainer).attrs?.childrenBorderColor).toBe(TiptapColor.gray400);
    // An unknown node has no `type`, so its text form is where the name it arrived with and its
    // raw content can be seen.
    expect(String(nodes[6])).toBe(
      '{Content Node type : embedVideo, {type: embedVideo, attrs: {src: https://video.example.test/v/1}}}',
    );
    expect(nodes[6]).toBeInstanceOf(TiptapContentNodeUnknown);
  });
});

describe('block types, content modes and failures', () => {
  // Names must match exactly, so 'PDF' is unknown. Null counts as absent and gives undefined,
  // while any other unmatched value, even a number, gives `unknown`.
  test.each([
    ['question', IlvoBlockType.question],
    ['pdfMyDocuments', IlvoBlockType.pdfMyDocuments],
    ['unknown', IlvoBlockType.unknown],
    ['PDF', IlvoBlockType.unknown],
    [7, IlvoBlockType.unknown],
    [null, undefined],
  ])('block type %j', (wire, type) => {
    expect(getIlvoBlockTypeFromJson(wire)).toBe(type);
  });

  // An unrecognised mode and an absent one have the same effect: the block is read without failing
  // but appears in neither view.
  test.each([
    ['simpleOnly', false, true],
    ['completeOnly', true, false],
    ['equalContent', true, true],
    ['differentContent', true, true],
    ['fullContent', false, false],
    [3, false, false],
    [undefined, false, false],
  ])('content mode %j shows in complete %s, simple %s', (wire, complete, simple) => {
    const block = IlvoBlock.fromJson({ type: 'tiptap', content_mode: wire });
    expect([isShownInCompleteView(block.contentMode), isShownInSimpleView(block.contentMode)]).toEqual([
      complete,
      simple,
    ]);
  });

  // The odd "data" and "simple_data" values are there to show that an unknown kind's content is
  // not tested.
  test.each([
    ['an unknown type with list data', { id: 'x', type: 'quiz', data: [1, 2] }, 'quiz'],
    ['no type', { id: 'x', data: 'anything', simple_data: 5 }, undefined],
    ['the unknown type', { id: 'x', type: 'unknown' }, 'unknown'],
  ])('%s is an unknown block', (_, json, rawType) => {
    const block = IlvoBlock.fromJson(json);
    // `toStrictEqual` against a block built from id, mode and raw type alone also proves that the
    // content was not kept.
    expect(block).toStrictEqual(new UnknownBlock('x', undefined, rawType));
    expect(block.type).toBe(IlvoBlockType.unknown);
  });

  test('a vevo block with null simple data, and a rich-text block with one view', () => {
    // A null view is treated like a missing one, whereas an empty "content" below stays an empty
    // list.
    expect((IlvoBlock.fromJson({ type: 'vevo', simple_data: null }) as VevoBlock).simpleData).toBeUndefined();
    const block = IlvoBlock.fromJson({ type: 'tiptap', data: { content: [] } }) as TiptapBlock;
    expect(block.simpleData).toBeUndefined();
    expect(block.data?.content).toEqual([]);
    expect(block.rawType).toBeUndefined();
  });

  test('a kind read directly takes the type its object names', () => {
    // The reader of a kind does not check that the object is of that kind: this is a
    // `YoutubeBlock` whose `type` says vimeo. Going through `IlvoBlock.fromJson` keeps the two in
    // step, since it picks the class from the same key.
    expect(YoutubeBlock.fromJson({ type: 'vimeo', data: { value: 'v' } }).type).toBe(IlvoBlockType.vimeo);
  });

  test('a PDF whose misspelled-looking date key is right is checked; the other spelling is ignored', () => {
    const pdf = (resolvedKeys: object) => ({ type: 'pdfMyDocuments', data: { resolved: resolvedKeys } });
    // 'ontem' is not a date, so it fails under the key that is read and goes unnoticed under the
    // one that is not.
    expect(() => IlvoBlock.fromJson(pdf({ update_at: 'ontem' }))).toThrow();
    expect(() => IlvoBlock.fromJson(pdf({ updated_at: 'ontem' }))).not.toThrow();
  });

  // Several rows cover values that are tested and then dropped, such as the simple data of a
  // one-view kind, the content lengths and the file size; removing those seemingly idle reads
  // would break them. A numeric type falls through to `UnknownBlock`, which accepts text, null or
  // nothing there.
  test.each([
    ['a numeric type', { type: 7 }],
    ['a YouTube block whose simple data is text', { type: 'youtube', simple_data: 'x' }],
    ['a question block whose simple data holds a bad value', { type: 'question', simple_data: { value: 1 } }],
    ['a content length that is text', { type: 'tiptap', content_length: '12' }],
    ['an unknown block with a simple content length that is text', { simple_content_length: '1' }],
    ['an id that is a number', { type: 'vimeo', id: 12 }],
    ['rich-text data that is a list', { type: 'tiptap', data: [] }],
    ['a broken node in the simple view', { type: 'tiptap', simple_data: { content: [{ type: 1 }] } }],
    ['a video start that is text', { type: 'videoMyDocuments', data: { videoStart: '30' } }],
    [
      'a resolution that is not text',
      { type: 'videoMyDocuments', data: { resolved: { resolutions: { '720p': 720 } } } },
    ],
    ['a dropped file size that is text', { type: 'videoMyDocuments', data: { resolved: { file_size: '1 MB' } } }],
    ['a dropped PDF order that is text', { type: 'pdfMyDocuments', data: { resolved: { order_index: '3' } } }],
    ['an unparsable PDF date', { type: 'pdfMyDocuments', data: { resolved: { created_at: '10/02/2024' } } }],
    ['a dropped PDF title that is a number', { type: 'pdfMyDocuments', data: { title: 3 } }],
    ['a resolved question of the wrong shape', { type: 'question', data: { resolved: { id: 5 } } }],
    ['a resolved track of the wrong shape', { type: 'vevo', data: { resolved: { id: 'x' } } }],
  ])('%s fails', (_, json) => {
    // Any error passes here; the class of the failure is not checked.
    expect(() => IlvoBlock.fromJson(json)).toThrow();
  });

  test('an unknown vevo track type is no failure', () => {
    expect(() => IlvoBlock.fromJson({ type: 'vevo', data: { type: 'podcast' } })).not.toThrow();
    // Even a number is tolerated as the track's type, unlike the block's own "type", where 7
    // fails.
    expect(() => IlvoBlock.fromJson({ type: 'vevo', data: { type: 4 } })).not.toThrow();
  });
});
