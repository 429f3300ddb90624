/*
 * Picks shades from the theme passed in, so callers get colours for the theme they are drawn with;
 * the background alone uses one shade whatever `isDark` says.
 */
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';

/** The second-generation video player's colours. */
export const CVideoPlayerTheme = {
  videoPlayerBackgroundColor: (theme: CTheme): Color => theme.grey.shade500,
  videoPlayerBufferedColor: (theme: CTheme): Color => (theme.isDark ? theme.green.shade400 : theme.green.shade100),
  videoPlayerprogressBarColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade400 : theme.grey.shade100),
  toolbarIconColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade300 : theme.grey.shade100),
};
