import { asObject, reqObject } from '../../../utils/json_reader';
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { Shelf } from '../models/shelf';
import { ShelfList } from '../models/shelf_list';
import { TITLE_SEARCH_FIELDS, tokenizeSearch } from './tokenize_search';
import { VEVO_SEARCH_PAGE_SIZE, vevoListQuery } from './vevo_list_query';

const PATH = '/vevo/shelves';

/** Shelves of albums: searched by title, or one by id. */
export class ShelfService extends BaseService {
  readAll(search: string): Promise<ShelfList | undefined> {
    const queryParams = vevoListQuery(1, VEVO_SEARCH_PAGE_SIZE, tokenizeSearch(search, TITLE_SEARCH_FIELDS));
    // This list path, unlike the album and track ones, ends with "/".
    return this.get(`${PATH}/published/`, ShelfList.fromJson, { queryParams });
  }

  /** Absent only for an empty answer. */
  readOne(id: string): Promise<Shelf | undefined> {
    return this.get(`${PATH}/${pathSegment(id)}`, readDataShelf);
  }
}

// Unlike the lists, one shelf must come under "data": an answer without it fails.
function readDataShelf(json: unknown): Shelf {
  return Shelf.fromJson(reqObject(asObject(json), 'data'));
}
