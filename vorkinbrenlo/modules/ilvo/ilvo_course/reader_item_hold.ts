import { unawaited } from '../../../foundation/unawaited';
import type { IlvoCourseFields, IlvoReaderPage } from './ilvo_course_fields';

// How long an item brought into view is kept there once the page's layout stopped moving it: a slow phone lays the
// items above it out over several seconds, and each of them moving it keeps it held.
const HOLD_MS = 2000;

type HeldItem = {
  readonly page: IlvoReaderPage;
  readonly chapter: number;
  readonly path: string;
  /** When the item's place was known, or last moved by the items above it. */
  placedAt: number | undefined;
};

/**
 * The item the reader last brought into view, held there while the page is still being laid out (its place not
 * known yet, or items above it still growing): until the student scrolls, the reader moves elsewhere, or a moment
 * after the layout last moved it.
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

  /**
   * Whether an item is held now: its place not reached yet, or last moved less than a moment ago. Scroll events then
   * come from the reader's own moves and the layout, however late a slow phone tells of them.
   */
  get holding(): boolean {
    const { held } = this;
    return held !== undefined && (held.placedAt === undefined || Date.now() - held.placedAt <= HOLD_MS);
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
    if (Math.abs(scroll.offset - box.top) < 1) return;
    held.placedAt = Date.now();
    unawaited(scroll.scrollTo(box.top, false));
  }
}
