/*
 * Derives a filter tile's colours from the theme's grey scale.
 */
import type { BoxShadowValue } from 'react-native';
import { type Color, type CTheme, withOpacity } from 'talvo_mobile_ui';

/** The colours of a filter tile of the book catalogue's filter sheet. */
export type IlvoFilterItemColors = {
  readonly filterBackground: Color;
  readonly labelColor: Color;
  readonly boxShadow: BoxShadowValue;
};

export function ilvoFilterItemColors(theme: CTheme): IlvoFilterItemColors {
  // Background and label change shade between dark and light mode, while the shadow takes the same
  // shade in both, at 4% opacity so that it stays faint.
  return {
    filterBackground: theme.isDark ? theme.grey.shade300 : theme.grey.shade000,
    labelColor: theme.isDark ? theme.grey.shade000 : theme.grey.shade400,
    boxShadow: {
      offsetX: 0,
      offsetY: 4,
      blurRadius: 16,
      spreadDistance: 0,
      color: withOpacity(theme.grey.shade500, 0.04),
    },
  };
}
