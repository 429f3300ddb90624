import type { Color } from './c_theme_color';

/** The colour with its alpha replaced, as "#RRGGBBAA"; the theme's colours are all "#RRGGBB" or "#RRGGBBAA". */
export function withOpacity(color: Color, opacity: number): Color {
  const rgb = color.slice(0, 7);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${rgb}${alpha}`;
}
