import { type Color, type CTheme, CThemeBrightness } from 'talvo_mobile_ui';

export function optionsModalBackground(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade400 : theme.grey.shade100;
}

/** Title, icons and labels of the options sheet. */
export function optionsModalTextColor(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
}

/** The button's icon colour for the given brightness, or the theme's when none is given. */
export function buttonTintForBrightness(theme: CTheme, brightness?: CThemeBrightness): Color {
  const dark = (brightness ?? theme.brightness) === CThemeBrightness.Dark;
  return dark ? theme.grey.shade000 : theme.grey.shade400;
}
