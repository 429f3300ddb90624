import { CTypeScale } from '../../v2/tokens/typography/c_type_scale';

/** The first generation's type scales: the same members as the second generation's. */
export const TypeScale = CTypeScale;
export type TypeScale = CTypeScale;
