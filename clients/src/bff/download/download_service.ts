import { BaseService } from '../common/base_service';
import { HttpClientMethod } from '../common/http_client';

/** Downloads a file (a course's PDF material) straight through the transport. */
export class DownloadService extends BaseService {
  /**
   * Writes what `url` answers to `path` and gives the file's path. No headers, time-out or error mapping: the
   * transport's own failure reaches the caller unchanged.
   */
  downloadFile(path: string, url: string): Promise<string> {
    return this.config.httpClient.download(HttpClientMethod.get, url, path);
  }
}
