import { Document, Element, isDomElement, type Node } from '@native-html/render';
import { DomHandler } from 'domhandler';
import { Parser } from 'htmlparser2';
import { FragmentBounds, HTML_LIMITS, type HtmlLimits, link } from './bounded_html';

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

// Elements whose children may be drawn in several pieces, each inside a copy of the element, without changing the
// look: the document's own wrappers, and boxes that carry no attribute (so no style, class or id) of their own.
const DOCUMENT_WRAPPERS = new Set(['html', 'body']);
const PLAIN_WRAPPERS = new Set(['div', 'section', 'article', 'main']);

/** A DOM builder that tells what the parser may still add to. */
class GrowingDomHandler extends DomHandler {
  /** Whether `node` may still gain children or text: an element not closed yet, or the text being written. */
  isGrowing(node: Node): boolean {
    return node === this.lastNode || this.tagStack.includes(node as Element);
  }
}

function elementCount(node: Node): number {
  let count = 0;
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const next = stack.pop() as Node;
    if (isDomElement(next)) {
      count += 1;
      for (const child of next.children as Node[]) stack.push(child);
    }
  }
  return count;
}

/** A piece as a document of its own: a body with the fragment's body attributes, the wrappers, then the nodes. */
function pieceDocument(wrappers: readonly Element[], nodes: Node[]): Document {
  const body = new Element('body', { ...wrappers.find((wrapper) => wrapper.name === 'body')?.attribs });
  let inner = body;
  for (const wrapper of wrappers) {
    if (DOCUMENT_WRAPPERS.has(wrapper.name)) continue;
    const copy = new Element(wrapper.name, { ...wrapper.attribs });
    link(inner, [copy]);
    inner = copy;
  }
  link(inner, nodes);
  const document = new Document([]);
  link(document, [body]);
  return document;
}

type Level = { parent: Document | Element; next: number; wrappers: readonly Element[]; depth: number };

/**
 * Walks the document as the parser builds it and hands out its complete nodes, in reading order, gathered into
 * pieces of about `elementsPerChunk` elements. A piece ends only before a block, or where the wrappers around the
 * nodes change.
 */
class PieceCutter {
  private readonly levels: Level[];
  private wrappers: readonly Element[] = [];
  private nodes: Node[] = [];
  private size = 0;
  private cut = 0;

  constructor(
    root: Document,
    private readonly handler: GrowingDomHandler,
    private readonly bounds: FragmentBounds,
    private readonly limits: HtmlLimits,
  ) {
    // The fragment's own nodes sit where a body's would.
    this.levels = [{ parent: root, next: 0, wrappers: [], depth: 1 }];
  }

  /** The pieces completed by what was parsed so far; with `final`, everything left. */
  advance(final: boolean): Document[] {
    const done: Document[] = [];
    while (this.levels.length > 0 && !this.bounds.ended) {
      const level = this.levels[this.levels.length - 1];
      const children = level.parent.children as Node[];
      const child = children[level.next];
      if (child === undefined) {
        // A wrapper is finished only once it is closed; the document once the parser is.
        if (!final && (this.levels.length === 1 || this.handler.isGrowing(level.parent))) break;
        this.levels.pop();
        if (this.levels.length > 0) this.levels[this.levels.length - 1].next += 1;
        continue;
      }
      if (this.cutsInside(child)) {
        this.bounds.countWrapper();
        const inner = DOCUMENT_WRAPPERS.has(child.name) ? level.depth : level.depth + 1;
        this.levels.push({ parent: child, next: 0, wrappers: [...level.wrappers, child], depth: inner });
        continue;
      }
      if (!final && this.handler.isGrowing(child)) break;
      level.next += 1;
      // A document head holds nothing to draw.
      if (isDomElement(child) && child.name === 'head') continue;
      const kept = this.bounds.bound(child, level.depth);
      if (kept) this.add(kept, level.wrappers, done);
    }
    if ((final || this.bounds.ended) && (this.nodes.length > 0 || this.cut === 0)) done.push(this.seal());
    return done;
  }

  /** The document's wrappers are always cut inside; a plain box when still being parsed or too large for a piece. */
  private cutsInside(node: Node): node is Element {
    if (!isDomElement(node)) return false;
    if (DOCUMENT_WRAPPERS.has(node.name)) return true;
    return (
      PLAIN_WRAPPERS.has(node.name) &&
      Object.keys(node.attribs).length === 0 &&
      (this.handler.isGrowing(node) || elementCount(node) > this.limits.elementsPerChunk)
    );
  }

  private add(node: Node, wrappers: readonly Element[], done: Document[]): void {
    const full = this.size >= this.limits.elementsPerChunk && isDomElement(node) && BLOCK_TAGS.has(node.name);
    if (this.nodes.length > 0 && (wrappers !== this.wrappers || full)) done.push(this.seal());
    this.wrappers = wrappers;
    this.nodes.push(node);
    this.size += elementCount(node);
  }

  private seal(): Document {
    const piece = pieceDocument(this.wrappers, this.nodes);
    this.nodes = [];
    this.size = 0;
    this.cut += 1;
    return piece;
  }
}

/**
 * The fragment, parsed `charsPerStep` characters at a time and bounded as it is parsed, in pieces that are documents
 * of their own. Each step gives the pieces it completed, often none; the last step gives the rest. Stops parsing once
 * the text limit is reached. A fragment without content gives one empty piece.
 */
export function* fragmentPieces(
  html: string,
  limits: HtmlLimits = HTML_LIMITS,
): Generator<Document[], void, undefined> {
  const handler = new GrowingDomHandler();
  const parser = new Parser(handler, { decodeEntities: true, lowerCaseTags: true });
  const bounds = new FragmentBounds(limits);
  const cutter = new PieceCutter(handler.root, handler, bounds, limits);
  for (let offset = 0; ; offset += limits.charsPerStep) {
    const final = offset + limits.charsPerStep >= html.length;
    if (final) parser.end(html.slice(offset));
    else parser.write(html.slice(offset, offset + limits.charsPerStep));
    yield cutter.advance(final);
    if (final || bounds.ended) return;
  }
}
