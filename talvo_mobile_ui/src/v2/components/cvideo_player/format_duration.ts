const twoDigits = (value: number) => (value > 9 ? String(value) : `0${value}`);

/** Whole minutes (not cut at the hour) and seconds: 7 min 5 s reads "07:05", 75 min reads "75:00". */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
