/** Corner radii of the notebooks screen's cards and of its skeleton's title placeholders. */
export const NotebooksDimens = {
  borderCircularCard: 8,
  borderCircularSkeletonText: 4,
} as const;
