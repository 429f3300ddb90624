/*
 * Sends block models through the codec and back, then compares the decoded copy, or what the
 * encoder kept beside the JSON, with the original. The first group covers fixed and random
 * documents: drawing, size and the mapping between text offsets and editor positions. The second
 * follows the marks and their anchor ids, and the last looks up tables, images and references by
 * position.
 */
import {
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionType,
  TiptapContentNode,
} from 'clients';
import { buildBlockModel } from '../core/build_block_model';
import type { BlockModel } from '../core/rich_block_model';
import { allNodes, piecesOf } from '../core/test_support/model_walk';
import { type Json, randomDocument, sampleDocument } from '../core/test_support/reader_corpus';
import { decodeBody, encodeBody } from './rich_body_codec';

/**
 * The nodes must be real TiptapContentNode instances, because the encoder recognises what to leave
 * out by class.
 */
const nodesOf = (doc: Json) => (doc.content as unknown[]).map((node) => TiptapContentNode.fromJson(node));

const mark = (id: string, from: number, to: number, type = IlvoTextSelectionType.highlight) =>
  new IlvoTextSelection({
    id,
    blockId: 'b1',
    from,
    to,
    type,
    text: 'marcado',
    data: new IlvoTextSelectionData({ color: IlvoTextSelectionDataColor.color3 }),
    createdAt: new Date(2024, 4, 2, 10, 30),
  });

// What the web view cannot draw from is left out on purpose: the editor's table node and a reference's document.
function drawable(model: BlockModel): unknown {
  // Going through JSON text turns both models into plain data, so class instances on one side
  // cannot make equal drawings differ.
  return JSON.parse(
    JSON.stringify(model.nodes, (key, value: unknown) => {
      // The original still holds the editor's node while the copy came without it; kept here, it
      // would fail every comparison that has one.
      if (key === 'node') return undefined;
      // The encoder sends a reference's list as an empty one, so the contents differ by design.
      // One word for both still catches a tooltip that was lost altogether.
      if (key === 'tooltip') return Array.isArray(value) ? 'reference' : value;
      if (value instanceof IlvoTextSelection) return value.toJson();
      return value;
    }),
  );
}

/**
 * The marks overlap on purpose, so that text is cut into segments carrying one or both: m1 and m2
 * share 15 to 20, and for seed 11 the mark 22 to 33 lies inside 11 to 44.
 */
const SAMPLES: [string, Json, IlvoTextSelection[]][] = [
  ['every shape, no marks', sampleDocument(), []],
  [
    'every shape with marks over text, a formula and a list',
    sampleDocument(),
    [mark('m1', 3, 20), mark('m2', 15, 60, IlvoTextSelectionType.underline)],
  ],
  ...[11, 23, 47].map((seed): [string, Json, IlvoTextSelection[]] => [
    `random document ${seed}`,
    randomDocument(seed, 40),
    [mark(`r${seed}`, seed, seed * 4), mark(`s${seed}`, seed * 2, seed * 3, IlvoTextSelectionType.note)],
  ]),
];

describe('a block crossing into the web view', () => {
  test.each(SAMPLES)('%s is drawn from the same model', (_name, doc, marks) => {
    const model = buildBlockModel(nodesOf(doc), marks);
    const { model: copy } = decodeBody(encodeBody(model).json);
    expect(drawable(copy)).toEqual(drawable(model));
    // The size is checked apart, since drawable looks at the nodes alone.
    expect(copy.size).toBe(model.size);
    // The copy maps offsets and positions exactly as the original, so a selection made there is stored right.
    const length = model.index.length;
    expect(copy.index.text).toBe(model.index.text);
    // One row more than there are characters, because the end of the text is an offset too: three
    // characters give offsets 0 to 3. Both directions are asked, as an offset where two texts meet
    // can stand for two positions.
    const table = (index: BlockModel['index']) =>
      Array.from({ length: length + 1 }, (_, offset) => [
        index.positionOf(offset),
        index.positionOf(offset, 'backward'),
      ]);
    expect(table(copy.index)).toEqual(table(model.index));
    expect(copy.index.textBetween(0, model.size)).toBe(model.index.textBetween(0, model.size));
  });

  test('the marks come back as marks, each with its anchor id', () => {
    const marks = [mark('m1', 3, 20), mark('m2', 15, 60, IlvoTextSelectionType.underline)];
    const model = buildBlockModel(nodesOf(sampleDocument()), marks);
    const { model: copy, anchorId } = decodeBody(encodeBody(model, (m) => `anchor-${m.id}`).json);
    const anchors = piecesOf(copy.nodes)
      .flatMap((piece) => (piece.kind === 'text' ? [...piece.segments] : []))
      .flatMap((segment) => segment.anchors);
    // anchorId finds a mark by object identity, so it must be asked with the instances decodeBody
    // made. The exact list also shows that m1, though cut at 15 where m2 begins, is anchored once.
    expect(anchors.map((m) => [m instanceof IlvoTextSelection, m.id, m.from, m.to, anchorId(m)])).toEqual([
      [true, 'm1', 3, 20, 'anchor-m1'],
      [true, 'm2', 15, 60, 'anchor-m2'],
    ]);
    expect(anchors[0].data?.color).toBe(IlvoTextSelectionDataColor.color3);
    expect(anchors[0].createdAt?.getTime()).toBe(new Date(2024, 4, 2, 10, 30).getTime());
  });

  test('tables, images and references stay on the native side, found again by their position', () => {
    const model = buildBlockModel(nodesOf(randomDocument(23, 60)), []);
    const encoded = encodeBody(model);
    const tables = allNodes(model.nodes).filter((node) => node.kind === 'table');
    const images = allNodes(model.nodes).filter((node) => node.kind === 'image');
    // Without these counts, a document lacking tables or images would pass the loops below
    // unchecked.
    expect(tables.length).toBeGreaterThan(0);
    expect(images.length).toBeGreaterThan(0);
    // Identity, not equality: the maps hold the model's own nodes, so a tap is answered with the
    // full node and its editor content.
    for (const table of tables) expect(encoded.tables.get(table.pos)).toBe(table);
    for (const image of images) expect(encoded.images.get(image.pos)).toBe(image);
    const referenced = piecesOf(model.nodes).filter((piece) => 'tooltip' in piece && piece.tooltip !== undefined);
    expect(referenced.length).toBeGreaterThan(0);
    for (const piece of referenced) {
      expect(encoded.references.get(piece.pos)).toBe((piece as { tooltip: unknown }).tooltip);
    }
    expect(encoded.json).not.toContain('Referência');
  });
});
