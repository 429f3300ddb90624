import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from '../../theme/theme';

/** The colours of the first-generation checkbox. */
export const CheckboxTheme = {
  /** Also the border of a checked or partial box. */
  checkboxUncheckedBackgroundColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade000),
  indicatorColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade000),
  checkboxCheckedBackgroundColor: (theme: Theme): Color => (theme.isDark ? theme.green.shade200 : theme.green.shade400),
  checkboxUncheckedBorderColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade100 : theme.grey.shade300),
};
