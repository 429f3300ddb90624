const pad2 = (value: number) => String(value).padStart(2, '0');

/** The time an exam took: whole hours (not wrapped at 24), minutes and seconds, as 1h 05m 09s. */
export function formattedDuration(ms: number): string {
  const totalSeconds = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(totalSeconds / 3600);
  return `${hours}h ${pad2(Math.trunc(totalSeconds / 60) % 60)}m ${pad2(totalSeconds % 60)}s`;
}
