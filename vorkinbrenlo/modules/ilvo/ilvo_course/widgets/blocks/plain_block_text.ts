import {
  type TiptapContentNode,
  TiptapContentNodeHeading,
  TiptapContentNodeText,
  TiptapContentNodeType,
} from 'clients';

/** One paragraph of a rich-text block as plain text; headings keep their level (0 for body text). */
export type PlainParagraph = { readonly level: number; readonly text: string };

const LISTS = new Set([TiptapContentNodeType.bulletList, TiptapContentNodeType.orderedList]);

function textOf(node: TiptapContentNode): string {
  if (node instanceof TiptapContentNodeText) return node.text ?? '';
  if (node.type === TiptapContentNodeType.hardBreak) return '\n';
  const children = (node as { content?: readonly TiptapContentNode[] }).content ?? [];
  return children.map(textOf).join('');
}

/** A block's document as paragraphs of plain text: one per top-level node, one per entry of a list. */
export function plainParagraphs(content: readonly TiptapContentNode[] | undefined): PlainParagraph[] {
  const paragraphs: PlainParagraph[] = [];
  for (const node of content ?? []) {
    if (node.type !== undefined && LISTS.has(node.type)) {
      const entries = (node as { content?: readonly TiptapContentNode[] }).content ?? [];
      for (const entry of entries) paragraphs.push({ level: 0, text: `• ${textOf(entry)}` });
      continue;
    }
    const level = node instanceof TiptapContentNodeHeading ? (node.attrs?.level ?? 1) : 0;
    const text = textOf(node);
    if (text.length > 0) paragraphs.push({ level, text });
  }
  return paragraphs;
}
