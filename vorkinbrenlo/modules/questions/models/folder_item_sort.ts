/**
 * Describes the order of a folder listing as a mode and a direction, held in an immutable value
 * that is compared by content.
 */
export enum FolderItemSortMode {
  CreationDate = 'CreationDate',
  Alphabetically = 'Alphabetically',
}

export enum FolderItemSortDirection {
  Ascending = 'Ascending',
  Descending = 'Descending',
}

/** How a folder listing is ordered. */
export class FolderItemSort {
  constructor(
    readonly mode: FolderItemSortMode,
    readonly direction: FolderItemSortDirection,
  ) {}

  static getDefault(): FolderItemSort {
    return new FolderItemSort(FolderItemSortMode.CreationDate, FolderItemSortDirection.Descending);
  }

  /**
   * A plain object with the same mode and direction is not equal, nor is null.
   */
  equals(other: unknown): boolean {
    return other instanceof FolderItemSort && other.mode === this.mode && other.direction === this.direction;
  }
}
