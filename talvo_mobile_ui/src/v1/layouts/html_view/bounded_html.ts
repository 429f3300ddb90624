import { Document, Element, isDomElement, isDomText, type Node, Text } from '@native-html/render';
import { decodeHTML } from 'entities';

/** How much of a fragment is drawn as markup, and in what pieces. */
export type HtmlLimits = {
  readonly maxDepth: number;
  readonly maxElements: number;
  readonly maxTextLength: number;
  readonly elementsPerChunk: number;
};

/** How much of a fragment is drawn as markup; what lies beyond is kept as its text. */
export const HTML_LIMITS: HtmlLimits = {
  /** Elements nested deeper than this are drawn as their text: the renderer walks the tree recursively. */
  maxDepth: 40,
  /** Elements drawn as markup; past this many, the rest of the fragment is drawn as its text. */
  maxElements: 6000,
  /** Characters of text drawn at all; a fragment longer than this ends with an ellipsis. */
  maxTextLength: 300_000,
  /** Elements of one piece drawn in one go, so that no single frame builds too much. */
  elementsPerChunk: 120,
};

// Tags that start a new line: a piece may end before one of them without breaking a run of inline text.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

function childrenOf(node: Node): Node[] {
  return isDomElement(node) || node instanceof Document ? (node.children as Node[]) : [];
}

/** The text of `node` and everything under it, read without recursion however deep it is nested. */
export function textOf(node: Node): string {
  const parts: string[] = [];
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const next = stack.pop() as Node;
    if (isDomText(next)) parts.push(next.data);
    else {
      const children = childrenOf(next);
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
    }
  }
  return parts.join('');
}

function link(parent: Element | Document, children: Node[]): void {
  parent.children = children as Element['children'];
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = (children[i - 1] ?? null) as Element['prev'];
    child.next = (children[i + 1] ?? null) as Element['next'];
  });
}

type Visit = { node: Node; depth: number; parent: Element | Document; index: number };

function visitsOf(parent: Element | Document, depth: number): Visit[] {
  // Reversed, so that popping them walks the fragment in reading order.
  return (parent.children as Node[]).map((node, index) => ({ node, depth, parent, index })).reverse();
}

/**
 * Cuts the parsed fragment down to what can be drawn safely, in place: elements deeper than `maxDepth` or past
 * `maxElements` become their text, and the text ends after `maxTextLength` characters in reading order. Walks
 * without recursion, so no nesting can exhaust the stack.
 */
export function boundFragment(root: Document, limits: HtmlLimits = HTML_LIMITS): Document {
  let elements = 0;
  let textLeft = limits.maxTextLength;
  const touched = new Set<Element | Document>();
  let lastText: Text | undefined;
  let ended = false;
  const stack = visitsOf(root, 0);
  while (stack.length > 0) {
    const { node, depth, parent, index } = stack.pop() as Visit;
    const children = parent.children as (Node | null)[];
    if (textLeft <= 0) {
      // Something is left out: the text says so once.
      if (!ended && lastText && (!isDomText(node) || node.data.length > 0)) lastText.data += '…';
      ended = true;
      children[index] = null;
      touched.add(parent);
      continue;
    }
    let current = node;
    if (isDomElement(current) && (depth >= limits.maxDepth || elements >= limits.maxElements)) {
      current = new Text(textOf(current));
      children[index] = current;
      touched.add(parent);
    }
    if (isDomText(current)) {
      if (current.data.length > textLeft) {
        current.data = `${current.data.slice(0, textLeft)}…`;
        ended = true;
      }
      textLeft -= current.data.length;
      lastText = current;
    } else if (isDomElement(current)) {
      elements += 1;
      for (const visit of visitsOf(current, depth + 1)) stack.push(visit);
    }
  }
  for (const parent of touched)
    link(
      parent,
      (parent.children as (Node | null)[]).filter((n): n is Node => n !== null),
    );
  return root;
}

function elementCount(node: Node): number {
  let count = 0;
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const next = stack.pop() as Node;
    if (isDomElement(next)) count += 1;
    for (const child of childrenOf(next)) stack.push(child);
  }
  return count;
}

/** Where the fragment's content lies: the body the parser wraps it in, when there is one. */
function bodyOf(root: Document): Element | undefined {
  let level: Node[] = root.children;
  for (const name of ['html', 'body']) {
    const found = level.find((node): node is Element => isDomElement(node) && node.name === name);
    if (found?.name === 'body') return found;
    if (found) level = found.children;
  }
  return undefined;
}

/**
 * The fragment's top-level nodes in pieces of about `elementsPerChunk` elements, each a document of its own with a
 * copy of the body (which carries the body style). A piece ends only before a block, so a run of inline text and
 * markup always stays in one piece.
 */
export function chunkFragment(root: Document, limits: HtmlLimits = HTML_LIMITS): Document[] {
  const body = bodyOf(root);
  const chunks: Node[][] = [];
  let current: Node[] = [];
  let size = 0;
  for (const node of (body ?? root).children as Node[]) {
    if (size >= limits.elementsPerChunk && isDomElement(node) && BLOCK_TAGS.has(node.name)) {
      chunks.push(current);
      current = [];
      size = 0;
    }
    current.push(node);
    size += elementCount(node);
  }
  if (current.length > 0 || chunks.length === 0) chunks.push(current);
  return chunks.map((nodes) => {
    const document = new Document([]);
    if (body) {
      const copy = new Element('body', { ...body.attribs });
      link(copy, nodes);
      link(document, [copy]);
    } else link(document, nodes);
    return document;
  });
}

const TAG = /<[^>]*>/g;
const BREAK = /<\/(p|div|li|h[1-6]|tr|blockquote)>|<br\s*\/?>/gi;

/** The fragment as plain text, paragraphs on lines of their own: what is shown when the markup cannot be drawn. */
export function plainTextOf(html: string): string {
  return decodeHTML(html.replace(BREAK, '\n').replace(TAG, ''))
    .replace(/[ \t\u00A0]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}
