import type { EdgeInsets } from '../../../v2/tokens/dimensions/edge_insets';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';

/** Looks of a tile; every absent field falls back to a default or the theme. */
export type TileStyle = {
  /** 24 left and right, 16 top and bottom. */
  padding?: EdgeInsets;
  /** Between the leading and the main view; 16. */
  leadingMainSpacing?: number;
  collapsibleIndicatorColor?: Color;
  backgroundColor?: Color;
  separatorVisible?: boolean;
  separatorColor?: Color;
};
