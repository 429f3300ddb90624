import type { EdgeInsets } from '../../../v2/tokens/dimensions/edge_insets';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';

/** Looks of a first-generation sheet; every absent field falls back to the default or the theme. */
export type BottomSheetStyle = {
  /** Radius of the two top corners; 16. */
  radius?: number;
  bodyBackground?: Color;
  /** Opacity applied to the barrier colour; the theme's (0.8 dark, 0.6 light). */
  overlayOpacity?: number;
  overlayColor?: Color;
  footerBackground?: Color;
  /** Around the footer; 24 at the sides, 16 above and below. */
  footerPadding?: EdgeInsets;
  /** Around the body; none. */
  bodyPadding?: EdgeInsets;
};

export const defaultBottomSheetRadius = 16;
