import { asObject, type JsonObject, optList, optObject } from '../../utils/json_reader';
import { Pagination } from './pagination';

export type ItemReader<T> = (value: unknown) => T;

function readMeta(json: JsonObject): void {
  const meta = optObject(json, 'meta');
  if (meta) Pagination.fromJson(meta); // validated and dropped: envelopes keep no page data
}

/** The "data" envelope of a backend-for-frontend answer. */
export class Response<T> {
  constructor(readonly data?: T) {}

  static fromJson<T>(value: unknown, item: ItemReader<T>): Response<T> {
    const json = asObject(value, 'answer');
    const raw = json.data;
    const data = raw === undefined || raw === null ? undefined : item(raw);
    readMeta(json);
    return new Response(data);
  }
}

/** The "data" envelope of a list answer; structurally a `Response` of a list. */
export class ListResponse<T> {
  constructor(readonly data?: T[]) {}

  static fromJson<T>(value: unknown, item: ItemReader<T>): ListResponse<T> {
    const json = asObject(value, 'answer');
    const data = optList(json, 'data', item);
    readMeta(json);
    return new ListResponse(data);
  }
}
