import type { Node } from './node';

/**
 * An insertion-ordered set of nodes in which nodes with the same id count as one: adding a node whose id is there
 * already keeps the first one and its place.
 */
export class NodeSet<T> implements Iterable<Node<T>> {
  private readonly byId = new Map<string, Node<T>>();

  constructor(nodes: Iterable<Node<T>> = []) {
    for (const node of nodes) this.add(node);
  }

  get size(): number {
    return this.byId.size;
  }

  has(node: Node<T>): boolean {
    return this.byId.has(node.id);
  }

  add(node: Node<T>): void {
    if (!this.byId.has(node.id)) this.byId.set(node.id, node);
  }

  delete(node: Node<T>): void {
    this.byId.delete(node.id);
  }

  /** Removes every node for which `test` holds. */
  deleteWhere(test: (node: Node<T>) => boolean): void {
    for (const [id, node] of this.byId) if (test(node)) this.byId.delete(id);
  }

  clear(): void {
    this.byId.clear();
  }

  [Symbol.iterator](): Iterator<Node<T>> {
    return this.byId.values();
  }
}
