import { largeChapter } from '../benchmarks/large_chapter';
import type { BenchChapter } from './bench_backend';

type Json = Record<string, unknown>;

const COLORS = ['color-1', 'color-2', 'color-3', 'color-4', 'color-5'];
const TYPES = ['highlight', 'highlight', 'underline', 'strike', 'note'];

/** A text node's length in editor positions (UTF-16 units); another node counts 2 plus its content. */
export function nodeSize(node: Json): number {
  if (node.type === 'text') return (node.text as string).length;
  const content = (node.content as Json[] | undefined) ?? [];
  return content.length === 0 && node.type !== 'paragraph' ? 1 : 2 + content.reduce((sum, n) => sum + nodeSize(n), 0);
}

/**
 * A book chapter of about `words` words of rich text, with `marks` of the student's marks spread over it: each on
 * the first word of a heading or paragraph of a block, block after block, in the wire format of the backend.
 */
export function markedChapter(words: number, marks: number): BenchChapter {
  const parsed = JSON.parse(largeChapter(words).text) as { data: { blocks: Json[] } };
  const blocks = parsed.data.blocks.filter((block) => block.type === 'tiptap');
  // Where each block's top-level nodes start, and the first word of each.
  const places = blocks.map((block) => {
    let pos = 0;
    const words: { from: number; to: number; text: string }[] = [];
    for (const node of ((block.data as Json).content as Json[]) ?? []) {
      const first = ((node.content as Json[] | undefined) ?? [])[0];
      if (first?.type === 'text') {
        const word = (first.text as string).split(' ')[0];
        if (word) words.push({ from: pos + 1, to: pos + 1 + word.length, text: word });
      }
      pos += nodeSize(node);
    }
    return words;
  });
  const list: Json[] = [];
  for (let round = 0; list.length < marks; round += 1) {
    const before = list.length;
    for (let b = 0; b < blocks.length && list.length < marks; b += 1) {
      const place = places[b][round];
      if (!place) continue;
      const n = list.length;
      const type = TYPES[n % TYPES.length];
      list.push({
        id: `bench-mark-${n}`,
        block_content_mode: blocks[b].content_mode,
        block_id: blocks[b].id,
        data: { color: COLORS[n % COLORS.length], block_type: 'tiptap', type: 'text' },
        from: place.from,
        to: place.to,
        is_deprecated: false,
        is_repositioned: false,
        level_on_block: 0,
        note: type === 'note' ? { text: `Nota ${n}` } : null,
        text: place.text,
        type,
        created_at: new Date(Date.UTC(2024, 4, 1, 10, 0, n)).toISOString(),
        item_id: 'it-1',
        view_content_mode: 'complete',
      });
    }
    if (list.length === before) throw new Error(`the chapter has room for only ${list.length} marks`);
  }
  return { blocks, marks: list };
}
