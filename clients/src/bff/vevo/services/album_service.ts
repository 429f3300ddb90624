import { asObject, reqObject } from '../../../utils/json_reader';
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { Album } from '../models/album';
import { AlbumList } from '../models/album_list';
import { ALBUM_SEARCH_FIELDS, tokenizeSearch } from './tokenize_search';
import { VEVO_SEARCH_PAGE_SIZE, vevoListQuery } from './vevo_list_query';

const PATH = '/vevo/albums';

/** How many favourite albums a page holds: a shorter page is the last. */
export const VEVO_FAVORITES_PAGE_SIZE = VEVO_SEARCH_PAGE_SIZE;

/** Published albums, the student's favourite albums, one album, and the album's heard mark. */
export class AlbumService extends BaseService {
  readAll(search: string): Promise<AlbumList | undefined> {
    return this.list(`${PATH}/published`, search);
  }

  /** One page of the student's favourite albums, `VEVO_SEARCH_PAGE_SIZE` a page. */
  readAllFavorited(page = 1): Promise<AlbumList | undefined> {
    return this.list(`${PATH}/favorites`, '', page);
  }

  /** Absent only for an empty answer. */
  readOne(id: string): Promise<Album | undefined> {
    // The platform goes in the path: no query map is passed, so the transport keeps it.
    return this.get(`${PATH}/published/${pathSegment(id)}?platform=mobile`, readDataAlbum);
  }

  async setAlbumAsHeard(id: string): Promise<void> {
    await this.post(`${PATH}/heard/${pathSegment(id)}`);
  }

  async setAlbumAsUnheard(id: string): Promise<void> {
    await this.delete(`${PATH}/heard/${pathSegment(id)}`);
  }

  private list(path: string, search: string, page = 1): Promise<AlbumList | undefined> {
    const queryParams = vevoListQuery(page, VEVO_SEARCH_PAGE_SIZE, tokenizeSearch(search, ALBUM_SEARCH_FIELDS));
    return this.get(path, AlbumList.fromJson, { queryParams });
  }
}

// Unlike the lists, one album must come under "data": an answer without it fails.
function readDataAlbum(json: unknown): Album {
  return Album.fromJson(reqObject(asObject(json), 'data'));
}
