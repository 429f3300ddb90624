/** A node of the checkable tree list, carrying the owner's item behind it. Nodes are the same node when their ids are. */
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

  /** How many ancestors the node has; 0 for a root. */
  get depth(): number {
    let depth = 0;
    for (let at = this.parent; at !== undefined; at = at.parent) depth++;
    return depth;
  }

  /** The ancestors from the root down, ending with the node itself. */
  get path(): Node<T>[] {
    const path: Node<T>[] = [];
    for (let at: Node<T> | undefined = this; at !== undefined; at = at.parent) path.unshift(at);
    return path;
  }

  equals(other: unknown): boolean {
    return other instanceof Node && other.id === this.id;
  }

  toString(): string {
    return `Node(id: ${this.id}, text: ${this.text}, hasChildren: ${this.hasChildren})`;
  }
}
