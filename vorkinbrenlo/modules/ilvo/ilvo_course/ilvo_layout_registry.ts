/** A laid-out box of a reading page, in logical pixels from the top of the page's content. */
export type IlvoLayoutBox = { readonly top: number; readonly height: number };

/** What a reading page's scroll view tells the reader, and how the reader moves it. */
export interface IlvoPageScroll {
  readonly offset: number;
  readonly viewportHeight: number;
  scrollTo(offset: number, animated: boolean): Promise<void>;
  /** The top of the drawn element of that id, from the top of the page's content; absent when not drawn. */
  anchorTop?(id: string): number | undefined;
}

/**
 * Where the chapter's header and items sit on each reading page, as the page's views report them when they are laid
 * out, and the scroll view of each page. The reader asks it for the reading line, the load window and the target of a
 * scroll; a box not reported yet counts as not laid out.
 */
export class IlvoLayoutRegistry {
  private readonly boxes = new Map<number, Map<string, IlvoLayoutBox>>();
  private readonly scrolls = new Map<number, IlvoPageScroll>();
  private readonly leftAt = new Map<number, { chapter: number; offset: number }>();
  private readonly blockHeights = new Map<string, number>();

  report(page: number, path: string, box: IlvoLayoutBox): void {
    let boxes = this.boxes.get(page);
    if (!boxes) {
      boxes = new Map();
      this.boxes.set(page, boxes);
    }
    boxes.set(path, box);
  }

  /** A view that leaves the page takes its box away, so nothing stale is measured. */
  forget(page: number, path: string): void {
    this.boxes.get(page)?.delete(path);
  }

  /** A page taken off the screen leaves nothing of its layout behind: it is laid out afresh when shown again. */
  forgetPage(page: number): void {
    this.boxes.delete(page);
  }

  box(page: number, path: string): IlvoLayoutBox | undefined {
    return this.boxes.get(page)?.get(path);
  }

  attachScroll(page: number, scroll: IlvoPageScroll | undefined): void {
    if (scroll) this.scrolls.set(page, scroll);
    else this.scrolls.delete(page);
  }

  scroll(page: number): IlvoPageScroll | undefined {
    return this.scrolls.get(page);
  }

  /** The height a block last had in a view, kept while its page is off the screen. */
  reportBlockHeight(viewMode: string, blockId: string, height: number): void {
    this.blockHeights.set(`${viewMode}/${blockId}`, height);
  }

  blockHeight(viewMode: string, blockId: string): number | undefined {
    return this.blockHeights.get(`${viewMode}/${blockId}`);
  }

  /** Where a mark's anchor lies on the page, asked of the page's scroll view (anchors sit inside the text). */
  anchorTop(page: number, id: string): number | undefined {
    return this.scrolls.get(page)?.anchorTop?.(id);
  }

  /** Where the student left a page of a chapter, so that page opens there again when its tab comes back. */
  keepOffset(page: number, chapter: number, offset: number): void {
    this.leftAt.set(page, { chapter, offset });
  }

  /** Whether the page was shown in that chapter before and left, at whatever offset. */
  wasLeft(page: number, chapter: number): boolean {
    return this.leftAt.get(page)?.chapter === chapter;
  }

  /** The offset kept for the page in that chapter; a page left in another chapter starts at its top. */
  keptOffset(page: number, chapter: number): number | undefined {
    const kept = this.leftAt.get(page);
    return kept?.chapter === chapter && kept.offset > 0 ? kept.offset : undefined;
  }
}

/**
 * The boxes of items laid one under the other: each item's own height, from the first item's top. The browser tells a
 * view's layout again only when its own size changes, so the top an item reported goes stale when one above it grows
 * or shrinks; the heights stay true. An item not laid out yet is left out, and the next one starts from its own top.
 */
export function stackBoxes(
  paths: readonly string[],
  reported: ReadonlyMap<string, IlvoLayoutBox>,
): Map<string, IlvoLayoutBox> {
  const stacked = new Map<string, IlvoLayoutBox>();
  let top: number | undefined;
  for (const path of paths) {
    const box = reported.get(path);
    if (!box) {
      top = undefined;
      continue;
    }
    top ??= box.top;
    stacked.set(path, { top, height: box.height });
    top += box.height;
  }
  return stacked;
}
