import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BenchChapter } from './bench_backend';
import { nodeSize } from './marked_chapter';

type Json = Record<string, unknown>;

const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The words of a node and all it holds, a formula by its source. */
function textOf(node: Json): string {
  if (node.type === 'text') return node.text as string;
  if (node.type === 'math') return ((node.attrs as Json | undefined)?.value as string | undefined) ?? '';
  return ((node.content as Json[] | undefined) ?? []).map(textOf).join(node.type === 'paragraph' ? '' : ' ');
}

const TAGS: Record<string, string> = { heading: 'h2', bulletList: 'ul', table: 'table' };

/**
 * The chapter as plain HTML: a section per block (named as the app names the block's view), an element per
 * top-level node with its words, and each of the student's marks on a node's first word as a `mark` carrying its
 * editor position, as the app's pieces carry theirs.
 */
export function plainChapterHtml(chapter: BenchChapter): string {
  const sections = chapter.blocks.map((block) => {
    const marks = chapter.marks.filter((mark) => mark.block_id === block.id);
    let pos = 0;
    const nodes = (((block.data as Json).content as Json[]) ?? []).map((node) => {
      const words = textOf(node);
      const mark = marks.find((m) => m.from === pos + 1);
      pos += nodeSize(node);
      const tag = TAGS[node.type as string] ?? 'p';
      if (!mark) return `<${tag}>${escaped(words)}</${tag}>`;
      const length = (mark.text as string).length;
      return `<${tag}><mark data-pos="${mark.from}">${escaped(words.slice(0, length))}</mark>${escaped(words.slice(length))}</${tag}>`;
    });
    return `<section data-testid="ilvo_block_${block.id}">${nodes.join('')}</section>`;
  });
  return sections.join('');
}

// A page with one button that fetches the chapter and puts it on the page; the blocks are painted only near the
// screen, as the app's are.
const PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font:16px/1.5 sans-serif}section{content-visibility:auto;contain-intrinsic-size:auto 200px;padding:0 24px}</style>
</head><body><button data-testid="plain_open">Abrir</button><main></main>
<script>
document.querySelector('button').addEventListener('click', async () => {
  const html = await (await fetch('chapter.html')).text();
  document.querySelector('main').innerHTML = html;
});
</script></body></html>`;

/** A folder holding the plain page and the chapter it fetches, for a static server. */
export function plainChapterSite(chapter: BenchChapter): string {
  const dir = mkdtempSync(join(tmpdir(), 'vorkin-plain-chapter-'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'chapter.html'), plainChapterHtml(chapter));
  return dir;
}
