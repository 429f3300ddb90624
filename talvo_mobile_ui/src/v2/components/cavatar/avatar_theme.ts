import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { fillReadableBy, readableOn } from '../../tokens/theme_colors/contrast';
import type { CTheme } from '../ctheme/c_theme';

const initialsColors = (theme: CTheme) => [theme.grey.shade000, theme.grey.shade500];

/** The initials disc; it deepens a shade where neither white nor the darkest grey reads on it. */
export function avatarBackgroundColor(theme: CTheme): Color {
  const { primary } = theme;
  const fills = theme.isDark ? [primary.shade300, primary.shade400] : [primary.shade200, primary.shade300];
  return fillReadableBy(fills, initialsColors(theme));
}

/** The initials: white where it reads on the disc, else the darkest grey. */
export function avatarTextColor(theme: CTheme, disc: Color = avatarBackgroundColor(theme)): Color {
  return readableOn(disc, initialsColors(theme));
}

/** The hairline around a first-generation avatar's picture. */
export function avatarBorderColor(theme: CTheme) {
  return theme.isDark ? theme.grey.shade500 : theme.grey.shade000;
}
