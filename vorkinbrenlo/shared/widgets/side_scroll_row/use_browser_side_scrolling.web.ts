import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

/** A drag shorter than this is still a click. */
const DRAG_THRESHOLD_PX = 4;
/** What one line of a wheel that counts in lines scrolls. */
const LINE_PX = 16;
const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;

/** In the browser a mouse scrolls the row too, its wheel and a drag moving it sideways; the keyboard's focus does. */
export function useBrowserSideScrolling(row: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = row.current?.getScrollableNode() as HTMLElement | null | undefined;
    return node ? listenForSideScrolling(node) : undefined;
  }, [row]);
}

/**
 * A mouse's wheel turns only up and down, and the browser scrolls a sideways row by it only with shift held: here it
 * moves the row until the row's end, then the page as before. A drag with the mouse's button moves the row, and the
 * click that ends it presses nothing. The browser brings a control that takes the focus into view only when none of
 * it shows: here it comes whole. Gives the function that stops listening.
 */
function listenForSideScrolling(node: HTMLElement): () => void {
  let drag: { x: number; left: number; moved: boolean } | undefined;
  let swallowClick = false;

  const onWheel = (event: WheelEvent) => {
    // A trackpad's sideways swipe and shift with the wheel scroll the row already.
    if (event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const unit =
      event.deltaMode === DOM_DELTA_LINE ? LINE_PX : event.deltaMode === DOM_DELTA_PAGE ? node.clientWidth : 1;
    const room = node.scrollWidth - node.clientWidth;
    const left = Math.min(room, Math.max(0, node.scrollLeft + event.deltaY * unit));
    if (room <= 0 || left === node.scrollLeft) return;
    event.preventDefault();
    node.scrollLeft = left;
  };
  const onPointerDown = (event: PointerEvent) => {
    swallowClick = false;
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { x: event.clientX, left: node.scrollLeft, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag) return;
    const moved = event.clientX - drag.x;
    if (!drag.moved && Math.abs(moved) < DRAG_THRESHOLD_PX) return;
    drag.moved = true;
    node.scrollLeft = drag.left - moved;
  };
  const onPointerUp = () => {
    swallowClick = drag?.moved ?? false;
    drag = undefined;
  };
  // Caught on the way down, before the pill under the pointer takes the click for a press.
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onSelectStart = (event: Event) => {
    if (drag) event.preventDefault();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };

  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
    [node, 'wheel', onWheel as EventListener, { passive: false }],
    [node, 'pointerdown', onPointerDown as EventListener],
    [node, 'click', onClick as EventListener, { capture: true }],
    [node, 'selectstart', onSelectStart],
    [node, 'focusin', onFocusIn as EventListener],
    [window, 'pointermove', onPointerMove as EventListener],
    [window, 'pointerup', onPointerUp],
  ];
  for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [target, type, listener, options] of listeners) target.removeEventListener(type, listener, options);
  };
}
