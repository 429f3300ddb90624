/** Safe lookups on lists. */
export const ListUtils = {
  /** The element at `index` when it lies inside the list, else undefined. */
  elementAtOrNull<T>(list: readonly T[], index: number): T | undefined {
    return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
  },
};
