import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked once a scroll brings the end of the list within this many screens. */
export const NEXT_PAGE_SCREENS = 2;

/**
 * When a paged list asks for its next page (`ask`, which itself ignores a call while a page is on its way or when
 * none is left): when the student's scroll brings the end within two screens, so a flick finds the cards there, and
 * when the end is on screen with nothing to scroll (a short list, as a search leaves). Never because a page arrived
 * and left the end near: the student's next scroll asks, so pages are not fetched one after another while nobody
 * moves. A list's own end check waits until it has drawn its last card, which a list busy drawing what a flick passes
 * does late, and asks again whenever its content changes: neither is used.
 */
export class NextPageAsk {
  private viewport = 0;
  private content = 0;
  private offset = 0;
  private shownCount: number | undefined;
  // Once per length of the content: a scroll reported before the last page was added, at the end the list had then,
  // must not ask the page after it.
  private askedAt: number | undefined;

  constructor(private readonly ask: () => void) {}

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.viewport = layoutMeasurement.height;
    this.content = contentSize.height;
    this.offset = contentOffset.y;
    if (this.viewport <= 0) return;
    const left = this.content - this.offset - this.viewport;
    if (left <= NEXT_PAGE_SCREENS * this.viewport) this.askOnce();
    // Scrolled away from the end: coming back asks again.
    else this.askedAt = undefined;
  };

  readonly onLayout = (event: LayoutChangeEvent) => {
    this.viewport = event.nativeEvent.layout.height;
    this.askIfEndOnScreen();
  };

  readonly onContentSizeChange = (_width: number, height: number) => {
    this.content = height;
    this.askIfEndOnScreen();
  };

  /** A list drawn anew (another folder, a reload) starts at its top, with nothing asked. */
  readonly listRef = (list: unknown) => {
    if (list !== null) return;
    this.viewport = 0;
    this.content = 0;
    this.offset = 0;
    this.askedAt = undefined;
  };

  /**
   * The list now shows `count` items. A page that added none to a list whose end is on screen leaves its content as
   * it was, so no new size comes to ask for the page after it: the end, still on screen, asks here.
   */
  shown(count: number): void {
    const same = count === this.shownCount;
    this.shownCount = count;
    if (!same) return;
    this.askedAt = undefined;
    this.askIfEndOnScreen();
  }

  private askIfEndOnScreen(): void {
    if (this.viewport <= 0 || this.content <= 0) return;
    if (this.content - this.offset - this.viewport <= 1) this.askOnce();
  }

  private askOnce(): void {
    if (this.askedAt === this.content) return;
    this.askedAt = this.content;
    this.ask();
  }
}

/**
 * The list's handlers that decide when its next page is asked; `shown` is the list of items it draws, `ask` the same
 * for the screen's life.
 */
export function useNextPageAsk(ask: () => void, shown: readonly unknown[]): NextPageAsk {
  const [rule] = useState(() => new NextPageAsk(ask));
  useEffect(() => rule.shown(shown.length), [rule, shown]);
  return rule;
}
