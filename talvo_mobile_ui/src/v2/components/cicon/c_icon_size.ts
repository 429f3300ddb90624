/**
 * Names the icon sizes and gives each its size in pixels.
 */
export enum CIconSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

export const cIconSizes: Readonly<Record<CIconSize, number>> = {
  [CIconSize.small]: 16,
  [CIconSize.medium]: 24,
  [CIconSize.large]: 32,
};
