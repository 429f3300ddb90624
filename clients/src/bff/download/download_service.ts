import { withTimeout } from '../../utils/with_timeout';
import { BaseService } from '../common/base_service';
import { HttpClientMethod } from '../common/http_client';

/** Downloads a file (a course's PDF material) straight through the transport. */
export class DownloadService extends BaseService {
  /**
   * Writes what `url` answers to `path` and gives the file's path. No headers and no error mapping: the transport's
   * own failure reaches the caller unchanged. The transport writes only a whole successful answer; a download that
   * outlasts the client's time-out is cancelled, so a stalled transfer cannot keep the student waiting for good.
   */
  downloadFile(path: string, url: string): Promise<string> {
    return withTimeout(
      (signal) => this.config.httpClient.download(HttpClientMethod.get, url, path, signal),
      this.config.timeout,
    );
  }
}
