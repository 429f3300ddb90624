import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { Response } from '../../common/response';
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

  async readOne(id: string): Promise<Shelf | undefined> {
    const answer = await this.get(`${PATH}/${pathSegment(id)}`, (json) => Response.fromJson(json, Shelf.fromJson));
    return answer?.data;
  }
}
