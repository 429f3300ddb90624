import type { ReactNode } from 'react';
import type { Color } from '../../../../v2/tokens/theme_colors/c_theme_color';

/** Looks of the bar that fades in over a scrolled sheet; every field is optional. */
export type ScrollableSheetBarStyle = {
  /** Height the bar asks for; 80. */
  height?: number;
  backgroundColor?: Color;
  /** Colour of the close icon. */
  tintColor?: Color;
  shadowColor?: Color;
  shadowRadius?: number;
  shadowOffset?: { x: number; y: number };
  title?: ReactNode;
  /** Scroll offset beyond which the bar shows; 0. */
  showingOffset?: number;
};

/** The same settings under the name some screens pass them by. */
export type ScrollableSheetBarSettings = ScrollableSheetBarStyle;
