import { asObject, type JsonObject, optInt, optObject, optString } from '../../../utils/json_reader';
import { ParsedCatalog } from './parsed_catalog';

/** An exam in which a question was applied. */
export class Exam {
  readonly number?: number;
  readonly year?: number;
  readonly id?: string;
  readonly complement?: string;
  /** Held as sent: each value is a text or an object with a "name". */
  readonly catalogs?: JsonObject;
  readonly parsedCatalogs?: Readonly<Record<string, ParsedCatalog>>;

  constructor(fields: Partial<Exam> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Exam {
    const json = asObject(value, 'exam');
    const parsed = optObject(json, 'parsed_catalogs');
    return new Exam({
      number: optInt(json, 'number'),
      year: optInt(json, 'year'),
      id: optString(json, 'id'),
      complement: optString(json, 'complement'),
      catalogs: optObject(json, 'catalogs'),
      // fromEntries keeps the keys in order and never lets a key such as "__proto__" reach the prototype.
      parsedCatalogs:
        parsed &&
        Object.fromEntries(Object.entries(parsed).map(([key, entry]) => [key, ParsedCatalog.fromJson(entry)])),
    });
  }
}
