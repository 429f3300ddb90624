import { asObject, optList, optObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { Album } from './album';

/** A list of albums, read from the whole answer; its page data is checked and dropped. */
export interface AlbumList {
  readonly data?: readonly Album[];
}

export const AlbumList = {
  fromJson(value: unknown): AlbumList {
    const json = asObject(value, 'album list');
    const data = optList(json, 'data', Album.fromJson);
    const meta = optObject(json, 'meta');
    if (meta) Pagination.fromJson(meta);
    return { data };
  },
};
