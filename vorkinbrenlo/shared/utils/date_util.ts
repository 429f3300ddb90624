const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Date texts in the Brazilian form. */
export const DateUtil = {
  /** "dd/MM/yyyy" in the device's local time; the pattern is all digits, so no locale data is needed. */
  formatted(date: Date): string {
    return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
  },
};
