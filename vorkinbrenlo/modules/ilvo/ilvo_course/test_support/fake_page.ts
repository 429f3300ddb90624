// Test support: a reading page laid out by hand: items of given heights stacked from the top, and a scroll view.
import type { IlvoLayoutRegistry, IlvoPageScroll } from '../ilvo_layout_registry';

export class FakePage implements IlvoPageScroll {
  offset = 0;
  readonly scrolls: number[] = [];
  /** The tops of the anchors drawn on the page, by element id. */
  readonly anchors = new Map<string, number>();

  constructor(readonly viewportHeight = 1000) {}

  async scrollTo(offset: number): Promise<void> {
    this.scrolls.push(offset);
    this.offset = offset;
  }

  anchorTop(id: string): number | undefined {
    return this.anchors.get(id);
  }

  /** Lays the chapter out on `page`: its marker at 0, then each item of `heights` below the previous one. */
  static layOut(layout: IlvoLayoutRegistry, page: number, chapterPath: string, heights: Record<string, number>) {
    layout.report(page, chapterPath, { top: 0, height: 0 });
    let top = 0;
    for (const [path, height] of Object.entries(heights)) {
      layout.report(page, path, { top, height });
      top += height;
    }
  }
}
