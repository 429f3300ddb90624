import { UnknownError } from '../exceptions/client_errors';

/**
 * Encodes an id, name or path fragment as exactly one path segment, so that a value holding "/", "?" or "#" can
 * never change which endpoint a request reaches. "." and ".." are refused: URL parsers resolve them (even
 * percent-encoded) as dot-segments, and no id is spelled that way.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new UnknownError();
  return encodeURIComponent(text);
}
