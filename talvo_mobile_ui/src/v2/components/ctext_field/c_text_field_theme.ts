import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';

/** The colours of the second-generation fields. */
export const CTextFieldTheme = {
  fieldNormalColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade100 : theme.grey.shade400),
  fieldFocusColor: (theme: CTheme): Color => (theme.isDark ? theme.primary.shade200 : theme.primary.shade400),
  fieldErrorColor: (theme: CTheme): Color => (theme.isDark ? theme.red.shade200 : theme.red.shade400),
  fieldSuccessColor: (theme: CTheme): Color => (theme.isDark ? theme.green.shade200 : theme.green.shade400),
  fieldBackground: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade100),
  fieldTextColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade000 : theme.grey.shade400),
  fieldCursorColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade000 : theme.grey.shade500),
  keyboardAppearance: (theme: CTheme): 'dark' | 'light' => (theme.isDark ? 'dark' : 'light'),
};
