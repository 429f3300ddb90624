import { TypeScale } from 'talvo_mobile_ui';

/** The sizes of question and solution text, smallest first. */
export enum QuestionsFontSize {
  Small = 'Small',
  Medium = 'Medium',
  Large = 'Large',
  XLarge = 'XLarge',
  XXLarge = 'XXLarge',
}

/** The sizes in their declared order, which is also smallest to largest. */
export const QUESTIONS_FONT_SIZES: readonly QuestionsFontSize[] = [
  QuestionsFontSize.Small,
  QuestionsFontSize.Medium,
  QuestionsFontSize.Large,
  QuestionsFontSize.XLarge,
  QuestionsFontSize.XXLarge,
];

export const DEFAULT_QUESTIONS_FONT_SIZE = QuestionsFontSize.Medium;

const TYPE_SCALES: Readonly<Record<QuestionsFontSize, TypeScale>> = {
  [QuestionsFontSize.Small]: TypeScale.Small,
  [QuestionsFontSize.Medium]: TypeScale.Medium,
  [QuestionsFontSize.Large]: TypeScale.Large,
  [QuestionsFontSize.XLarge]: TypeScale.XLarge,
  [QuestionsFontSize.XXLarge]: TypeScale.XXLarge,
};

export const QuestionsFontSizeExtension = {
  /** The stored text of a size: the member's own name, case included. */
  name(size: QuestionsFontSize): string {
    return size;
  },

  /** The design system's scale at which question bodies, alternatives and solutions are drawn. */
  bodyTypeScale(size: QuestionsFontSize): TypeScale {
    return TYPE_SCALES[size];
  },
};
