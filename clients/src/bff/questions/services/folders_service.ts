import { asObject, reqObject } from '../../../utils/json_reader';
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { Folder } from '../models/folder';

const FOLDERS = '/questions/folders';

const readFolder = (json: unknown) => Folder.fromJson(reqObject(asObject(json, 'answer'), 'data'));

/** The student's tree of folders; a folder is addressed by its path, the root being "base". */
export class FoldersService extends BaseService {
  /** One level: the folder asked for with one page of its direct entries. */
  getFolders(page: number, path: string, perPage: number, { search = '' }: { search?: string } = {}) {
    const queryParams: Record<string, string> = {
      page: String(page),
      per_page: String(perPage),
      type: 'ALL_NOTEBOOKS',
    };
    // Not trimmed: a search of one blank is the student's search.
    if (search) queryParams.search = search;
    return this.get<Folder | undefined>(
      `${FOLDERS}/${pathSegment(path)}`,
      (json) => Folder.fromJson(reqObject(reqObject(asObject(json, 'answer'), 'data'), 'items')),
      { queryParams },
    );
  }

  /** Renames or moves: the new path carries the new name. */
  updateFolders(folderId: string, path: string) {
    return this.put<Folder | undefined>(`${FOLDERS}/${pathSegment(folderId)}`, { body: { path }, parser: readFolder });
  }

  async deleteFolder(folderId: string): Promise<void> {
    await this.delete(`${FOLDERS}/${pathSegment(folderId)}`);
  }

  /** The name travels inside the path: the parent's path, ".", and the name. */
  createFolder(path: string) {
    return this.post<Folder | undefined>(FOLDERS, { body: { path }, parser: readFolder });
  }
}
