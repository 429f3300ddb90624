import type { AnchorTops } from './use_anchor_reports';

/** A native view that can tell, at once, where it lies inside another one (a host view under the new architecture). */
export interface MeasurableView {
  measureLayout(
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

// The web views that draw chapter text on phones, with where their page last said its anchors lie.
const placed = new Map<MeasurableView, AnchorTops>();

/** The anchors a block's web view draws, from its own top; none takes the block's out. */
export function placeBodyAnchors(view: MeasurableView, tops: AnchorTops): void {
  if (Object.keys(tops).length === 0) placed.delete(view);
  else placed.set(view, tops);
}

export function removeBodyAnchors(view: MeasurableView): void {
  placed.delete(view);
}

/**
 * Where the anchor of `id` lies in `content` (a page's scrolled content): the top of the web view drawing it inside
 * that content plus the anchor's top in its page. A web view outside `content` (another page drawing the same mark)
 * does not count.
 */
export function bodyAnchorTop(content: unknown, id: string): number | undefined {
  if (content === null || content === undefined) return undefined;
  for (const [view, tops] of placed) {
    const top = tops[id];
    if (top === undefined) continue;
    let found: number | undefined;
    // Answered before it returns: the layout it reads is the one already committed.
    view.measureLayout(content as never, (_x, y) => {
      found = y + top;
    });
    if (found !== undefined) return found;
  }
  return undefined;
}
