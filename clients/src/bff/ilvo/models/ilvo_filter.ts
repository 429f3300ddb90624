import { asObject, optString } from '../../../utils/json_reader';

/** One filter (a category) of the book catalogue. */
export class IlvoFilter {
  constructor(
    readonly name?: string,
    /** The argument of `getFilterOptions`. */
    readonly categoryId?: string,
  ) {}

  static fromJson(value: unknown): IlvoFilter {
    const json = asObject(value, 'filter');
    return new IlvoFilter(optString(json, 'name'), optString(json, 'category_id'));
  }
}
