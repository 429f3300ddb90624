/*
 * Works out the slider's colours from the theme passed on each call, so a render with another
 * theme gets that theme's colours.
 */
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { withOpacity } from '../../tokens/theme_colors/with_opacity';
import type { CTheme } from '../ctheme/c_theme';

/** The colours of the second-generation slider. */
export const CSliderTheme = {
  sliderTrackActive: (theme: CTheme): Color => theme.primary.shade300,
  sliderBorderColor: (theme: CTheme): Color => theme.primary.shade300,
  sliderInactive: (theme: CTheme): Color =>
    withOpacity(theme.isDark ? theme.primary.shade200 : theme.primary.shade400, 0.16),
  sliderOverlayColor: (theme: CTheme): Color => withOpacity(theme.primary.shade300, 0.16),
  // Also tints the ticks at or below the value, which CSlider draws at 0.54 opacity over the
  // active track.
  sliderThumbColor: (theme: CTheme): Color => (theme.isDark ? theme.primary.shade100 : theme.primary.shade500),
};
