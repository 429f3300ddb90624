/*
 * Reads the search configuration by running the entries of its two lists through the readers of
 * their own models.
 */
import { asObject, optList } from '../../../utils/json_reader';
import { CatalogConfig } from './catalog_config';
import { QuestionsIgnoreFilterItem } from './questions_ignore_filter_item';

/** The search configuration: the catalogues a search can filter by and the exclusion options. */
export class Config {
  readonly catalogs?: CatalogConfig[];
  readonly excludingFilters?: QuestionsIgnoreFilterItem[];

  constructor(fields: Partial<Config> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Config {
    const json = asObject(value, 'config');
    // One malformed entry fails the whole configuration: an exclusion option without a filter
    // object, for example, throws here.
    return new Config({
      catalogs: optList(json, 'catalogs', CatalogConfig.fromJson),
      excludingFilters: optList(json, 'excluding_filters', QuestionsIgnoreFilterItem.fromJson),
    });
  }
}
