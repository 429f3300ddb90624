import type {
  IlvoTextSelection,
  IlvoTextSelectionDataColor,
  TipTapListStyle,
  TipTapTextAlign,
  TiptapColor,
  TiptapContentNode,
  TiptapContentNodeLayoutContainerAttributes,
  TiptapContentNodeTable,
  TiptapContentNodeTableCellAttributes,
} from 'clients';
import type { PositionIndex } from './position_index';

// Every position below is absolute in the block's editor document: the first top-level node stands at 0, a text
// counts one per UTF-16 unit, a leaf node one, and any other node two (its opening and closing tokens) plus its content.

/** The editor's inline formatting of a text or formula. */
export interface InlineStyle {
  readonly bold: boolean;
  readonly italic: boolean;
  /** Set by an underline mark and by a link. */
  readonly underline: boolean;
  readonly strike: boolean;
  readonly link: boolean;
  /** The document's palette name; absent keeps the default text colour. */
  readonly color?: TiptapColor;
}

/** A stretch of a text run drawn with one look of the student's marks. */
export interface MarkSegment {
  readonly from: number;
  readonly to: number;
  readonly text: string;
  /** The colour of the innermost highlight or note covering the stretch. */
  readonly background?: IlvoTextSelectionDataColor;
  /** The text's own underline or any underline mark of the student. */
  readonly underline: boolean;
  /** The text's own strike or any strike mark of the student. */
  readonly strike: boolean;
  /** Every mark of the student covering the stretch. */
  readonly marks: readonly IlvoTextSelection[];
  /** Marks whose first character is here: the reader scrolls to them. */
  readonly anchors: readonly IlvoTextSelection[];
}

/** Where a tap on a text or formula leads. */
export interface InlineTaps {
  /** The address of its link mark. */
  readonly href?: string;
  /** The nodes of its tooltip mark (the reference sheet's document). */
  readonly tooltip?: readonly TiptapContentNode[];
  /** A tooltip mark is present: a "[?]" sign follows the text. */
  readonly hasTooltip: boolean;
}

export interface TextPiece extends InlineTaps {
  readonly kind: 'text';
  readonly pos: number;
  readonly end: number;
  readonly text: string;
  readonly style: InlineStyle;
  /** False inside tables, whose text takes no marks of its own. */
  readonly markable: boolean;
  /** The run cut at the student's marks; one plain segment when none touches it. */
  readonly segments: readonly MarkSegment[];
}

export interface BreakPiece {
  readonly kind: 'break';
  readonly pos: number;
}

export interface FormulaPiece extends InlineTaps {
  readonly kind: 'formula';
  readonly pos: number;
  /** The TeX source; absent draws nothing but keeps the position. */
  readonly tex?: string;
  readonly style: InlineStyle;
  /** Marks of the student covering the formula. */
  readonly marks: readonly IlvoTextSelection[];
}

export interface UnknownPiece {
  readonly kind: 'unknown';
  readonly pos: number;
  readonly end: number;
  readonly description: string;
}

export type InlinePiece = TextPiece | BreakPiece | FormulaPiece | UnknownPiece;

/** A paragraph, or a heading when `level` is above 0. */
export interface ParagraphNode {
  readonly kind: 'paragraph';
  readonly pos: number;
  readonly end: number;
  readonly heading: boolean;
  /** 0 for body text, the heading's level otherwise (kept as given). */
  readonly level: number;
  readonly align: TipTapTextAlign;
  readonly pieces: readonly InlinePiece[];
}

export interface ListEntry {
  /** The list item's position. */
  readonly pos: number;
  /** 0 for the outermost list. */
  readonly level: number;
  /** Place of the item within its own list, from 0. */
  readonly index: number;
  readonly style: TipTapListStyle;
  readonly marker: string;
  /** The item's own content, nested lists left out (they follow as entries of their own). */
  readonly children: readonly BlockNode[];
}

export interface ListNode {
  readonly kind: 'list';
  readonly pos: number;
  readonly end: number;
  readonly ordered: boolean;
  readonly align: TipTapTextAlign;
  readonly entries: readonly ListEntry[];
}

export interface QuoteNode {
  readonly kind: 'quote';
  readonly pos: number;
  readonly end: number;
  readonly children: readonly BlockNode[];
}

export interface TableCellNode {
  readonly pos: number;
  readonly end: number;
  readonly header: boolean;
  readonly attrs?: TiptapContentNodeTableCellAttributes;
  readonly children: readonly BlockNode[];
}

export interface TableRowNode {
  readonly pos: number;
  readonly end: number;
  readonly cells: readonly TableCellNode[];
}

export interface TableNode {
  readonly kind: 'table';
  readonly pos: number;
  readonly end: number;
  readonly node: TiptapContentNodeTable;
  readonly rows: readonly TableRowNode[];
  /** The student's marks on the whole table (from its position to the next). */
  readonly marks: readonly IlvoTextSelection[];
}

export interface ImageNode {
  readonly kind: 'image';
  readonly pos: number;
  readonly src?: string;
  readonly caption?: string;
  /** The student's marks on the whole image (from its position to the next). */
  readonly marks: readonly IlvoTextSelection[];
}

export interface RuleNode {
  readonly kind: 'rule';
  readonly pos: number;
}

export interface LayoutColumnNode {
  readonly pos: number;
  readonly end: number;
  readonly children: readonly BlockNode[];
}

export interface LayoutNode {
  readonly kind: 'layout';
  readonly pos: number;
  readonly end: number;
  readonly attrs?: TiptapContentNodeLayoutContainerAttributes;
  readonly columns: readonly LayoutColumnNode[];
}

export interface UnknownNode {
  readonly kind: 'unknown';
  readonly pos: number;
  readonly end: number;
  readonly description: string;
}

export type BlockNode =
  | ParagraphNode
  | ListNode
  | QuoteNode
  | TableNode
  | ImageNode
  | RuleNode
  | LayoutNode
  | UnknownNode
  // A formula, hard break or text met outside a paragraph is still drawn inline, in a line of its own.
  | { readonly kind: 'inline'; readonly pos: number; readonly end: number; readonly piece: InlinePiece };

/** One rich-text block ready to draw: its nodes, its size in positions and the table of its selectable text. */
export interface BlockModel {
  readonly nodes: readonly BlockNode[];
  /** Positions the block's content occupies. */
  readonly size: number;
  readonly index: PositionIndex;
}
