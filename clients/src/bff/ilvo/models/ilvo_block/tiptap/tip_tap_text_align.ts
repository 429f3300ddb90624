/** Alignment of a paragraph, heading or list. */
export enum TipTapTextAlign {
  justify = 'justify',
  left = 'left',
  right = 'right',
  center = 'center',
  unknown = 'unknown',
}
