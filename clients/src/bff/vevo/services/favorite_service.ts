/*
 * Sets or clears the favourite mark of an album at one address: POST adds it, DELETE removes it.
 */
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';

const PATH = '/vevo/favorite';

/** The student's favourite mark on an album. */
export class FavoriteService extends BaseService {
  async likeAlbum(id: string): Promise<void> {
    await this.post(`${PATH}/album/${pathSegment(id)}`);
  }

  async dislikeAlbum(id: string): Promise<void> {
    await this.delete(`${PATH}/album/${pathSegment(id)}`);
  }
}
