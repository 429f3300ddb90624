/**
 * Whether start-up waits for the design system's fonts before the first frame. The browser draws with a fall-back
 * face and swaps each font in as it arrives, so the first screen does not wait for them.
 */
export const FONTS_BEFORE_FIRST_FRAME: boolean = false;
