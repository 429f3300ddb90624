export enum CSkeletonLoadingAnimationSpeed {
  slow = 'slow',
  normal = 'normal',
  fast = 'fast',
}

/** Milliseconds one sweep of the band takes. */
export const skeletonSweepMs: Readonly<Record<CSkeletonLoadingAnimationSpeed, number>> = {
  [CSkeletonLoadingAnimationSpeed.slow]: 2000,
  [CSkeletonLoadingAnimationSpeed.normal]: 1000,
  [CSkeletonLoadingAnimationSpeed.fast]: 500,
};
