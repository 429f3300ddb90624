// `npm run bench`: each benchmark prints its time as a ratio to a plain baseline measured in the same run.
import { run as envelopedAnswer } from './benchmarks/enveloped_answer';
import { run as ilvoBlocks } from './benchmarks/ilvo_blocks';

envelopedAnswer();
ilvoBlocks();
