import type { IlvoBlockType, IlvoCourseDetails } from 'clients';
import { IlvoChapterListItem } from './ilvo_chapter_list_item';

/**
 * The flat chapter tree of a book: each chapter followed by its items, each entry with the block counts of
 * everything below it summed into its own. Entries below a path P are those whose path starts with "P.", so 1 and
 * 10 stay apart. Sorting the paths first keeps the sums to one pass over each entry's own subtree.
 */
export function buildChapterList(details: IlvoCourseDetails | undefined): IlvoChapterListItem[] | undefined {
  const chapters = details?.chapters;
  if (!chapters) return undefined;
  const list: IlvoChapterListItem[] = [];
  for (const chapter of chapters) {
    list.push(IlvoChapterListItem.fromChapter(chapter));
    for (const item of chapter.items ?? []) list.push(IlvoChapterListItem.fromItem(item));
  }
  // Entries by path prefix: the descendants of P are the entries, in list order, whose path starts with "P.".
  const byPrefix = new Map<string, IlvoChapterListItem[]>();
  for (const entry of list) {
    const path = entry.path ?? '';
    const segments = path.split('.');
    // Every proper prefix of the path, and the empty path (whose descendants start with ".").
    for (let length = 1; length < segments.length; length += 1) {
      const prefix = segments.slice(0, length).join('.');
      const below = byPrefix.get(prefix);
      if (below) below.push(entry);
      else byPrefix.set(prefix, [entry]);
    }
  }
  for (const entry of list) {
    const below = byPrefix.get(entry.path ?? '') ?? [];
    const sum = new Map<IlvoBlockType, number>();
    for (const counted of [entry, ...below]) {
      for (const [type, count] of counted.blockTypeCount) sum.set(type, (sum.get(type) ?? 0) + count);
    }
    entry.aggregatedBlockTypeCount = sum;
    entry.hasChildren = below.length > 0;
  }
  return list;
}
