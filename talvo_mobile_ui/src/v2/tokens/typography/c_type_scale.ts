/**
 * Names the text size steps; each value is also a key into a variant's row of sizes.
 */
export enum CTypeScale {
  Small = 'Small',
  Medium = 'Medium',
  Large = 'Large',
  XLarge = 'XLarge',
  XXLarge = 'XXLarge',
}
