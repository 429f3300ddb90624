import type { JsonObject } from '../../../utils/json_reader';
import type { QuestionSearchFilter } from './question_search_filter';
import { writeGroups } from './write_groups';

/** The body of a per-topic count: one array of clauses per filter group. */
export class SearchCountRequestBody {
  constructor(readonly filters: readonly (readonly QuestionSearchFilter[])[]) {}

  toJson(): JsonObject {
    return { filters: writeGroups(this.filters) };
  }
}
