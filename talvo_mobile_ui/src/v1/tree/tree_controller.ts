import { NodeSet } from './node_set';

/** What the owner of a tree reads as the choice: the top-most fully checked nodes, a checked node standing for its subtree. */
export class TreeController<T> {
  readonly checkedNodes = new NodeSet<T>();
}
