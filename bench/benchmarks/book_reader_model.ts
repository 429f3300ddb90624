/*
 * Times buildBlockModel on Tiptap documents against JSON.parse of the same documents' text, once
 * for one large block and once for a chapter of 200 blocks. The documents come from fixed seeds as
 * plain JSON and are decoded into nodes before any timing, so decoding counts for neither side. A
 * first, untimed build without marks gives each document's size, which the random marks need to
 * start inside it.
 */
import { TiptapContentNode } from '../../clients/src/bff/ilvo/models/ilvo_block/tiptap/tiptap_content_node';
import {
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionType,
} from '../../clients/src/index';
import { buildBlockModel } from '../../vorkinbrenlo/modules/ilvo/widgets/tiptap/core/build_block_model';
import {
  cell,
  inlineContent,
  type Json,
  math,
  paragraph,
  randomDocument,
  row,
  seeded,
  table,
  text,
} from '../../vorkinbrenlo/modules/ilvo/widgets/tiptap/core/test_support/reader_corpus';
import { measurePair, reportRatio } from '../harness';

const TYPES = Object.values(IlvoTextSelectionType);
const COLORS = Object.values(IlvoTextSelectionDataColor);

/**
 * Marks come sorted by start, then by end, and the same seed gives the same ones. A start lies in
 * 0 to size - 1 and a length in 1 to 60, so an end can pass size: with size 100, a start of 99 and
 * a draw of 0.5 give 99 to 130.
 */
function randomMarks(seed: number, count: number, size: number): IlvoTextSelection[] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    const from = Math.floor(random() * size);
    return new IlvoTextSelection({
      from,
      to: from + 1 + Math.floor(random() * 60),
      type: TYPES[Math.floor(random() * TYPES.length)],
      data: new IlvoTextSelectionData({ color: COLORS[Math.floor(random() * COLORS.length)] }),
    });
  }).sort((a, b) => a.from! - b.from! || a.to! - b.to!);
}

/** About 30,000 characters of text with 20 formulas and a table of 50 rows by 10 columns. */
function largeBlock(): Json {
  const random = seeded(7);
  const content: Json[] = [];
  let characters = 0;
  let formulas = 0;
  while (characters < 30_000) {
    // Drops the formulas inlineContent may make, so the pushes below alone decide how many there
    // are.
    const inline = inlineContent(random, 8).filter((node) => node.type !== 'math');
    // Paragraphs 0, 3, 6 and so on get a formula; the twentieth falls in paragraph 57.
    if (formulas < 20 && content.length % 3 === 0) {
      inline.push(math('\\int_0^1 x^2\\,dx'));
      formulas += 1;
    }
    for (const node of inline) characters += typeof node.text === 'string' ? node.text.length : 0;
    content.push(paragraph(...inline));
  }
  const rows = Array.from({ length: 50 }, (_, r) =>
    row(...Array.from({ length: 10 }, (_, c) => cell(paragraph(text(`célula ${r}×${c}`))))),
  );
  // Inserted after the loop, so the table's text is not part of the 30,000 characters.
  content.splice(Math.floor(content.length / 2), 0, table(...rows));
  return { type: 'doc', content };
}

function decode(doc: Json): TiptapContentNode[] {
  return (doc.content as unknown[]).map((node) => TiptapContentNode.fromJson(node));
}

/** The reader's render model of one large block and of a whole chapter, as ratios to parsing the same JSON. */
export function run(): void {
  const block = largeBlock();
  const blockText = JSON.stringify(block);
  const blockNodes = decode(block);
  const blockSize = buildBlockModel(blockNodes).size;
  const blockMarks = randomMarks(1, 100, blockSize);
  const [blockModel, blockParse] = measurePair(
    { name: 'render model', fn: () => buildBlockModel(blockNodes, blockMarks) },
    { name: 'JSON.parse', fn: () => JSON.parse(blockText) },
  );
  reportRatio('book block model (30,000 characters, 100 marks, 20 formulas, 50 × 10 table)', blockModel, blockParse);
  console.log(`  goal: under 10 ms: ${blockModel.medianMs.toFixed(2)} ms`);

  const chapter = Array.from({ length: 200 }, (_, i) => randomDocument(500 + i, 12));
  const chapterText = JSON.stringify(chapter);
  const chapterBlocks = chapter.map((doc, i) => {
    const nodes = decode(doc);
    // Seeding by index gives each block its own marks, bounded by its own size.
    return { nodes, marks: randomMarks(i, 5, buildBlockModel(nodes).size) };
  });
  const [chapterModel, chapterParse] = measurePair(
    { name: 'render models', fn: () => chapterBlocks.map((b) => buildBlockModel(b.nodes, b.marks)) },
    { name: 'JSON.parse', fn: () => JSON.parse(chapterText) },
    { iterations: 20, warmup: 5 },
  );
  reportRatio('book chapter models (200 blocks, 5 marks each)', chapterModel, chapterParse);
  console.log(`  goal: under 200 ms: ${chapterModel.medianMs.toFixed(2)} ms`);
}
