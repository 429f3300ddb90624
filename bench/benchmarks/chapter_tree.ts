/*
 * Times buildChapterList on a generated book of 2,000 items against a plain loop that makes one
 * list entry per chapter and item, with no tree. Both sides read the same book, built before the
 * timing, so the ratio shows what building the tree costs beyond creating entries.
 */
import { IlvoBlockType, IlvoChapter, IlvoChapterItem, IlvoCourseDetails } from '../../clients/src/index';
import { buildChapterList } from '../../vorkinbrenlo/modules/ilvo/models/build_chapter_list';
import { IlvoChapterListItem } from '../../vorkinbrenlo/modules/ilvo/models/ilvo_chapter_list_item';
import { measurePair, reportRatio } from '../harness';

const GOAL_MS = 50;

/** A book of 40 chapters of 50 items each, a third of them one level deeper than the one before. */
function largeBook(): IlvoCourseDetails {
  const types = Object.values(IlvoBlockType);
  const chapters = Array.from({ length: 40 }, (_, c) => {
    const items = Array.from({ length: 50 }, (_, i) => {
      // In the first chapter, i = 0, 1, 2, 3 give 1.1, 1.2, 1.2.1 and 1.4: the third item nests
      // under the second, and 1.3 is skipped.
      const path = i % 3 === 2 ? `${c + 1}.${i}.1` : `${c + 1}.${i + 1}`;
      // When the rotating type is tiptap itself, the later entry wins and the map holds one count,
      // 2.
      const counts = new Map([
        [types[i % types.length], 1 + (i % 4)],
        [IlvoBlockType.tiptap, 2],
      ]);
      return new IlvoChapterItem(`i-${c}-${i}`, `Item ${path}`, path, false, counts, counts);
    });
    return new IlvoChapter(`c-${c}`, `Capítulo ${c + 1}`, `${c + 1}`, undefined, items, false);
  });
  return new IlvoCourseDetails('book', 'livro', 'Livro', chapters);
}

/** The chapter tree with its summed counts, as a ratio to listing the same entries flat. */
export function run(): void {
  const book = largeBook();
  const flat = () => {
    const list: IlvoChapterListItem[] = [];
    for (const chapter of book.chapters ?? []) {
      list.push(IlvoChapterListItem.fromChapter(chapter));
      for (const item of chapter.items ?? []) list.push(IlvoChapterListItem.fromItem(item));
    }
    return list;
  };
  const [subject, baseline] = measurePair(
    { name: 'chapter tree', fn: () => buildChapterList(book) },
    { name: 'flat list', fn: flat },
    { iterations: 20, warmup: 5 },
  );
  reportRatio('chapter tree (40 chapters x 50 items)', subject, baseline);
  console.log(`  chapter tree: ${subject.medianMs.toFixed(2)} ms, goal under ${GOAL_MS} ms`);
}
