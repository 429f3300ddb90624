/*
 * Each colour depends on `theme.isDark` alone; `Radio` blends the selected fill and the unselected
 * ring to and from transparent as its value changes.
 */
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from '../../theme/theme';

/** The colours of the first-generation radio button. */
export const RadioTheme = {
  radioSelectedColor: (theme: Theme): Color => (theme.isDark ? theme.green.shade200 : theme.green.shade400),
  // Colours the dot, which is drawn on top of the selected fill.
  radioBackgroundColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade000),
  radioUnselectedBorderColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade100 : theme.grey.shade300),
};
