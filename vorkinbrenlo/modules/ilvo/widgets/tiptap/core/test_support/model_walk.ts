import type { BlockNode, InlinePiece } from '../rich_block_model';

/** The nodes a node holds, in document order. */
export function childrenOf(node: BlockNode): BlockNode[] {
  switch (node.kind) {
    case 'list':
      return node.entries.flatMap((entry) => [...entry.children]);
    case 'quote':
      return [...node.children];
    case 'table':
      return node.rows.flatMap((r) => r.cells.flatMap((c) => [...c.children]));
    case 'layout':
      return node.columns.flatMap((c) => [...c.children]);
    default:
      return [];
  }
}

/** Every node of a model, each before what it holds. */
export function allNodes(nodes: readonly BlockNode[]): BlockNode[] {
  return nodes.flatMap((node) => [node, ...allNodes(childrenOf(node))]);
}

/** Every inline piece of a model, in document order. */
export function piecesOf(nodes: readonly BlockNode[]): InlinePiece[] {
  return nodes.flatMap((node) => {
    if (node.kind === 'paragraph') return [...node.pieces];
    if (node.kind === 'inline') return [node.piece];
    return piecesOf(childrenOf(node));
  });
}
