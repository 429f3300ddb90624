/** HTTP methods the clients use. */
export enum HttpClientMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

/** How a request body is encoded. */
export enum HttpClientRequestBodyContentType {
  json = 'json',
  form = 'form',
}

/** A query value: text, a number or boolean (sent as printed), absent ("null"), or a list repeated per element. */
export type QueryValue = string | number | boolean | null | undefined | Iterable<unknown>;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type Headers = Record<string, string>;

export interface HttpClientResponse {
  readonly statusCode: number;
  /** The answer's text, empty when it has none. */
  readonly body: string;
}

/** The transport the clients call; the app supplies it. It resolves for every status and rejects only when the exchange fails. */
export interface HttpClient {
  request(
    method: HttpClientMethod,
    url: string,
    body: unknown,
    contentType: HttpClientRequestBodyContentType,
    headers?: Headers,
    queryParams?: QueryParams,
    /** Cancels the exchange: the connection is closed and the promise rejects. */
    signal?: AbortSignal,
  ): Promise<HttpClientResponse>;

  /** Downloads `url` into the file at `path` and gives the file's path; `signal` cancels it, writing nothing. */
  download(method: HttpClientMethod, url: string, path: string, signal?: AbortSignal): Promise<string>;
}
