import type { EdgeInsets } from '../../../v2/tokens/dimensions/edge_insets';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import type { TabsTitleSize } from './tabs_title_size';

/** Looks of a tab bar; every absent field falls back to the theme or a fixed default. */
export type TabBarStyle = {
  titleSize?: TabsTitleSize;
  selectedIndicatorColor?: Color;
  selectedTextColor?: Color;
  unselectedTextColor?: Color;
  /** 8 at the left and right. */
  titlePadding?: EdgeInsets;
  bottomLineColor?: Color;
};
