// `npm run bench`: each benchmark prints its figure as a ratio to a plain baseline measured in the same run.

import { run as envelopedAnswer } from './benchmarks/enveloped_answer';
import { run as ilvoBlocks } from './benchmarks/ilvo_blocks';
import { runBrowserBenchmarks } from './browser/browser_benchmarks';
import { consumed } from './harness';

async function main() {
  envelopedAnswer();
  ilvoBlocks();
  if (consumed() === undefined) throw new Error('the benchmarks produced nothing');
  if (process.argv.includes('--no-browser')) return;
  await runBrowserBenchmarks();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
