import type { QuestionsSearchFilterItem } from './questions_search_filter_item';

/** One topic of a search with its counts; the creation screens change it in place. */
export class QuestionsSearchSummaryItem {
  constructor(
    public item: QuestionsSearchFilterItem,
    /** Questions of the topic that match the search. */
    public available: number,
    /** Questions the student takes from the topic. */
    public selected: number | null,
    /** Whether `selected` is still below `available`. */
    public canIncrease: boolean,
    /** The student took the topic out. */
    public removed: boolean,
  ) {}
}
