import type { Color, CThemeColor } from './c_theme_color';
import { ColorShades } from './color_shades';

/** The contrast text of ordinary size needs against its background. */
export const TEXT_CONTRAST = 4.5;

/** The contrast icons, borders and large text need. */
export const GRAPHIC_CONTRAST = 3;

/** The luminance below which a background reads as dark: white and black read equally well on it. */
const DARK_BELOW = 0.18;

const SHADE_ORDER = [
  ColorShades.shade000,
  ColorShades.shade100,
  ColorShades.shade200,
  ColorShades.shade300,
  ColorShades.shade400,
  ColorShades.shade500,
] as const;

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

/** A "#RRGGBBAA" colour as it shows over an opaque `below`, as "#RRGGBB" (an opaque one shows as itself). */
export function shownOver(top: Color, below: Color): Color {
  const alpha = top.length === 9 ? Number.parseInt(top.slice(7, 9), 16) / 255 : 1;
  const channel = (color: Color, at: number) => Number.parseInt(color.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(channel(top, at) * alpha + channel(below, at) * (1 - alpha)));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/**
 * The first of `fills` (in order of preference) on which one of `labels` reads at `needed`, else the first fill: for a
 * surface whose own colour may deepen so its text reads.
 */
export function fillReadableBy(fills: readonly Color[], labels: readonly Color[], needed = TEXT_CONTRAST): Color {
  const readable = fills.find((fill) => labels.some((label) => contrastRatio(label, fill) >= needed));
  return readable ?? fills[0] ?? '#000000';
}

/**
 * A palette's `preferred` shade where it reads on `background`, else the nearest shade towards the contrasting end
 * that does: lighter ones over a dark background, deeper ones over a light one.
 */
export function paletteShadeOn(
  palette: CThemeColor,
  preferred: ColorShades,
  background: Color,
  needed = TEXT_CONTRAST,
): Color {
  const shades = SHADE_ORDER.filter((shade) => palette.shades[shade] !== undefined);
  const from = Math.max(0, shades.indexOf(preferred));
  const towardsLight = luminance(background) < DARK_BELOW;
  const ordered = towardsLight ? shades.slice(0, from + 1).reverse() : shades.slice(from);
  const candidates = ordered.map((shade) => palette.get(shade));
  return readableOn(background, candidates, needed);
}

/** The background screens draw the design system's controls on. */
export function screenBackground(theme: { readonly isDark: boolean; readonly grey: CThemeColor }): Color {
  return theme.isDark ? theme.grey.shade500 : theme.grey.shade100;
}
