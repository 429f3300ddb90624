/** Marker style of a list; `none` also stands for styles this client does not know. */
export enum TipTapListStyle {
  disc = 'disc',
  circle = 'circle',
  square = 'square',
  decimal = 'decimal',
  lowerAlpha = 'lower-alpha',
  lowerRoman = 'lower-roman',
  upperAlpha = 'upper-alpha',
  upperRoman = 'upper-roman',
  none = 'none',
}
