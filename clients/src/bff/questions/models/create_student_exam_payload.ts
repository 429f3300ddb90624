import type { JsonObject } from '../../../utils/json_reader';
import type { QuestionSearchFilter } from './question_search_filter';
import { writeCounts, writeGroups } from './write_groups';

/** The body that creates a timed exam (and its notebook) from a question search. */
export class CreateStudentExamPayload {
  readonly name?: string;
  /** Time allowed, in whole seconds. */
  readonly duration: number;
  /** Folder the exam goes into. */
  readonly path?: string;
  readonly filters: readonly (readonly QuestionSearchFilter[])[];
  /** Topic id to the number of questions wanted from it. */
  readonly counts: ReadonlyMap<string, number>;

  constructor(fields: Partial<CreateStudentExamPayload> & Pick<CreateStudentExamPayload, 'duration'>) {
    Object.assign(this, fields);
    this.duration = fields.duration;
    this.filters = fields.filters ?? [];
    this.counts = fields.counts ?? new Map();
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      duration: this.duration,
      path: this.path ?? null,
      filters: writeGroups(this.filters),
      counts: writeCounts(this.counts),
    };
  }
}
