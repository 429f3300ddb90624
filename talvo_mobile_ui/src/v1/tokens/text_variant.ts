import { CTextVariant } from '../../v2/tokens/typography/c_text_variant';

/** The first generation's variants: the same twelve members as the second generation's, drawn alike. */
export const TextVariant = CTextVariant;
export type TextVariant = CTextVariant;
