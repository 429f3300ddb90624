/*
 * Picks the checkbox colours from the theme's brightness and the value. Checked and partial count
 * as filled and get one green for fill and border.
 */
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';
import { CCheckboxValue } from './c_checkbox_value';

const filled = (value: CCheckboxValue) => value !== CCheckboxValue.unchecked;
/**
 * The lighter green goes with the dark theme.
 */
const green = (theme: CTheme) => (theme.isDark ? theme.green.shade200 : theme.green.shade400);

/** The colours of the second-generation checkbox. */
export const CCheckboxTheme = {
  getCheckboxBackgroundColor: (theme: CTheme, value: CCheckboxValue): Color =>
    filled(value) ? green(theme) : theme.isDark ? theme.grey.shade400 : theme.grey.shade100,
  getCheckboxBorderColor: (theme: CTheme, value: CCheckboxValue): Color =>
    filled(value) ? green(theme) : theme.isDark ? theme.grey.shade000 : theme.grey.shade500,
  // Contrasts with the green: dark grey on the lighter shade, `shade000` on the darker one.
  indicatorColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade400 : theme.grey.shade000),
};
