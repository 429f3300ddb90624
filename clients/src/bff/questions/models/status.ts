/*
 * Reads a status as two optional texts; the value is kept as received, not matched against known
 * kinds.
 */
import { asObject, optString } from '../../../utils/json_reader';

/** The review status of a question. */
export class Status {
  readonly text?: string;
  readonly value?: string;

  constructor(fields: Partial<Status> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Status {
    const json = asObject(value, 'status');
    return new Status({ text: optString(json, 'text'), value: optString(json, 'value') });
  }
}
