import { QuestionSearchFilter } from 'clients';
import type { QuestionsSearchFilter } from './questions_search_filter';
import type { QuestionsSearchFilterItem } from './questions_search_filter_item';

/** A filter with the values the student chose. */
export class QuestionsSearchSelectedFilter {
  constructor(
    readonly filter: QuestionsSearchFilter,
    readonly items: QuestionsSearchFilterItem[],
  ) {}

  /** The search clause that selects the chosen values. */
  toClient(): QuestionSearchFilter {
    return new QuestionSearchFilter({
      entity: this.filter.entity,
      add: true,
      entityIds: this.items.map((item) => item.id),
      origin: this.filter.origin ?? undefined,
    });
  }

  toString(): string {
    return `QuestionsSearchSelectedFilter { filter: ${this.filter}, items: [${this.items.join(', ')}] }`;
  }
}
