import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';

/** A barrier colour, or one chosen from the theme of the host so that it follows theme changes while open. */
export type SheetBarrierColor = Color | ((theme: CTheme | null) => Color);

/** How a sheet opened through the host may be closed and what lies behind it. */
export type SheetOptions = {
  /** Defaults to the host's standard barrier, black at 54 %. */
  barrierColor?: SheetBarrierColor;
  /** A tap on the barrier closes the sheet with no value; true unless said otherwise. */
  dismissOnBarrierTap?: boolean;
  /** Dragging the sheet down closes it with no value; true unless said otherwise. */
  enableDrag?: boolean;
};

export const standardBarrierColor: Color = '#0000008A';

export function resolveBarrierColor(color: SheetBarrierColor | undefined, theme: CTheme | null): Color {
  if (color === undefined) return standardBarrierColor;
  return typeof color === 'function' ? color(theme) : color;
}
