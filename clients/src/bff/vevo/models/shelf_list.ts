import { asObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { Shelf } from './shelf';

/** A page of shelves, read from the whole answer; the home pages through it by `meta`. */
export interface ShelfList {
  readonly data?: readonly Shelf[];
  readonly meta?: Pagination;
}

export const ShelfList = {
  fromJson(value: unknown): ShelfList {
    const json = asObject(value, 'shelf list');
    const data = optList(json, 'data', Shelf.fromJson);
    const meta = optObject(json, 'meta');
    return { data, meta: meta && Pagination.fromJson(meta) };
  },
};
