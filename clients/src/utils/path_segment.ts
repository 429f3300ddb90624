import { UnknownError } from '../exceptions/client_errors';

// Stands in for a refused segment. `encodeURIComponent` never gives a raw NUL, so only a refusal puts one in a path.
const REFUSED_SEGMENT = '\u0000';

/**
 * Encodes an id, name or path fragment as exactly one path segment, so that a value holding "/", "?" or "#" can
 * never change which endpoint a request reaches. "." and ".." are refused: URL parsers resolve them (even
 * percent-encoded) as dot-segments, and no id is spelled that way. The refusal travels in the path and fails the
 * request before it is sent, as a rejected promise like every other failure of a call.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return REFUSED_SEGMENT;
  return encodeURIComponent(text);
}

/** Fails with `UnknownError` when `path` holds a segment `pathSegment` refused. */
export function checkPathSegments(path: string): void {
  if (path.includes(REFUSED_SEGMENT)) throw new UnknownError();
}
