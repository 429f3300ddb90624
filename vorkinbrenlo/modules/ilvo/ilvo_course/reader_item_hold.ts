import { unawaited } from '../../../foundation/unawaited';
import type { IlvoCourseFields, IlvoReaderPage } from './ilvo_course_fields';

// How long an item brought into view is kept there, from when its place is known, while the page is still laid out.
const HOLD_MS = 2000;

type HeldItem = {
  readonly page: IlvoReaderPage;
  readonly chapter: number;
  readonly path: string;
  /** When the item's place was first known. */
  placedAt: number | undefined;
};

/**
 * The item the reader last brought into view, held there while the page is still being laid out (its place not
 * known yet, or items above it still growing): until the student scrolls, the reader moves elsewhere, or a moment
 * after its place was first known.
 */
export class ReaderItemHold {
  private held: HeldItem | undefined;

  constructor(private readonly host: IlvoCourseFields) {}

  /** Holds the item of `path` on the current page; `placed` says its place is already known. */
  hold(path: string, placed: boolean): void {
    const { host } = this;
    this.held = {
      page: host.currentPage,
      chapter: host.currentChapterIndex,
      path,
      placedAt: placed ? Date.now() : undefined,
    };
  }

  release(): void {
    this.held = undefined;
  }

  /** After a change of the page's layout, scrolls back to the held item while its hold lasts. */
  follow(): void {
    const { held, host } = this;
    if (!held || held.page !== host.currentPage || held.chapter !== host.currentChapterIndex) return;
    const box = host.layout.box(held.page, held.path);
    const scroll = host.layout.scroll(held.page);
    if (!box || !scroll) return;
    held.placedAt ??= Date.now();
    if (Date.now() - held.placedAt > HOLD_MS) {
      this.held = undefined;
      return;
    }
    if (Math.abs(scroll.offset - box.top) >= 1) unawaited(scroll.scrollTo(box.top, false));
  }
}
