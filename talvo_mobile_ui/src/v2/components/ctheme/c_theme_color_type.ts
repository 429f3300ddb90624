/** Names one palette of a theme; components take it to pick their colour family. */
export enum CThemeColorType {
  Primary = 'Primary',
  Grey = 'Grey',
  Green = 'Green',
  Red = 'Red',
  Orange = 'Orange',
}
