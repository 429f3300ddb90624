import { IlvoViewContentMode } from 'clients';
import type { IlvoChapterListItem } from './ilvo_chapter_list_item';

/**
 * Whether a chapter or an item of the chapter tree can be opened in a view: it has content there. The chapter sheet
 * and the reader's previous and next chapter buttons follow this one rule.
 */
export function isOpenableInView(entry: IlvoChapterListItem, viewMode: IlvoViewContentMode): boolean {
  return viewMode === IlvoViewContentMode.simple ? entry.hasResumedContent : entry.hasCompleteContent;
}

/**
 * The index of the nearest chapter before (`step` -1) or after (`step` 1) `from` that can be opened in the view,
 * looked up in the chapter tree by its path; none when there is none.
 */
export function neighbourChapterIndex(
  chapterPaths: readonly (string | undefined)[],
  list: readonly IlvoChapterListItem[] | undefined,
  from: number,
  step: 1 | -1,
  viewMode: IlvoViewContentMode,
): number | undefined {
  for (let index = from + step; index >= 0 && index < chapterPaths.length; index += step) {
    const entry = list?.find((candidate) => candidate.path === chapterPaths[index]);
    // A chapter the tree does not know is no reason to skip it: the reader opens it as before.
    if (entry === undefined || isOpenableInView(entry, viewMode)) return index;
  }
  return undefined;
}
