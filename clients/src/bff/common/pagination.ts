/*
 * Reads the page number and total of a paged answer, and tests the page size's type without
 * keeping it.
 */
import { asObject, type JsonObject, optInt } from '../../utils/json_reader';

/** Page numbers of a paged list. */
export class Pagination {
  constructor(
    readonly page?: number,
    readonly total?: number,
  ) {}

  static fromJson(value: unknown): Pagination {
    const json: JsonObject = asObject(value, 'pagination');
    optInt(json, 'per_page'); // type-tested only
    return new Pagination(optInt(json, 'page'), optInt(json, 'total'));
  }
}
