import { BaseService } from '../../common/base_service';
import { ShelfList } from '../models/shelf_list';
import { vevoListQuery } from './vevo_list_query';

const HOME_PAGE_SIZE = 10;

/** The shelves of the audio-lesson home, ten a page. */
export class HomeService extends BaseService {
  readAll(page: number): Promise<ShelfList | undefined> {
    return this.get('/vevo/home', ShelfList.fromJson, { queryParams: vevoListQuery(page, HOME_PAGE_SIZE, '') });
  }
}
