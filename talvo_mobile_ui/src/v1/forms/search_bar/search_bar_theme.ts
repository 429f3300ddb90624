/*
 * Picks a fallback from the theme's greys for each colour of the search bar. The entries are
 * functions, so each is worked out from the theme of the current render.
 */
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from '../../theme/theme';

/**
 * The dark theme's colour comes first: the background is shade500 when `isDark`, else shade000.
 */
const byBrightness = (theme: Theme, dark: Color, light: Color) => (theme.isDark ? dark : light);

/** The search bar's colours when its style leaves them out. */
export const SearchBarTheme = {
  backgroundColor: (theme: Theme) => byBrightness(theme, theme.grey.shade500, theme.grey.shade000),
  iconColor: (theme: Theme) => byBrightness(theme, theme.grey.shade100, theme.grey.shade400),
  hintColor: (theme: Theme) => byBrightness(theme, theme.grey.shade100, theme.grey.shade400),
  textColor: (theme: Theme) => byBrightness(theme, theme.grey.shade100, theme.grey.shade400),
  suffixTextColor: (theme: Theme) => byBrightness(theme, theme.grey.shade000, theme.grey.shade500),
  cursorColor: (theme: Theme) => byBrightness(theme, theme.grey.shade000, theme.grey.shade500),
};
