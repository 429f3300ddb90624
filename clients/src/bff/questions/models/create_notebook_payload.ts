import type { JsonObject } from '../../../utils/json_reader';
import type { QuestionSearchFilter } from './question_search_filter';
import { writeCounts, writeGroups } from './write_groups';

/** The body that creates a notebook, empty or filled from a question search. */
export class CreateNotebookPayload {
  readonly name?: string;
  readonly isPrivate?: boolean;
  /** Folder the notebook goes into. */
  readonly path?: string;
  readonly filters: readonly (readonly QuestionSearchFilter[])[];
  /** Topic id to the number of questions wanted from it. */
  readonly counts: ReadonlyMap<string, number>;

  constructor(fields: Partial<CreateNotebookPayload> = {}) {
    Object.assign(this, fields);
    this.filters = fields.filters ?? [];
    this.counts = fields.counts ?? new Map();
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      is_private: this.isPrivate ?? null,
      path: this.path ?? null,
      filters: writeGroups(this.filters),
      counts: writeCounts(this.counts),
    };
  }
}
