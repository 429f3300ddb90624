import type { QuestionsFilterItemList } from 'clients';
import { QuestionsSearchFilterItem } from './questions_search_filter_item';

/** One page of a filter's values and how many values the request has in all. */
export class QuestionsSearchFilterPage {
  constructor(
    readonly items: QuestionsSearchFilterItem[],
    readonly total: number,
  ) {}

  /** An answer without a total counts what it holds. */
  static fromClient(list: QuestionsFilterItemList): QuestionsSearchFilterPage {
    const items = (list.data ?? []).map((item) => QuestionsSearchFilterItem.fromClient(item));
    return new QuestionsSearchFilterPage(items, list.pagination?.total ?? items.length);
  }
}
