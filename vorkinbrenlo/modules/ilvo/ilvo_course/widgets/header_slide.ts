/** Scrolling back this far towards the start brings the whole header back once the page settles. */
export const HEADER_RETURN_PX = 4;

/**
 * How much of the reader's header is slid away: it follows each scroll step within the header's height, and when the
 * page settles it goes wholly in or out. A run of scrolling back of a few pixels brings it wholly in, so one small
 * step up (a wheel notch) is enough to reach the back control.
 */
export class HeaderSlide {
  private hidden = 0;
  /** How far the page went back towards its start since it last went on. */
  private climbed = 0;

  get hiddenPx(): number {
    return this.hidden;
  }

  /** A scroll step of `delta` that left the page at `offset`; gives how much of the header is hidden now. */
  scroll(delta: number, offset: number, height: number): number {
    if (delta < 0) this.climbed -= delta;
    else if (delta > 0) this.climbed = 0;
    this.hidden = offset <= 0 ? 0 : Math.min(Math.max(this.hidden + delta, 0), height);
    return this.hidden;
  }

  /** The page stopped: the header goes wholly in after a climb, else to the nearer end. */
  settle(height: number): number {
    this.hidden = this.climbed >= HEADER_RETURN_PX || this.hidden <= height / 2 ? 0 : height;
    this.climbed = 0;
    return this.hidden;
  }
}
