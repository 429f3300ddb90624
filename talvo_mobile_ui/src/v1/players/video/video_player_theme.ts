/*
 * Maps a `Theme` to the colours of the video player's toolbar, progress bar and options sheets.
 * The entries are functions, so a colour is worked out from the theme passed at each call and
 * follows a change of theme on the next render. The toolbar's background and text use one grey
 * shade in both modes, while the sheet text and the progress colours switch on `isDark`.
 */
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from '../../theme/theme';

/** The first-generation video player's colours. */
export const VideoPlayerTheme = {
  backgroundColor: (theme: Theme): Color => theme.grey.shade500,
  textColor: (theme: Theme): Color => theme.grey.shade000,
  bottomSheetTextColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade000 : theme.grey.shade400),
  progressBarColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade400 : theme.grey.shade200),
  playedColor: (theme: Theme): Color => (theme.isDark ? theme.green.shade400 : theme.green.shade200),
  // The same shades as `playedColor`. The toolbar draws this one at 0.32 opacity, and that alone
  // tells the buffered stretch from the played one.
  bufferedColor: (theme: Theme): Color => (theme.isDark ? theme.green.shade400 : theme.green.shade200),
};

/** The veil over a paused frame and its badge. */
export const videoPlayerOverlayColors = { veil: '#00000042', badge: '#FFFFFF', glyph: '#444444' } as const;
