/** A laid-out box of a reading page, in logical pixels from the top of the page's content. */
export type IlvoLayoutBox = { readonly top: number; readonly height: number };

/** What a reading page's scroll view tells the reader, and how the reader moves it. */
export interface IlvoPageScroll {
  readonly offset: number;
  readonly viewportHeight: number;
  scrollTo(offset: number, animated: boolean): Promise<void>;
}

/**
 * Where the chapter's header and items sit on each reading page, as the page's views report them when they are laid
 * out, and the scroll view of each page. The reader asks it for the reading line, the load window and the target of a
 * scroll; a box not reported yet counts as not laid out.
 */
export class IlvoLayoutRegistry {
  private readonly boxes = new Map<number, Map<string, IlvoLayoutBox>>();
  private readonly scrolls = new Map<number, IlvoPageScroll>();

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
}
