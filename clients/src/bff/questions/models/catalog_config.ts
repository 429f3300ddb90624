import { asObject, optList, optString, readString } from '../../../utils/json_reader';
import { FilterConstraints } from './filter_constraints';

/** One catalogue a search can filter by. */
export class CatalogConfig {
  readonly id?: string;
  /** Selects how the values are listed and becomes the "entity" of the clauses. */
  readonly key?: string;
  readonly name?: string;
  readonly shortName?: string;
  /** Becomes the "origin" of the clauses. */
  readonly origin?: string;
  readonly preselectedValues?: string[];
  readonly constraints?: FilterConstraints[];

  constructor(fields: Partial<CatalogConfig> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CatalogConfig {
    const json = asObject(value, 'catalog config');
    return new CatalogConfig({
      id: optString(json, 'id'),
      key: optString(json, 'key'),
      name: optString(json, 'name'),
      shortName: optString(json, 'short_name'),
      origin: optString(json, 'origin'),
      preselectedValues: optList(json, 'preselected_values', readString),
      constraints: optList(json, 'constraints', FilterConstraints.fromJson),
    });
  }
}
