/** A stretch of a node's text, marked when it lies inside an occurrence of the search text. */
export interface TextRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Cuts `text` into runs marking every occurrence of `search`, case aside. Occurrences may overlap ("aa" in "aaa"
 * marks all three letters); positions found in the lower-cased text are applied to the text itself.
 */
export function highlightedRuns(text: string, search: string | null | undefined): TextRun[] {
  if (!search) return [{ text, highlighted: false }];
  const haystack = text.toLowerCase();
  const needle = search.toLowerCase();
  const marked = new Array<boolean>(text.length).fill(false);
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    for (let i = at; i < Math.min(at + needle.length, text.length); i++) marked[i] = true;
  }
  const runs: TextRun[] = [];
  let start = 0;
  for (let i = 1; i <= text.length; i++) {
    if (i === text.length || marked[i] !== marked[start]) {
      runs.push({ text: text.slice(start, i), highlighted: marked[start] ?? false });
      start = i;
    }
  }
  return runs.length > 0 ? runs : [{ text, highlighted: false }];
}
