import { ColorShades } from './color_shades';

/** A colour as React Native takes it: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export type Color = string;

export const transparentBlack: Color = '#00000000';

/**
 * One immutable palette. Palettes may leave shades out (only the greys define shade000);
 * a missing shade answers with shade300 so callers never crash on a gap.
 */
export class CThemeColor {
  readonly shades: Readonly<Partial<Record<ColorShades, Color>>>;

  constructor(shades: Partial<Record<ColorShades, Color>>) {
    this.shades = Object.freeze({ ...shades });
  }

  get(shade: ColorShades): Color {
    return this.shades[shade] ?? this.shades[ColorShades.shade300] ?? transparentBlack;
  }

  get shade000(): Color {
    return this.get(ColorShades.shade000);
  }

  get shade100(): Color {
    return this.get(ColorShades.shade100);
  }

  get shade200(): Color {
    return this.get(ColorShades.shade200);
  }

  get shade300(): Color {
    return this.get(ColorShades.shade300);
  }

  get shade400(): Color {
    return this.get(ColorShades.shade400);
  }

  get shade500(): Color {
    return this.get(ColorShades.shade500);
  }
}
