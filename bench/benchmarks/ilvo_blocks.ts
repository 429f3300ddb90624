import { Response } from '../../clients/src/bff/common/response';
import { IlvoItem } from '../../clients/src/bff/ilvo/models/ilvo_item';
import { measurePair, reportRatio } from '../harness';
import { largeChapter } from './large_chapter';

/** Reading a long chapter's blocks (rich documents included) as a ratio to decoding the same bytes. */
export function run(): void {
  const chapter = largeChapter();
  const [subject, baseline] = measurePair(
    { name: 'decode + item blocks', fn: () => Response.fromJson(JSON.parse(chapter.text), IlvoItem.fromJson) },
    { name: 'JSON.parse', fn: () => JSON.parse(chapter.text) },
    { iterations: 20, warmup: 5 },
  );
  const size = `${chapter.words.toLocaleString('en')} words, ${chapter.blocks} blocks, ${(chapter.text.length / 1e6).toFixed(1)} MB`;
  reportRatio(`book chapter (${size})`, subject, baseline);
}
