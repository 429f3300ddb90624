/** The family names text styles use; the package registers a font file under each of them. */
export const FontFamilies = {
  CircularBlack: 'CircularBlack',
  CircularBold: 'CircularBold',
  CircularBook: 'CircularBook',
  /** The toast's message family. */
  Circular: 'Circular',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

/** The package the families belong to, recorded on every style. */
export const designSystemFontPackage = 'talvo_mobile_ui';
