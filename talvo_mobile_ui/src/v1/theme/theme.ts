import { CTheme } from '../../v2/components/ctheme/c_theme';

/** The first-generation theme: a copy of the current `CTheme` that the older components read. */
export class Theme extends CTheme {
  static fromCTheme(theme: CTheme): Theme {
    return new Theme(theme.brightness, theme.primary, theme.grey, theme.green, theme.red, theme.orange);
  }
}
