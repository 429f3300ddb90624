import { asObject, optString } from '../../../utils/json_reader';

/** A catalogue entry of an exam, read as id and name. */
export class ParsedCatalog {
  readonly id?: string;
  readonly name?: string;

  constructor(fields: Partial<ParsedCatalog> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ParsedCatalog {
    const json = asObject(value, 'parsed catalog');
    return new ParsedCatalog({ id: optString(json, 'id'), name: optString(json, 'name') });
  }
}
