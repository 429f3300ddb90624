/*
 * Turns a rich-text block's node tree into the nodes to draw, in one walk that carries the editor
 * position along. `topLevel` settles each node's alignment and hands it to `block`, which picks
 * the builder for the node's type; containers come back to `block` for their children. The walk
 * shares the position index, the container number and the place reached among the marks. These
 * rely on text being visited in document order, so one builder serves one document and one walk.
 */
import {
  type IlvoTextSelection,
  TipTapTextAlign,
  type TiptapContentNode,
  TiptapContentNodeBlockquote,
  TiptapContentNodeBulletList,
  TiptapContentNodeHardBreak,
  TiptapContentNodeHeading,
  TiptapContentNodeHorizontalRule,
  TiptapContentNodeImage,
  TiptapContentNodeLayoutContainer,
  type TiptapContentNodeListItem,
  TiptapContentNodeMath,
  TiptapContentNodeOrderedList,
  TiptapContentNodeParagraph,
  TiptapContentNodeTable,
  type TiptapContentNodeTableCell,
  type TiptapContentNodeTableRow,
  TiptapContentNodeText,
  TiptapContentNodeType,
} from 'clients';
import { inlineLook } from './inline_style';
import { defaultListStyleForLevel, listMarker } from './list_markers';
import { cutRun, type PlacedMark, placeMarks } from './mark_segments';
import { describeNode, nodeSize, sum } from './node_size';
import { FORMULA_CHARACTER, PositionIndex } from './position_index';
import type {
  BlockModel,
  BlockNode,
  InlinePiece,
  ListEntry,
  ListNode,
  ParagraphNode,
  TableCellNode,
  TableRowNode,
  TextPiece,
} from './rich_block_model';

interface Scope {
  /** Text that takes the student's marks (all but table cells). */
  readonly markable: boolean;
  readonly align: TipTapTextAlign;
}

class ModelBuilder {
  readonly index = new PositionIndex();
  /**
   * Raised for each paragraph, heading and loose inline node, so the index can tell which
   * characters belong together.
   */
  private container = 0;
  private readonly marks: PlacedMark[];
  /**
   * Index of the first mark that no text run has reached yet; it only moves forward.
   */
  private next = 0;
  /**
   * Marks already reached that may still cover later text; `text` drops them once they have ended.
   */
  private active: PlacedMark[] = [];

  constructor(marks: readonly IlvoTextSelection[] | undefined) {
    this.marks = placeMarks(marks);
  }

  /**
   * `start` is the position of the first child, so callers pass the parent's position plus one for
   * its opening token.
   */
  blocks(nodes: readonly TiptapContentNode[] | undefined, start: number, scope: Scope): BlockNode[] {
    const out: BlockNode[] = [];
    let pos = start;
    for (const node of nodes ?? []) {
      out.push(this.block(node, pos, scope));
      pos += nodeSize(node);
    }
    return out;
  }

  /** The top level: a paragraph or heading naming another alignment than the current one starts a new group. */
  topLevel(nodes: readonly TiptapContentNode[]): BlockNode[] {
    const out: BlockNode[] = [];
    let groupAlign = TipTapTextAlign.justify;
    let pos = 0;
    nodes.forEach((node, i) => {
      let align: TipTapTextAlign;
      if (node instanceof TiptapContentNodeParagraph || node instanceof TiptapContentNodeHeading) {
        const own = node.attrs?.textAlign;
        // Paragraphs naming right, nothing, center, nothing come out as right, right, center,
        // center. A first node that names none keeps justify.
        if (i === 0 || (own !== undefined && own !== groupAlign)) groupAlign = own ?? groupAlign;
        align = groupAlign;
      } else {
        if (i === 0) groupAlign = TipTapTextAlign.justify;
        // Other nodes neither follow the group nor change it, so a paragraph after a list goes on
        // with the alignment set before that list.
        align = ownAlign(node) ?? TipTapTextAlign.justify;
      }
      out.push(this.block(node, pos, { markable: true, align }));
      pos += nodeSize(node);
    });
    return out;
  }

  private block(node: TiptapContentNode, pos: number, scope: Scope): BlockNode {
    // Positions rest on `nodeSize` counting as the editor does: a paragraph holding "abc" takes 5,
    // its three characters and two tokens.
    const end = pos + nodeSize(node);
    if (node instanceof TiptapContentNodeParagraph) return this.paragraph(node.content, pos, end, scope, false, 0);
    if (node instanceof TiptapContentNodeHeading) {
      return this.paragraph(node.content, pos, end, scope, true, node.attrs?.level ?? 0);
    }
    if (node instanceof TiptapContentNodeBulletList || node instanceof TiptapContentNodeOrderedList) {
      return this.list(node, pos, end, { ...scope, align: ownAlign(node) ?? scope.align });
    }
    if (node instanceof TiptapContentNodeBlockquote) {
      return { kind: 'quote', pos, end, children: this.blocks(node.content, pos + 1, scope) };
    }
    if (node instanceof TiptapContentNodeTable) return this.table(node, pos, end, scope);
    if (node instanceof TiptapContentNodeImage) {
      return { kind: 'image', pos, src: node.attrs?.src, caption: node.attrs?.caption, marks: this.itemMarks(pos) };
    }
    if (node instanceof TiptapContentNodeHorizontalRule) return { kind: 'rule', pos };
    if (node instanceof TiptapContentNodeLayoutContainer) {
      // The layout's opening token takes one position and each column has one of its own, hence
      // `at + 1` for a column's children.
      let at = pos + 1;
      const columns = (node.content ?? []).map((column) => {
        const columnEnd = at + nodeSize(column);
        const built = { pos: at, end: columnEnd, children: this.blocks(column.content, at + 1, scope) };
        at = columnEnd;
        return built;
      });
      return { kind: 'layout', pos, end, attrs: node.attrs, columns };
    }
    if (
      node instanceof TiptapContentNodeText ||
      node instanceof TiptapContentNodeHardBreak ||
      node instanceof TiptapContentNodeMath
    ) {
      // A loose inline node has no paragraph around it, so it gets its own container number and is
      // built at `pos` itself, not one further.
      this.container += 1;
      const [piece] = this.inline([node], pos, scope);
      // An empty text gives no piece and falls through to the unknown node below.
      if (piece !== undefined) return { kind: 'inline', pos, end, piece };
    }
    return { kind: 'unknown', pos, end, description: describeNode(node) };
  }

  private paragraph(
    content: readonly TiptapContentNode[] | undefined,
    pos: number,
    end: number,
    scope: Scope,
    heading: boolean,
    level: number,
  ): ParagraphNode {
    // Must come before `inline`, which files its text under the current container number.
    this.container += 1;
    return {
      kind: 'paragraph',
      pos,
      end,
      heading,
      level,
      align: scope.align,
      pieces: this.inline(content, pos + 1, scope),
    };
  }

  private inline(nodes: readonly TiptapContentNode[] | undefined, start: number, scope: Scope): InlinePiece[] {
    const pieces: InlinePiece[] = [];
    let pos = start;
    for (const node of nodes ?? []) {
      const size = nodeSize(node);
      if (node instanceof TiptapContentNodeText) {
        const text = node.text ?? '';
        if (text.length > 0) pieces.push(this.text(text, node, pos, scope));
      } else if (node instanceof TiptapContentNodeHardBreak) {
        pieces.push({ kind: 'break', pos });
        // The break takes one position and one character in the index, so selected text keeps its
        // line break. In a table cell it is drawn but not indexed.
        if (scope.markable) this.index.add(pos, '\n', this.container);
      } else if (node instanceof TiptapContentNodeMath) {
        const { style, taps } = inlineLook(node.marks);
        const tex = node.attrs?.value;
        // A formula fills a single position, so it looks its marks up directly and leaves `next`
        // and `active` to the text runs.
        const marks = scope.markable ? this.covering(pos) : [];
        pieces.push({ kind: 'formula', pos, tex, style, ...taps, marks });
        // The formula's source goes along with its one position, so that text read from a range
        // can contain the source.
        if (scope.markable) this.index.add(pos, FORMULA_CHARACTER, this.container, tex ?? '');
      } else {
        pieces.push({ kind: 'unknown', pos, end: pos + size, description: describeNode(node) });
      }
      pos += size;
    }
    return pieces;
  }

  private text(text: string, node: TiptapContentNodeText, pos: number, scope: Scope): TextPiece {
    const { style, taps } = inlineLook(node.marks);
    const end = pos + text.length;
    const own = { underline: style.underline, strike: style.strike };
    let segments: TextPiece['segments'];
    if (scope.markable) {
      this.index.add(pos, text, this.container);
      const anchored: PlacedMark[] = [];
      // Takes up the marks that start before this run ends. As they are ordered by start, the loop
      // can stop at the first later one, and no mark is taken twice.
      while (this.next < this.marks.length && this.marks[this.next].from < end) {
        const mark = this.marks[this.next];
        // A mark is found where its first character is drawn; one that starts on no text is found where it
        // first covers text.
        if (mark.from >= pos || mark.to > pos) anchored.push(mark);
        this.active.push(mark);
        this.next += 1;
      }
      // Also drops marks just added that covered only tokens between two runs: [19, 21) met by a
      // run at 21 is neither anchored nor kept.
      this.active = this.active.filter((mark) => mark.to > pos);
      segments = cutRun(pos, text, own, this.active, anchored);
    } else {
      // Cell text stays one piece and does not move `next`. A mark that starts inside the table is
      // taken up by the first markable text after it, and anchored there if it reaches that far.
      segments = cutRun(pos, text, own, []);
    }
    return { kind: 'text', pos, end, text, style, ...taps, markable: scope.markable, segments };
  }

  private covering(pos: number): IlvoTextSelection[] {
    // Ranges are half-open: a mark from 4 to 6 covers 4 and 5. The full list is searched, so this
    // does not depend on how far the text runs have come.
    return this.marks.filter((m) => m.from <= pos && m.to > pos).map((m) => m.mark);
  }

  /** Marks laid on a whole image or table: from its position to the next. */
  private itemMarks(pos: number): IlvoTextSelection[] {
    return this.marks.filter((m) => m.from === pos && m.to === pos + 1).map((m) => m.mark);
  }

  private list(
    node: TiptapContentNodeBulletList | TiptapContentNodeOrderedList,
    pos: number,
    end: number,
    scope: Scope,
  ): ListNode {
    const ordered = node instanceof TiptapContentNodeOrderedList;
    const entries: ListEntry[] = [];
    this.listEntries(node.content, pos + 1, 0, defaultListStyleForLevel(0, ordered), scope, entries);
    return { kind: 'list', pos, end, ordered, align: scope.align, entries };
  }

  /**
   * Flattens nested lists into one run of entries in document order. An item "a" holding a list
   * with "b", followed by "c", gives a at level 0, b at level 1 and c at level 0.
   */
  private listEntries(
    items: readonly TiptapContentNodeListItem[] | undefined,
    start: number,
    level: number,
    style: ListEntry['style'],
    scope: Scope,
    out: ListEntry[],
  ): void {
    let itemPos = start;
    (items ?? []).forEach((item, index) => {
      const content = item.content;
      // An item without content gets no entry but still counts in `index` and in the positions, so
      // the items after it keep their places.
      if (content !== undefined && content.length > 0) {
        const entry = {
          pos: itemPos,
          level,
          index,
          style,
          marker: listMarker(style, index),
          children: [] as BlockNode[],
        };
        // Pushed before its children are built, so that it stands ahead of the entries a nested
        // list adds to `out`.
        out.push(entry);
        let at = itemPos + 1;
        for (const child of content) {
          if (child instanceof TiptapContentNodeBulletList || child instanceof TiptapContentNodeOrderedList) {
            const nested =
              child.attrs?.listStyle ??
              defaultListStyleForLevel(level + 1, child instanceof TiptapContentNodeOrderedList);
            // The nested list gets no node of its own; `at + 1` steps over its opening token to
            // its first item.
            this.listEntries(child.content, at + 1, level + 1, nested, scope, out);
          } else {
            entry.children.push(this.block(child, at, scope));
          }
          at += nodeSize(child);
        }
      }
      itemPos += nodeSize(item);
    });
  }

  private table(node: TiptapContentNodeTable, pos: number, end: number, scope: Scope): BlockNode {
    // Reaches everything nested in a cell, lists and quotes included, because the scope is handed
    // down with the children.
    const cellScope = { ...scope, markable: false };
    // Table, row and cell each open with one token: in a table at 0, the first row is at 1, its
    // first cell at 2 and that cell's content at 3.
    let rowPos = pos + 1;
    const rows = (node.content ?? []).map((row: TiptapContentNodeTableRow): TableRowNode => {
      const rowEnd = rowPos + nodeSize(row);
      let cellPos = rowPos + 1;
      const cells = (row.content ?? []).map((cell: TiptapContentNodeTableCell): TableCellNode => {
        const cellEnd = cellPos + nodeSize(cell);
        const built: TableCellNode = {
          pos: cellPos,
          end: cellEnd,
          header: cell.type === TiptapContentNodeType.tableHeader,
          attrs: cell.attrs,
          children: this.blocks(cell.content, cellPos + 1, cellScope),
        };
        cellPos = cellEnd;
        return built;
      });
      const built = { pos: rowPos, end: rowEnd, cells };
      rowPos = rowEnd;
      return built;
    });
    return { kind: 'table', pos, end, node, rows, marks: this.itemMarks(pos) };
  }
}

/**
 * Only lists carry an alignment of their own here. For undefined, `block` keeps the inherited
 * alignment and `topLevel` takes justify.
 */
function ownAlign(node: TiptapContentNode): TipTapTextAlign | undefined {
  if (node instanceof TiptapContentNodeBulletList || node instanceof TiptapContentNodeOrderedList) {
    return node.attrs?.textAlign;
  }
  return undefined;
}

/**
 * The render model of one rich-text block: its nodes with absolute editor positions, its text cut at the student's
 * marks (`marks` ordered by `from`, then `to`), and the table that maps its selectable text to positions.
 */
export function buildBlockModel(
  content: readonly TiptapContentNode[] | undefined,
  marks?: readonly IlvoTextSelection[],
): BlockModel {
  const nodes = content ?? [];
  const builder = new ModelBuilder(marks);
  // The walk fills the builder's index as it goes, so it must finish before the index is read;
  // missing content gives a model without nodes.
  const built = builder.topLevel(nodes);
  return { nodes: built, size: sum(nodes), index: builder.index };
}
