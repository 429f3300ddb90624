import { ILVO_TEXT_SCALE_FACTORS, type IlvoTextScale } from '../../../models/ilvo_text_scale';

// Body text, then headings 1 to 5, at the medium size.
const MEDIUM_SIZES = [16, 23, 22, 21, 19, 18];

/** The font size of body text (level 0) or a heading at a text-size step. */
export function headingSize(scale: IlvoTextScale, level: number): number {
  const base = MEDIUM_SIZES[level] ?? 16;
  return Math.round(base * ILVO_TEXT_SCALE_FACTORS[scale] * 100) / 100;
}
