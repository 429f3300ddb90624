import type { DurationMs } from '../../../../../foundation/duration_extension';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** The docked player's size rules. */
export const PlayerDimens = {
  /** The width of a progress time label for a track of `duration`: wide enough for its longest text. */
  progressBarTimeWidth(duration: DurationMs | null | undefined): number {
    const ms = duration ?? 0;
    if (Math.trunc(ms / MINUTE_MS) < 60) return 40;
    return Math.trunc(ms / HOUR_MS) < 10 ? 48 : 58;
  },
};
