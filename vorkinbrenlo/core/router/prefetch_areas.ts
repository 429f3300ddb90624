/** Phones hold every area in their one bundle: there is nothing to fetch ahead. Gives the stop. */
export function prefetchAreasWhenIdle(
  _loads: readonly (() => Promise<unknown>)[],
  _lightLoads: readonly (() => Promise<unknown>)[] = [],
): () => void {
  return () => {};
}
