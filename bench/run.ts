// `npm run bench`: each benchmark prints its figure as a ratio to a plain baseline measured in the same run.

import { run as bookReaderModel } from './benchmarks/book_reader_model';
import { run as chapterTree } from './benchmarks/chapter_tree';
import { run as envelopedAnswer } from './benchmarks/enveloped_answer';
import { run as ilvoBlocks } from './benchmarks/ilvo_blocks';
import { runBrowserBenchmarks } from './browser/browser_benchmarks';
import { printGoals } from './goals';
import { consumed } from './harness';

async function main() {
  envelopedAnswer();
  ilvoBlocks();
  bookReaderModel();
  chapterTree();
  if (consumed() === undefined) throw new Error('the benchmarks produced nothing');
  // `npm run bench -- folder statement` runs only those of the browser's: size, start, moves, folder, statement,
  // chapter, forum, lighthouse.
  const only = process.argv.slice(2);
  if (only.includes('--no-browser')) return;
  await runBrowserBenchmarks(only);
  const failed = printGoals();
  if (failed > 0) console.log(`${failed} goal(s) not met`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
