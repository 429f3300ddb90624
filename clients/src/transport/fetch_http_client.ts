/*
 * Carries one client call over `fetch` and reads the whole answer before returning. `request`
 * settles the address, then the body with its content type, and gives back any status as a normal
 * answer for the caller to judge. `download` sends neither body nor headers, throws on an
 * unsuccessful status and passes the bytes to the file writer, the one thing the client holds
 * between calls.
 */
import {
  type Headers,
  type HttpClient,
  HttpClientMethod,
  HttpClientRequestBodyContentType,
  type HttpClientResponse,
  type QueryParams,
  type QueryValue,
} from '../bff/common/http_client';
import { decodeBody } from './decode_body';
import type { FileWriter } from './file_writer';

const UTF8 = 'charset=utf-8';

/**
 * The transport for the backend clients, on `fetch`. It adds no headers of its own beyond the content type; where
 * downloads are written is the platform's, so the app hands its file writer in.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly files: FileWriter) {}

  async request(
    method: HttpClientMethod,
    url: string,
    body: unknown,
    contentType: HttpClientRequestBodyContentType,
    headers?: Headers,
    queryParams?: QueryParams,
    signal?: AbortSignal,
  ): Promise<HttpClientResponse> {
    const address = copyWith(new URL(url), queryParams);
    const sendsBody = method === HttpClientMethod.post || method === HttpClientMethod.put;
    // Post and put encode even an absent body (as JSON, undefined goes out as the text `null`); a
    // delete does so only when given one. The headers are copied because `encodeBody` writes into
    // the object it receives.
    const encoded =
      sendsBody || (method === HttpClientMethod.delete && body !== undefined && body !== null)
        ? encodeBody(body, contentType, { ...headers })
        : { headers: { ...headers }, body: undefined };
    const answer = await fetch(address, {
      method: method.toUpperCase(),
      headers: encoded.headers,
      body: encoded.body,
      signal,
    });
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return { statusCode: answer.status, body: decodeBody(bytes, answer.headers.get('content-type')) };
  }

  /** Only a successful answer received whole is written; an error page or a broken transfer writes nothing. */
  async download(method: HttpClientMethod, url: string, path: string, signal?: AbortSignal): Promise<string> {
    const answer = await fetch(new URL(url), { method: method.toUpperCase(), signal });
    if (!answer.ok) throw new Error(`download refused with status ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return this.files.writeAtomically(path, bytes);
  }
}

/** The same address with its query replaced by `queryParams`, when there are any. */
function copyWith(address: URL, queryParams?: QueryParams): URL {
  const entries = Object.entries(queryParams ?? {});
  // `/a?x=1` with `{ y: '2' }` becomes `/a?y=2`. An entry holding an empty list still counts here,
  // so it clears the old query and adds nothing.
  if (entries.length === 0) return address;
  const query = new URLSearchParams();
  for (const [key, value] of entries) {
    for (const text of queryTexts(value)) query.append(key, text);
  }
  const copy = new URL(address.href);
  copy.search = query.toString();
  return copy;
}

function queryTexts(value: QueryValue): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && value !== undefined && typeof value === 'object' && Symbol.iterator in value) {
    // One text per element, hence a repeated key: `{ id: [1, 2] }` becomes `id=1&id=2`.
    return Array.from(value, (element) => (typeof element === 'string' ? element : String(element)));
  }
  // Null and undefined are sent as the text `null`; the key is not left out.
  return [String(value ?? null)];
}

function encodeBody(body: unknown, contentType: HttpClientRequestBodyContentType, headers: Headers) {
  if (contentType === HttpClientRequestBodyContentType.json) {
    headers['Content-Type'] = `application/json; ${UTF8}`;
    // A string counts as JSON already written; stringifying it again would wrap it in quotes.
    return { headers, body: typeof body === 'string' ? body : JSON.stringify(body ?? null) };
  }
  if (typeof body === 'string') {
    // A `Content-Type` given by the caller stands here, while the other two branches overwrite it.
    headers['Content-Type'] ??= `text/plain; ${UTF8}`;
    return { headers, body };
  }
  const fields = new URLSearchParams(Object.entries((body ?? {}) as Record<string, string>));
  headers['Content-Type'] = `application/x-www-form-urlencoded; ${UTF8}`;
  return { headers, body: fields.toString() };
}
