/**
 * The "search" filter of the audio-lesson lists: a JSON array holding one clause that matches `text`
 * case-insensitively against each of `fields`. The array is written by `JSON.stringify`, so quotes or backslashes in
 * the typed text cannot break out of the JSON string.
 */
export function tokenizeSearch(text: string, fields: readonly string[]): string {
  const clause = `(${fields.map((field) => `${field}[icontains]:'${text}'`).join(', ')})`;
  return JSON.stringify([clause]);
}

/** Shelves and tracks are searched by title. */
export const TITLE_SEARCH_FIELDS = ['title'] as const;

/** Albums are searched by title and description. */
export const ALBUM_SEARCH_FIELDS = ['title', 'description'] as const;
