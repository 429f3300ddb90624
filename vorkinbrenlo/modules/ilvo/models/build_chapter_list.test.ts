/*
 * Builds small books by hand and checks the flat list made from them: order, summed block counts,
 * child flags and content flags. The helpers turn short arrays into the maps and client objects
 * that the builder reads.
 */
import { IlvoBlockType, IlvoChapter, IlvoChapterItem, IlvoCourseDetails } from 'clients';
import { buildChapterList } from './build_chapter_list';

const counts = (entries: [IlvoBlockType, number][]) => new Map(entries);
/**
 * Leaving out `simple` passes undefined rather than an empty map, as for an item with no resumed
 * content.
 */
const item = (path: string | undefined, own: [IlvoBlockType, number][], simple?: [IlvoBlockType, number][]) =>
  new IlvoChapterItem(`id-${path}`, `n-${path}`, path, false, counts(own), simple && counts(simple));

const book = (...chapters: IlvoChapter[]) => new IlvoCourseDetails('b', 's', 'n', chapters);

// Chapter 1 sums to 3 tiptap: 2 from 1.1 and 1 from 1.1.1. The simple count of 1.2 is not added.
test('the tree 1, 1.1, 1.1.1, 1.2, 2 with its counts and children', () => {
  const list = buildChapterList(
    book(
      new IlvoChapter('c1', 'Um', '1', undefined, [
        item('1.1', [[IlvoBlockType.tiptap, 2]]),
        item('1.1.1', [
          [IlvoBlockType.question, 1],
          [IlvoBlockType.tiptap, 1],
        ]),
        item('1.2', [[IlvoBlockType.youtube, 3]], [[IlvoBlockType.tiptap, 1]]),
      ]),
      new IlvoChapter('c2', 'Dois', '2', undefined, []),
    ),
  );
  expect(
    list?.map((entry) => [entry.path, entry.hasChildren, Object.fromEntries(entry.aggregatedBlockTypeCount)]),
  ).toEqual([
    ['1', true, { tiptap: 3, question: 1, youtube: 3 }],
    ['1.1', true, { tiptap: 3, question: 1 }],
    ['1.1.1', false, { question: 1, tiptap: 1 }],
    ['1.2', false, { youtube: 3 }],
    ['2', false, {}],
  ]);
  // The skipped places are 1.1 and 1.1.1, so `last` is 1.2 and `empty` is chapter 2.
  const [chapter, , , last, empty] = list ?? [];
  expect([chapter?.hasCompleteContent, chapter?.hasResumedContent]).toEqual([true, true]);
  expect([last?.hasCompleteContent, last?.hasResumedContent]).toEqual([true, true]);
  expect([empty?.hasCompleteContent, empty?.hasResumedContent]).toEqual([false, false]);
});

// The pathless item is looked up under the empty path and is not counted in chapter 1, whose sum
// stays empty.
test('paths 1 and 10 stay apart; an item without a path holds nothing below it but "."-paths', () => {
  const list = buildChapterList(
    book(
      new IlvoChapter('c1', 'Um', '1', undefined, [item(undefined, [[IlvoBlockType.pdfMyDocuments, 1]])]),
      new IlvoChapter('c10', 'Dez', '10', undefined, [item('10.1', [[IlvoBlockType.vimeo, 1]])]),
    ),
  );
  expect(list?.map((entry) => [entry.path, entry.hasChildren, entry.aggregatedBlockTypeCount.size])).toEqual([
    ['1', false, 0],
    [undefined, false, 1],
    ['10', true, 1],
    ['10.1', false, 1],
  ]);
});

// Missing chapters give undefined, not an empty list.
test('no details or no chapters give no list', () => {
  expect(buildChapterList(undefined)).toBeUndefined();
  expect(buildChapterList(new IlvoCourseDetails('b'))).toBeUndefined();
});
