// The page's side of the reader's positions: every piece of a block's text is an element whose `data-pos` holds
// the editor position of its first character (`data-formula` when it is a formula, which counts one and selects
// whole). Elements holding other such elements (paragraphs) only group them.

/** Which end of a range a point stands for: a start belongs to what follows it, an end to what precedes it. */
export type Side = 'start' | 'end';

/** One piece of text on the page and the editor positions it spans. */
export interface DomSegment {
  readonly element: Element;
  readonly pos: number;
  readonly end: number;
  readonly formula: boolean;
}

/** The text pieces of a block, in document order. */
export function segmentsOf(root: Element): DomSegment[] {
  const segments: DomSegment[] = [];
  for (const element of Array.from(root.querySelectorAll('[data-pos]'))) {
    if (element.querySelector('[data-pos]') !== null) continue;
    const pos = Number(element.getAttribute('data-pos'));
    if (!Number.isFinite(pos)) continue;
    const formula = element.getAttribute('data-formula') === 'true';
    const length = formula ? 1 : (element.textContent ?? '').length;
    segments.push({ element, pos, end: pos + length, formula });
  }
  return segments;
}

function pointRange(node: Node, offset: number): Range {
  const range = (node.ownerDocument ?? document).createRange();
  range.setStart(node, offset);
  return range;
}

/** The editor position of a point of the page, read within `segments` (a point outside them goes to the nearest). */
export function positionOfPoint(segments: readonly DomSegment[], node: Node, offset: number, side: Side): number {
  if (segments.length === 0) return 0;
  const inside = segments.find((segment) => segment.element.contains(node));
  if (inside !== undefined) {
    if (inside.formula) return side === 'start' ? inside.pos : inside.end;
    const before = pointRange(inside.element, 0);
    before.setEnd(node, offset);
    return inside.pos + Math.min(before.toString().length, inside.end - inside.pos);
  }
  const point = pointRange(node, offset);
  // comparePoint tells where each segment's start lies: 1 after the point, −1 before it.
  const next = segments.findIndex((segment) => point.comparePoint(segment.element, 0) > 0);
  if (side === 'start') return next === -1 ? segments[segments.length - 1].end : segments[next].pos;
  if (next === 0) return segments[0].pos;
  return segments[next === -1 ? segments.length - 1 : next - 1].end;
}

/** The point of the page standing for an editor position; the end of a piece or the start of the next by `side`. */
export function pointOfPosition(
  segments: readonly DomSegment[],
  position: number,
  side: Side,
): { node: Node; offset: number } | undefined {
  const holds = (segment: DomSegment) =>
    side === 'start'
      ? segment.pos <= position && position < segment.end
      : segment.pos < position && position <= segment.end;
  const segment = segments.find(holds);
  if (segment === undefined) return undefined;
  const { element } = segment;
  if (segment.formula) {
    const parent = element.parentNode;
    if (parent === null) return undefined;
    const at = Array.prototype.indexOf.call(parent.childNodes, element) as number;
    return { node: parent, offset: side === 'start' ? at : at + 1 };
  }
  let left = position - segment.pos;
  const walker = (element.ownerDocument ?? document).createTreeWalker(element, 4 /* NodeFilter.SHOW_TEXT */);
  let last: Text | undefined;
  for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
    const length = node.data.length;
    if (left < length || (left === length && side === 'end')) return { node, offset: left };
    left -= length;
    last = node;
  }
  return last === undefined ? undefined : { node: last, offset: last.data.length };
}
