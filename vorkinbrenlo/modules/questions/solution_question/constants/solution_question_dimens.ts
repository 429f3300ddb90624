/** Corner radii of the solution screen, in points. */
export const SolutionQuestionDimens = {
  borderCircularSolution: 4,
  borderRadiusContainer4: 4,
  borderRadiusContainer8: 8,
  borderRadiusContainer32: 32,
};
