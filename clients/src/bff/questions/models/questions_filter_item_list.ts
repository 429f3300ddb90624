/*
 * Turns a listing's answer body into a page of values plus its paging details. The shared reading
 * sits in readPage, which takes the key names and item parser as arguments, so the catalogue
 * listing with its "Items" and "Pagination" keys goes through the same steps.
 */
import { asObject, type JsonObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { QuestionsFilterItem } from './questions_filter_item';

/** A page of a catalogue's values: the whole answer body of a value listing. */
export class QuestionsFilterItemList {
  readonly data?: QuestionsFilterItem[];
  readonly pagination?: Pagination;

  constructor(fields: Partial<QuestionsFilterItemList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): QuestionsFilterItemList {
    return new QuestionsFilterItemList(
      readPage(asObject(value, 'filter item list'), 'data', 'pagination', QuestionsFilterItem.fromJson),
    );
  }
}

/**
 * The item parser is called as a bare function, so it has to name its class instead of relying on
 * "this".
 */
export function readPage(
  json: JsonObject,
  dataKey: string,
  paginationKey: string,
  item: (value: unknown) => QuestionsFilterItem,
): Partial<QuestionsFilterItemList> {
  const data = optList(json, dataKey, item);
  const pagination = optObject(json, paginationKey);
  return { data, pagination: pagination && Pagination.fromJson(pagination) };
}
