/** The six highlight colours. */
export enum IlvoTextSelectionDataColor {
  color1 = 'color-1',
  color2 = 'color-2',
  color3 = 'color-3',
  color4 = 'color-4',
  color5 = 'color-5',
  color6 = 'color-6',
}
