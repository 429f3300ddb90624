/**
 * Whether start-up waits for the design system's fonts before the first frame. Phones lay a text out with the fonts
 * registered when it is first drawn, so they wait (the files are local and quick to register).
 */
export const FONTS_BEFORE_FIRST_FRAME: boolean = true;
