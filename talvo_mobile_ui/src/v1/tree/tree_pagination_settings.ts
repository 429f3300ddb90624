import type { Node } from './node';

/** How a tree asks for further pages of root nodes as its list is scrolled to the end. */
export class TreePaginationSettings<T> {
  constructor(
    /** How many root nodes the owner can deliver in all. */
    readonly totalItems: number,
    readonly perPage: number,
    /** Part of the scroll extent past which the next page is asked for. */
    readonly scrollThreshold: number,
    readonly onRequestPage: (page: number, perPage: number) => Promise<Node<T>[]>,
  ) {}

  isLastPage(page: number): boolean {
    return page >= Math.ceil(this.totalItems / this.perPage);
  }
}
