import type { CTheme } from '../ctheme/c_theme';

/** The initials disc. */
export function avatarBackgroundColor(theme: CTheme) {
  return theme.isDark ? theme.primary.shade300 : theme.primary.shade200;
}

export function avatarTextColor(theme: CTheme) {
  return theme.grey.shade000;
}

/** The hairline around a first-generation avatar's picture. */
export function avatarBorderColor(theme: CTheme) {
  return theme.isDark ? theme.grey.shade500 : theme.grey.shade000;
}
