// Letters, digits, "-" and "_" stand as themselves; every other character becomes "." and the hex of its UTF-8
// bytes. "." itself is encoded, so two different texts never give the same name.
const SAFE = /^[A-Za-z0-9_-]$/;

/**
 * One path segment made from outside text (a backend id): nothing in it can climb out of or into another folder.
 * Writing, looking up and deleting a file all name it through here. An empty or absent text has no name.
 */
export function safeFileSegment(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') throw new Error('an empty name cannot name a file');
  let segment = '';
  for (const character of text) {
    if (SAFE.test(character)) segment += character;
    else for (const byte of new TextEncoder().encode(character)) segment += `.${byte.toString(16).padStart(2, '0')}`;
  }
  return segment;
}
