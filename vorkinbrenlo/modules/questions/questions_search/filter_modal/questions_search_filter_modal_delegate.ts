import type { QuestionsSearchFilter } from '../../models/questions_search_filter';
import type { QuestionsSearchFilterItem } from '../../models/questions_search_filter_item';
import type { QuestionsSearchFilterPage } from '../../models/questions_search_filter_page';

/** What the picker asks of the search screen. */
export interface QuestionsSearchFilterModalDelegate {
  loadItems(
    filter: QuestionsSearchFilter,
    options: { fromItem?: QuestionsSearchFilterItem; page?: number; perPage?: number; terms?: string | null },
  ): Promise<QuestionsSearchFilterPage>;
  /** The picker closed with "Selecionar filtro" or "Limpar filtro". */
  apply(): void;
  recordSearch(terms: string, kind: string): void;
}
