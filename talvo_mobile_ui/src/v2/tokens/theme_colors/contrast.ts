import type { Color } from './c_theme_color';

/** The contrast text of ordinary size needs against its background. */
export const TEXT_CONTRAST = 4.5;

function channel(hex: string): number {
  const value = Number.parseInt(hex, 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque "#RRGGBB" colour (an alpha part, if any, is ignored). */
export function luminance(color: Color): number {
  const hex = color.replace('#', '');
  return 0.2126 * channel(hex.slice(0, 2)) + 0.7152 * channel(hex.slice(2, 4)) + 0.0722 * channel(hex.slice(4, 6));
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The first of `candidates` (in order of preference) that reads on `background` at `needed`, else the one that
 * reads best.
 */
export function readableOn(background: Color, candidates: readonly Color[], needed = TEXT_CONTRAST): Color {
  const enough = candidates.find((candidate) => contrastRatio(candidate, background) >= needed);
  if (enough !== undefined) return enough;
  return [...candidates].sort((x, y) => contrastRatio(y, background) - contrastRatio(x, background))[0] ?? '#000000';
}
