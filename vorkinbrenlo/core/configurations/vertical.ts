/** The product lines one build can serve; a build serves exactly one. */
export enum Vertical {
  pellary = 'pellary',
  doromin = 'doromin',
  kestrow = 'kestrow',
  ombrel = 'ombrel',
  tavix = 'tavix',
  sarvel = 'sarvel',
}
