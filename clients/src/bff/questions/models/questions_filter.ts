import type { FilterConstraints } from './filter_constraints';

/** Which catalogue to list: built by the question search from a catalogue of the configuration. */
export class QuestionsFilter {
  /** The catalogue's "id". */
  readonly id?: string;
  /** The catalogue's "key": it chooses the endpoint the values come from. */
  readonly key?: string;
  readonly constraints: FilterConstraints[];

  constructor(fields: Partial<QuestionsFilter> = {}) {
    Object.assign(this, fields);
    this.constraints = fields.constraints ?? [];
  }
}
