import { Document, type Element, isDomElement, isDomText, type Node, Text } from '@native-html/render';
import { decodeHTML } from 'entities';

/** How much of a fragment is drawn as markup, and in what pieces. */
export type HtmlLimits = {
  readonly maxDepth: number;
  readonly maxElements: number;
  readonly maxTextLength: number;
  readonly elementsPerChunk: number;
  readonly charsPerStep: number;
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
  elementsPerChunk: 60,
  /** Characters of markup parsed in one go, so that no single frame parses too much. */
  charsPerStep: 4096,
};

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

export function link(parent: Element | Document, children: Node[]): void {
  parent.children = children as Element['children'];
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = (children[i - 1] ?? null) as Element['prev'];
    child.next = (children[i + 1] ?? null) as Element['next'];
  });
}

type Visit = { node: Node; depth: number; siblings: (Node | null)[]; index: number; owner?: Element };

/**
 * Cuts complete parsed nodes, handed in reading order, down to what can be drawn safely: elements deeper than
 * `maxDepth` or past `maxElements` become their text, and the text ends after `maxTextLength` characters. The counts
 * run on across calls, so a fragment handed in node by node is cut as it would be whole. Walks without recursion, so
 * no nesting can exhaust the stack.
 */
export class FragmentBounds {
  private elements = 0;
  private textLeft: number;
  private lastText: Text | undefined;
  /** The text limit was reached: nothing handed in from now on is kept. */
  ended = false;

  constructor(private readonly limits: HtmlLimits = HTML_LIMITS) {
    this.textLeft = limits.maxTextLength;
  }

  /** An element that pieces are cut inside of, counted as drawn markup. */
  countWrapper(): void {
    this.elements += 1;
  }

  /** `node` at `depth`, cut to the bounds in place: what takes its place, or null when it is left out. */
  bound(node: Node, depth: number): Node | null {
    const top: (Node | null)[] = [node];
    const touched = new Set<Element>();
    const stack: Visit[] = [{ node, depth, siblings: top, index: 0 }];
    while (stack.length > 0) {
      const { node: visited, depth: level, siblings, index, owner } = stack.pop() as Visit;
      if (this.textLeft <= 0) {
        // Something is left out: the text says so once.
        if (!this.ended && this.lastText && (!isDomText(visited) || visited.data.length > 0)) this.lastText.data += '…';
        this.ended = true;
        siblings[index] = null;
        if (owner) touched.add(owner);
        continue;
      }
      let current = visited;
      if (isDomElement(current) && (level >= this.limits.maxDepth || this.elements >= this.limits.maxElements)) {
        current = new Text(textOf(current));
        siblings[index] = current;
        if (owner) touched.add(owner);
      }
      if (isDomText(current)) {
        if (current.data.length > this.textLeft) {
          current.data = `${current.data.slice(0, this.textLeft)}…`;
          this.ended = true;
        }
        this.textLeft -= current.data.length;
        this.lastText = current;
      } else if (isDomElement(current)) {
        this.elements += 1;
        const children = current.children as (Node | null)[];
        // Pushed last to first, so that popping them walks the fragment in reading order.
        for (let i = children.length - 1; i >= 0; i -= 1)
          stack.push({ node: children[i] as Node, depth: level + 1, siblings: children, index: i, owner: current });
      }
    }
    for (const owner of touched)
      link(
        owner,
        (owner.children as (Node | null)[]).filter((n): n is Node => n !== null),
      );
    return top[0];
  }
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
