import { IlvoViewContentMode } from 'clients';
import type { IlvoChapterListItem } from './ilvo_chapter_list_item';

/**
 * Whether a chapter or an item of the chapter tree can be opened in a view: it has content there. The chapter sheet
 * greys out the rows that cannot.
 */
export function isOpenableInView(entry: IlvoChapterListItem, viewMode: IlvoViewContentMode): boolean {
  return viewMode === IlvoViewContentMode.simple ? entry.hasResumedContent : entry.hasCompleteContent;
}
