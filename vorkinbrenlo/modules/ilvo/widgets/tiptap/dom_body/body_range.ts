/** A selection of the phones' chapter body, in the block's editor positions. */
export interface BodyRange {
  readonly from: number;
  readonly to: number;
  /** The marked text as the mark stores it. */
  readonly text: string;
  /** The text as the web view shows it selected, which its menu reports back. */
  readonly shown: string;
}

// The web view reports what it shows: zero-width tokens, line breaks and runs of spaces come out as the platform likes.
const normalised = (text: string) =>
  text
    .replace(/[\u200B\uFFFC]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Whether the web view's menu was opened over this very selection rather than one that followed it. */
export function isSameSelection(range: BodyRange, selectedText: string): boolean {
  return normalised(range.shown) === normalised(selectedText);
}
