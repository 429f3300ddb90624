/** Dimensions shared by the loading skeletons of every area. */
export const SharedDimens = {
  skeletonBorderRadius4: { borderRadius: 4 },
  skeletonHeightLine: 12,
  skeletonPaddingBetweenTitle: 8,
  skeletonWidthSecondTitle: 200,
  skeletonWidthThirdTitle: 120,
} as const;
