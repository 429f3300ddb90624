import {
  type TiptapContentNode,
  TiptapContentNodeHardBreak,
  TiptapContentNodeHorizontalRule,
  TiptapContentNodeImage,
  TiptapContentNodeMath,
  TiptapContentNodeText,
  TiptapContentNodeType,
  TiptapContentNodeUnknown,
} from 'clients';

/** Positions a node of the editor's document occupies. */
export function nodeSize(node: TiptapContentNode): number {
  if (node instanceof TiptapContentNodeText) return node.text?.length ?? 0;
  if (node instanceof TiptapContentNodeUnknown) return rawSize(node.json);
  const content = childrenOf(node);
  return content === undefined ? (isLeaf(node) ? 1 : 2) : 2 + sum(content);
}

export function sum(nodes: readonly TiptapContentNode[]): number {
  let total = 0;
  for (const node of nodes) total += nodeSize(node);
  return total;
}

function isLeaf(node: TiptapContentNode): boolean {
  return (
    node instanceof TiptapContentNodeHardBreak ||
    node instanceof TiptapContentNodeHorizontalRule ||
    node instanceof TiptapContentNodeImage ||
    node instanceof TiptapContentNodeMath ||
    node.type === TiptapContentNodeType.tableHeader
  );
}

function childrenOf(node: TiptapContentNode): readonly TiptapContentNode[] | undefined {
  return 'content' in node ? (node.content as readonly TiptapContentNode[] | undefined) : undefined;
}

// A node of a kind this app does not know still occupies what the editor gave it, so the text after it keeps
// its positions: its text, or its content and two tokens, or one position for a leaf.
function rawSize(json: Readonly<Record<string, unknown>>): number {
  if (typeof json.text === 'string') return json.text.length;
  if (!Array.isArray(json.content)) return 1;
  let total = 2;
  for (const child of json.content) {
    if (child !== null && typeof child === 'object') total += rawSize(child as Record<string, unknown>);
  }
  return total;
}

/** What a node of no drawable kind shows in its place. */
export function describeNode(node: TiptapContentNode): string {
  if (node instanceof TiptapContentNodeUnknown) return node.toString();
  return `{Content Node type : ${node.type ?? 'null'}}`;
}
