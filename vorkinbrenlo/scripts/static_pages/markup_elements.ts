// Pieces of markup a server rendering gave, found by the test ids the app's views carry. React's server rendering
// writes every element closed and escapes "<" and ">" in texts and attributes, so the tags can be counted.

const TAG = /<(\/?)([a-zA-Z][\w:-]*)\b[^>]*?(\/?)>/g;
// Elements of HTML that have no closing tag.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** Where one element lies in its markup: its whole extent, and its content's. */
export interface ElementRange {
  readonly start: number;
  readonly contentStart: number;
  readonly contentEnd: number;
  readonly end: number;
}

/** The extent of the element whose opening tag starts at `start`. */
function rangeAt(markup: string, start: number): ElementRange {
  TAG.lastIndex = start;
  const open = TAG.exec(markup);
  if (!open || open.index !== start || open[1] === '/') throw new Error(`no element starts at ${start}`);
  if (open[3] === '/' || VOID.has(open[2].toLowerCase())) {
    return { start, contentStart: TAG.lastIndex, contentEnd: TAG.lastIndex, end: TAG.lastIndex };
  }
  let depth = 1;
  for (let tag = TAG.exec(markup); tag; tag = TAG.exec(markup)) {
    if (tag[3] === '/' || VOID.has(tag[2].toLowerCase())) continue;
    depth += tag[1] === '/' ? -1 : 1;
    if (depth === 0) {
      return { start, contentStart: open.index + open[0].length, contentEnd: tag.index, end: TAG.lastIndex };
    }
  }
  throw new Error(`the element at ${start} is never closed`);
}

/** The element of `markup` with the test id `testId`, the first one when there are several. */
export function elementWithTestId(markup: string, testId: string): ElementRange {
  const open = new RegExp(`<[a-zA-Z][\\w:-]*\\b[^>]*\\bdata-testid="${testId}"[^>]*>`).exec(markup);
  if (!open) throw new Error(`the markup has no element with the test id ${testId}`);
  return rangeAt(markup, open.index);
}

/** The markup of each element directly inside `range`, in order; texts and comments between them are left out. */
export function childElements(markup: string, range: ElementRange): string[] {
  const children: string[] = [];
  let at = markup.indexOf('<', range.contentStart);
  while (at !== -1 && at < range.contentEnd) {
    if (markup.startsWith('<!--', at)) {
      at = markup.indexOf('<', markup.indexOf('-->', at) + 3);
      continue;
    }
    const child = rangeAt(markup, at);
    children.push(markup.slice(child.start, child.end));
    at = markup.indexOf('<', child.end);
  }
  return children;
}

/** `markup` with the content of `range` put in place of what it held. */
export function withContent(markup: string, range: ElementRange, content: string): string {
  return markup.slice(0, range.contentStart) + content + markup.slice(range.contentEnd);
}
