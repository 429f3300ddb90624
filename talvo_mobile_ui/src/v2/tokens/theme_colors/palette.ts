import type { Color } from './c_theme_color';
import { CThemeColor } from './c_theme_color';

/** Builds a palette from its shades 000 (or none) to 500, in order, as the palette tables list them. */
export function palette(shade000: Color | null, ...rest: [Color, Color, Color, Color, Color]): CThemeColor {
  const [shade100, shade200, shade300, shade400, shade500] = rest;
  return new CThemeColor({
    ...(shade000 === null ? {} : { shade000 }),
    shade100,
    shade200,
    shade300,
    shade400,
    shade500,
  });
}
