/**
 * Encodes an id, name or path fragment as exactly one path segment, so that a value holding "/", "?", "#" or ".."
 * can never change which endpoint a request reaches.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive percent-encoding and would still be resolved as dot-segments.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
