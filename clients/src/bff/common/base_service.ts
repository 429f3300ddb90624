import { checkForBffResponseErrors } from '../../exceptions/bff_error_checker';
import { UnknownError } from '../../exceptions/client_errors';
import { decodeJsonText } from '../../utils/decode_json_text';
import { knownOrUnknown } from '../../utils/known_or_unknown';
import { checkPathSegments } from '../../utils/path_segment';
import { withTimeout } from '../../utils/with_timeout';
import type { BffClientConfig } from './bff_client_config';
import { type Headers, HttpClientMethod, HttpClientRequestBodyContentType, type QueryParams } from './http_client';

const UNAUTHORIZED = 401;

/** Reads the whole decoded answer, envelope included; a long one may be read in steps. */
export type Parser<T> = (json: unknown) => T | Promise<T>;

interface RequestOptions<T> {
  readonly queryParams?: QueryParams;
  readonly body?: unknown;
  readonly parser?: Parser<T>;
  /**
   * The caller goes on with what the answer holds (a new mark's id, a question's new forum, the started or ended
   * exam): an empty answer then fails, where elsewhere it only means there is nothing to read.
   */
  readonly answerRequired?: boolean;
}

type WriteOptions<T> = Omit<RequestOptions<T>, 'queryParams'>;

/** Base of every backend-for-frontend service: the request frame with its headers, time-out and error mapping. */
export class BaseService {
  constructor(readonly config: BffClientConfig) {}

  protected get<T>(path: string, parser: Parser<T>, options: { queryParams?: QueryParams } = {}): Promise<T> {
    return this.request(HttpClientMethod.get, path, { queryParams: options.queryParams, parser });
  }

  protected post<T>(path: string, options: RequestOptions<T> = {}): Promise<T> {
    return this.request(HttpClientMethod.post, path, options);
  }

  protected put<T>(path: string, options: WriteOptions<T> = {}): Promise<T> {
    return this.request(HttpClientMethod.put, path, options);
  }

  protected delete<T = unknown>(path: string, options: { body?: unknown } = {}): Promise<T> {
    return this.request(HttpClientMethod.delete, path, options);
  }

  /** Downloads `url` to `path` without any of the frame's headers; gives the written file's path. */
  download(url: string, path: string): Promise<string> {
    return knownOrUnknown(() =>
      withTimeout(
        (signal) => this.config.httpClient.download(HttpClientMethod.get, url, path, signal),
        this.config.timeout,
      ),
    );
  }

  private request<T>(method: HttpClientMethod, path: string, options: RequestOptions<T>): Promise<T> {
    return knownOrUnknown(async () => {
      checkPathSegments(path);
      const { httpClient, baseUrl, timeout } = this.config;
      const token = await this.config.getToken();
      const headers = this.getHeaders(token);
      const answer = await withTimeout(
        (signal) =>
          httpClient.request(
            method,
            baseUrl + path,
            options.body,
            HttpClientRequestBodyContentType.json,
            headers,
            options.queryParams,
            signal,
          ),
        timeout,
      );
      const decoded = decodeJsonText(answer.body);
      if (answer.statusCode === UNAUTHORIZED && token) this.config.onTokenRejected?.(token);
      checkForBffResponseErrors(answer.statusCode, decoded);
      if (decoded === undefined && options.answerRequired) throw new UnknownError();
      if (decoded !== undefined && options.parser) return options.parser(decoded);
      return decoded as T;
    });
  }

  private getHeaders(token: string | null | undefined): Headers {
    const headers: Headers = { 'X-Requester-Id': this.config.requesterId, 'X-Vertical': this.config.verticalId };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }
}
