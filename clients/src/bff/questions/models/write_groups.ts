import type { JsonObject } from '../../../utils/json_reader';
import type { QuestionSearchFilter } from './question_search_filter';

/** Filter groups as the bodies carry them: an array of arrays of clauses, in order. */
export function writeGroups(groups: readonly (readonly QuestionSearchFilter[])[]): JsonObject[][] {
  return groups.map((group) => group.map((filter) => filter.toJson()));
}

/**
 * The "counts" object of a body. Entries are written in the map's order, except that engines place integer-like keys
 * first in ascending order; the backend reads the object by key, so order carries no meaning.
 */
export function writeCounts(counts: ReadonlyMap<string, number>): JsonObject {
  return Object.fromEntries(counts);
}
