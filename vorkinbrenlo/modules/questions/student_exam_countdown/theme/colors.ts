/*
 * Derives the countdown's colours from the theme, with a translucent primary shade that differs
 * between dark and light mode.
 */
import { type Color, type CTheme, withOpacity } from 'talvo_mobile_ui';

/** The countdown's colours for one theme. */
export function studentExamCountdownColors(theme: CTheme): { background: Color; text: Color } {
  return {
    background: withOpacity(theme.isDark ? theme.primary.shade400 : theme.primary.shade300, 0.8),
    text: theme.grey.shade000,
  };
}
