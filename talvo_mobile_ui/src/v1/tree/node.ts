/** A node of the checkable tree list, carrying the owner's item behind it. */
export class Node<T> {
  /** Set by the tree when it attaches the node under its parent. */
  parent?: Node<T>;

  constructor(
    readonly id: string,
    readonly text: string,
    readonly hasChildren: boolean,
    /** Children already known when the node is made; may be empty. */
    readonly children: Node<T>[] = [],
    readonly data?: T,
  ) {}

  toString(): string {
    return `Node(id: ${this.id}, text: ${this.text}, hasChildren: ${this.hasChildren})`;
  }
}
