/**
 * The two brightness values; tests print them as text.
 */
export enum CThemeBrightness {
  Light = 'Light',
  Dark = 'Dark',
}
