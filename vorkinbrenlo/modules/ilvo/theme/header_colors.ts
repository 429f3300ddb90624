import type { Color, CTheme } from 'talvo_mobile_ui';

/** The surface of a round header button: darker on a dark page or theme. */
export function getHeaderButtonColor(theme: CTheme, onDark: boolean): Color {
  return onDark || theme.isDark ? theme.grey.shade400 : theme.grey.shade200;
}

export function getHeaderButtonIconColor(theme: CTheme, onDark: boolean): Color {
  return onDark || theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
}
