const HOUR_MS = 3_600_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" when `withHours`; each part is the whole count modulo 60. */
export function durationToTimeString(milliseconds: number, withHours: boolean): string {
  const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const parts = [Math.floor(totalSeconds / 60) % 60, totalSeconds % 60];
  if (withHours) parts.unshift(Math.floor(totalSeconds / 3600) % 60);
  return parts.map(twoDigits).join(':');
}

/** Positions of a video of an hour or more show their hours too. */
export const showsHours = (duration: number) => duration >= HOUR_MS;
