/** The reader's text size, stored by its member name. */
export enum IlvoTextScale {
  extraSmall = 'extraSmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
  extraLarge = 'extraLarge',
}

export const IlvoTextScaleConv = {
  /** The member named `name`; medium for any other text. */
  fromString(name: string | undefined | null): IlvoTextScale {
    return Object.values(IlvoTextScale).find((scale) => scale === name) ?? IlvoTextScale.medium;
  },
};

/** The steps smallest first, as the text-size slider lays them out. */
export const ILVO_TEXT_SCALES: readonly IlvoTextScale[] = [
  IlvoTextScale.extraSmall,
  IlvoTextScale.small,
  IlvoTextScale.medium,
  IlvoTextScale.large,
  IlvoTextScale.extraLarge,
];
