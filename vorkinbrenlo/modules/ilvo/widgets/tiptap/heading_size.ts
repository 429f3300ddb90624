import { IlvoTextScale } from '../../models/ilvo_text_scale';

// Each row is the medium size times 0.81, 0.9, 1, 1.1 and 1.21, kept as the literal values the design lists.
const SIZES: Readonly<Record<number, readonly [number, number, number, number, number]>> = {
  0: [12.96, 14.4, 16.0, 17.6, 19.36],
  1: [18.63, 20.7, 23.0, 25.3, 27.83],
  2: [17.82, 19.8, 22.0, 24.2, 26.62],
  3: [17.01, 18.9, 21.0, 23.1, 25.41],
  4: [15.39, 17.1, 19.0, 20.9, 22.99],
  5: [14.58, 16.2, 18.0, 19.8, 21.78],
};

const COLUMN: Record<IlvoTextScale, number> = {
  [IlvoTextScale.extraSmall]: 0,
  [IlvoTextScale.small]: 1,
  [IlvoTextScale.medium]: 2,
  [IlvoTextScale.large]: 3,
  [IlvoTextScale.extraLarge]: 4,
};

export const HeadingSize = {
  /** Font size of body text (level 0) or a heading (1 to 5) at a text size; 16 for any other level. */
  getHeadingSize(textScale: IlvoTextScale, level: number): number {
    return SIZES[level]?.[COLUMN[textScale]] ?? 16;
  },
};
