import type { JsonObject } from '../../../utils/json_reader';
import type { QuestionSearchFilter } from './question_search_filter';

/** The body of one question search: a flat list of clauses. */
export class SearchRequestBody {
  constructor(readonly filters: readonly QuestionSearchFilter[]) {}

  toJson(): JsonObject {
    return { filters: this.filters.map((filter) => filter.toJson()) };
  }
}
