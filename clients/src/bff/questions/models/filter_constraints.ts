import { asObject, optString } from '../../../utils/json_reader';

/** A named bound of a catalogue, such as the year catalogue's "startYear" and "endYear". */
export class FilterConstraints {
  readonly name?: string;
  /** The bound in its text form, whatever its JSON type; an absent bound is the text "null". */
  readonly value?: string;

  constructor(fields: Partial<FilterConstraints> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FilterConstraints {
    const json = asObject(value, 'filter constraints');
    return new FilterConstraints({ name: optString(json, 'name'), value: textOf(json.value) });
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
