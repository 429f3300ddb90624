/** Durations are whole milliseconds, as the audio player reports positions. */
export type DurationMs = number;

const SKIP_STEP_MS = 15_000;
const pad2 = (value: number) => String(value).padStart(2, '0');

function formatNonNegative(ms: DurationMs): string {
  const totalSeconds = Math.trunc(ms / 1000);
  const minutes = Math.trunc(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  if (minutes > 59) {
    return `${Math.trunc(minutes / 60)}:${pad2(minutes % 60)}:${pad2(seconds)}`;
  }
  return `${pad2(minutes)}:${pad2(seconds)}`;
}

/** The player's time texts and its 15-second skip step. */
export const DurationExtension = {
  /** "mm:ss" under an hour, "h:mm:ss" from an hour on (hours are not wrapped at 24). */
  formatted(ms: DurationMs): string {
    // A skip back past the start gives a negative duration; show it signed rather than wrapped.
    return ms < 0 ? `-${formatNonNegative(-ms)}` : formatNonNegative(ms);
  },

  plus(ms: DurationMs): DurationMs {
    return ms + SKIP_STEP_MS;
  },

  /** May go below zero; the player clamps where it seeks. */
  minus(ms: DurationMs): DurationMs {
    return ms - SKIP_STEP_MS;
  },
};
