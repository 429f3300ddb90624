/*
 * Turns the JSON of a rich document into a tree of typed nodes. The base class's reader looks at
 * "type" and hands the object to the reader of that kind, which reads its own parts and sends free
 * content back to the dispatcher, so the calls follow the nesting of the document. Lists,
 * blockquotes, tables, rows and layout containers instead call one fixed reader for their
 * children, and there an unfamiliar type throws. Where dispatch is free, it becomes an unknown
 * node that keeps its JSON. Nothing here catches an error, so one malformed part fails the whole
 * read.
 */
import {
  asObject,
  enumTable,
  type JsonObject,
  optEnum,
  optList,
  optObjectWith,
  optString,
  WireFormatError,
} from '../../../../../utils/json_reader';
import { TiptapContentNodeAttributes } from './tiptap_content_node_attributes';
import { TiptapContentNodeImageAttributes } from './tiptap_content_node_image_attributes';
import { TiptapContentNodeLayoutContainerAttributes } from './tiptap_content_node_layout_container_attributes';
import { TiptapContentNodeLayoutContainerChildAttributes } from './tiptap_content_node_layout_container_child_attributes';
import { TiptapContentNodeMathAttributes } from './tiptap_content_node_math_attributes';
import { TiptapContentNodeTableCellAttributes } from './tiptap_content_node_table_cell_attributes';
import { TiptapContentNodeType } from './tiptap_content_node_type';
import { TiptapMark } from './tiptap_mark';

// The node kinds live in one module with their dispatcher: the base's reader needs every kind and every kind
// extends the base, which split modules could only do through an import cycle that breaks class evaluation.

const NODE_TYPES = enumTable(TiptapContentNodeType);

// A kind's reader knows no fall-back: a "type" text outside the table fails, which is what makes an unknown
// element under a list, blockquote, table, row or layout container fail the read.
const ownType = (json: JsonObject) => optEnum(json, 'type', NODE_TYPES);

/**
 * The readers arrive as bare function references, without their class as `this`. A static
 * `fromJson` must therefore name classes outright, as those below do; using `this` inside one
 * would break once it is passed along here.
 */
const attrs = <T>(json: JsonObject, read: (value: unknown) => T) => optObjectWith(json, 'attrs', read);

/**
 * The reader passed in decides how strict the children are: `TiptapContentNode.fromJson` accepts
 * unfamiliar kinds, a kind's own `fromJson` does not. A missing list stays undefined and is not
 * turned into an empty one.
 */
const content = <T>(json: JsonObject, read: (value: unknown) => T): T[] | undefined => optList(json, 'content', read);
const marks = (json: JsonObject) => optList(json, 'marks', TiptapMark.fromJson);
/**
 * Each kind's reader repeats this check although the dispatcher has made it, because fixed parents
 * call those readers directly with unchecked list elements.
 */
const nodeObject = (value: unknown) => asObject(value, 'node');

/** A node of a rich document; `type` is absent for the unknown kind. */
export abstract class TiptapContentNode {
  /**
   * The class and `type` can disagree, since `type` records what was sent: a heading inside a
   * blockquote is a paragraph object with type `heading`, and a header cell inside a row is a
   * table cell object with type `tableHeader`.
   */
  constructor(readonly type: TiptapContentNodeType | undefined) {}

  /** Reads any node, choosing its kind by "type"; kinds this client does not know become unknown nodes. */
  static fromJson(value: unknown): TiptapContentNode {
    const json = nodeObject(value);
    // The fall-back also catches values that are not text, so `{ type: 3 }` reaches the default
    // branch and is rejected by the unknown node's reader. A missing type ends up there too, but
    // is accepted.
    switch (optEnum(json, 'type', NODE_TYPES, TiptapContentNodeType.unknown)) {
      case TiptapContentNodeType.paragraph:
        return TiptapContentNodeParagraph.fromJson(json);
      case TiptapContentNodeType.heading:
        return TiptapContentNodeHeading.fromJson(json);
      case TiptapContentNodeType.horizontalRule:
        return TiptapContentNodeHorizontalRule.fromJson(json);
      case TiptapContentNodeType.bulletList:
        return TiptapContentNodeBulletList.fromJson(json);
      case TiptapContentNodeType.orderedList:
        return TiptapContentNodeOrderedList.fromJson(json);
      case TiptapContentNodeType.listItem:
        return TiptapContentNodeListItem.fromJson(json);
      case TiptapContentNodeType.image:
        return TiptapContentNodeImage.fromJson(json);
      case TiptapContentNodeType.text:
        return TiptapContentNodeText.fromJson(json);
      case TiptapContentNodeType.hardBreak:
        return TiptapContentNodeHardBreak.fromJson(json);
      case TiptapContentNodeType.blockquote:
        return TiptapContentNodeBlockquote.fromJson(json);
      case TiptapContentNodeType.table:
        return TiptapContentNodeTable.fromJson(json);
      case TiptapContentNodeType.tableRow:
        return TiptapContentNodeTableRow.fromJson(json);
      case TiptapContentNodeType.tableCell:
        return TiptapContentNodeTableCell.fromJson(json);
      // Reached just for header cells met by free dispatch; a row calls the table cell reader
      // itself and never passes through here.
      case TiptapContentNodeType.tableHeader:
        return TiptapContentNodeTableHeader.fromJson(json);
      case TiptapContentNodeType.math:
        return TiptapContentNodeMath.fromJson(json);
      case TiptapContentNodeType.layoutContainer:
        return TiptapContentNodeLayoutContainer.fromJson(json);
      default:
        // A layout column only means something inside its container, so loose ones are shown as unknown too.
        return TiptapContentNodeUnknown.fromJson(json);
    }
  }
}

/**
 * Doubles as the node class for whatever stands directly in a blockquote, so its `type` need not
 * be `paragraph`.
 */
export class TiptapContentNodeParagraph extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeAttributes,
    readonly content?: readonly TiptapContentNode[],
  ) {
    super(type);
  }

  /**
   * Children may be of any kind. `{ type: 'paragraph', content: [{ type: 'text', text: 'a' }] }`
   * goes from here back to the dispatcher and on to the text reader, giving a paragraph with one
   * text node.
   */
  static fromJson(value: unknown): TiptapContentNodeParagraph {
    const json = nodeObject(value);
    return new TiptapContentNodeParagraph(
      ownType(json),
      attrs(json, TiptapContentNodeAttributes.fromJson),
      content(json, TiptapContentNode.fromJson),
    );
  }
}

/**
 * Has the same fields as a paragraph, so TypeScript's structural typing accepts one for the other;
 * only `instanceof` or `type` tells them apart. The level sits in the attributes and may be
 * absent.
 */
export class TiptapContentNodeHeading extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeAttributes,
    readonly content?: readonly TiptapContentNode[],
  ) {
    super(type);
  }

  static fromJson(value: unknown): TiptapContentNodeHeading {
    const json = nodeObject(value);
    return new TiptapContentNodeHeading(
      ownType(json),
      attrs(json, TiptapContentNodeAttributes.fromJson),
      content(json, TiptapContentNode.fromJson),
    );
  }
}

/**
 * Carries nothing but its type. Other keys in the JSON are neither kept nor tested.
 */
export class TiptapContentNodeHorizontalRule extends TiptapContentNode {
  static fromJson(value: unknown): TiptapContentNodeHorizontalRule {
    return new TiptapContentNodeHorizontalRule(ownType(nodeObject(value)));
  }
}

export class TiptapContentNodeListItem extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly content?: readonly TiptapContentNode[],
  ) {
    super(type);
  }

  /**
   * The type goes into a variable first so that the parts are still tested in the usual order:
   * type, attributes, content.
   */
  static fromJson(value: unknown): TiptapContentNodeListItem {
    const json = nodeObject(value);
    const type = ownType(json);
    // The result is thrown away, but the call still throws on malformed attributes; without it
    // they would pass unnoticed.
    attrs(json, TiptapContentNodeAttributes.fromJson); // type-tested only
    return new TiptapContentNodeListItem(type, content(json, TiptapContentNode.fromJson));
  }
}

export class TiptapContentNodeBulletList extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeAttributes,
    readonly content?: readonly TiptapContentNodeListItem[],
  ) {
    super(type);
  }

  /**
   * Each child goes straight to the list item reader. "checkItem" is outside the type table and
   * fails the list, whereas a child of another known type is read as a list item that keeps that
   * type.
   */
  static fromJson(value: unknown): TiptapContentNodeBulletList {
    const json = nodeObject(value);
    return new TiptapContentNodeBulletList(
      ownType(json),
      attrs(json, TiptapContentNodeAttributes.fromJson),
      content(json, TiptapContentNodeListItem.fromJson),
    );
  }
}

/**
 * Differs from the bullet list in class and type alone; the numeral style, such as "upper-roman",
 * comes with the attributes.
 */
export class TiptapContentNodeOrderedList extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeAttributes,
    readonly content?: readonly TiptapContentNodeListItem[],
  ) {
    super(type);
  }

  static fromJson(value: unknown): TiptapContentNodeOrderedList {
    const json = nodeObject(value);
    return new TiptapContentNodeOrderedList(
      ownType(json),
      attrs(json, TiptapContentNodeAttributes.fromJson),
      content(json, TiptapContentNodeListItem.fromJson),
    );
  }
}

/**
 * A leaf of the tree: formatting hangs on it as marks, not as nested nodes. Both fields may be
 * absent, so `{ type: 'text' }` is a valid node without text.
 */
export class TiptapContentNodeText extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly text?: string,
    readonly marks?: readonly TiptapMark[],
  ) {
    super(type);
  }

  static fromJson(value: unknown): TiptapContentNodeText {
    const json = nodeObject(value);
    return new TiptapContentNodeText(ownType(json), optString(json, 'text'), marks(json));
  }
}

export class TiptapContentNodeHardBreak extends TiptapContentNode {
  static fromJson(value: unknown): TiptapContentNodeHardBreak {
    return new TiptapContentNodeHardBreak(ownType(nodeObject(value)));
  }
}

/**
 * The attributes class decides what survives: source and caption are kept, while sizes and
 * alternative text are dropped there.
 */
export class TiptapContentNodeImage extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeImageAttributes,
  ) {
    super(type);
  }

  static fromJson(value: unknown): TiptapContentNodeImage {
    const json = nodeObject(value);
    return new TiptapContentNodeImage(ownType(json), attrs(json, TiptapContentNodeImageAttributes.fromJson));
  }
}

export class TiptapContentNodeBlockquote extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly content?: readonly TiptapContentNodeParagraph[],
  ) {
    super(type);
  }

  static fromJson(value: unknown): TiptapContentNodeBlockquote {
    const json = nodeObject(value);
    const type = ownType(json);
    attrs(json, TiptapContentNodeAttributes.fromJson); // type-tested only
    // Calling the paragraph reader directly gives all children one class. A bullet list in a quote
    // becomes a paragraph of type `bulletList` whose content still holds real list items, because
    // dispatch resumes one level down.
    return new TiptapContentNodeBlockquote(type, content(json, TiptapContentNodeParagraph.fromJson));
  }
}

/**
 * Serves body and header cells alike when they stand in a row; `type` is what separates
 * `tableCell` from `tableHeader`.
 */
export class TiptapContentNodeTableCell extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeTableCellAttributes,
    readonly content?: readonly TiptapContentNode[],
  ) {
    super(type);
  }

  /**
   * Below a cell the content is free again, so an unfamiliar node inside it becomes an unknown
   * node and does not fail the table.
   */
  static fromJson(value: unknown): TiptapContentNodeTableCell {
    const json = nodeObject(value);
    return new TiptapContentNodeTableCell(
      ownType(json),
      attrs(json, TiptapContentNodeTableCellAttributes.fromJson),
      content(json, TiptapContentNode.fromJson),
    );
  }
}

export class TiptapContentNodeTableRow extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly content?: readonly TiptapContentNodeTableCell[],
  ) {
    super(type);
  }

  /**
   * Cells skip the dispatcher, which would turn a `tableHeader` into the class that drops
   * attributes and content. Here a header cell with a colspan of 2 keeps both.
   */
  static fromJson(value: unknown): TiptapContentNodeTableRow {
    const json = nodeObject(value);
    return new TiptapContentNodeTableRow(ownType(json), content(json, TiptapContentNodeTableCell.fromJson));
  }
}

export class TiptapContentNodeTable extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly content?: readonly TiptapContentNodeTableRow[],
  ) {
    super(type);
  }

  /**
   * Starts the fixed chain from table to row to cell; an unfamiliar type at either of the lower
   * two levels fails the table.
   */
  static fromJson(value: unknown): TiptapContentNodeTable {
    const json = nodeObject(value);
    return new TiptapContentNodeTable(ownType(json), content(json, TiptapContentNodeTableRow.fromJson));
  }
}

/** A header cell met outside a row; inside rows, header cells are read as table cells. */
export class TiptapContentNodeTableHeader extends TiptapContentNode {
  static fromJson(value: unknown): TiptapContentNodeTableHeader {
    const json = nodeObject(value);
    const type = ownType(json);
    attrs(json, TiptapContentNodeAttributes.fromJson); // type-tested only
    // Builds the whole subtree and discards it, so a fault anywhere below a loose header cell
    // still fails the read.
    content(json, TiptapContentNode.fromJson); // type-tested only
    return new TiptapContentNodeTableHeader(type);
  }
}

/**
 * The formula's source, for example "x^2", lies in the attributes and not in a text child; marks
 * apply to it as they do to text.
 */
export class TiptapContentNodeMath extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeMathAttributes,
    readonly marks?: readonly TiptapMark[],
  ) {
    super(type);
  }

  static fromJson(value: unknown): TiptapContentNodeMath {
    const json = nodeObject(value);
    return new TiptapContentNodeMath(ownType(json), attrs(json, TiptapContentNodeMathAttributes.fromJson), marks(json));
  }
}

export class TiptapContentNodeLayoutContainerChild extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly content?: readonly TiptapContentNode[],
  ) {
    super(type);
  }

  /**
   * Called by the layout container for its children; the dispatcher does not lead here. The
   * column's own attributes are tested and dropped, while the colours for the columns are kept on
   * the container.
   */
  static fromJson(value: unknown): TiptapContentNodeLayoutContainerChild {
    const json = nodeObject(value);
    const type = ownType(json);
    attrs(json, TiptapContentNodeLayoutContainerChildAttributes.fromJson); // type-tested only
    return new TiptapContentNodeLayoutContainerChild(type, content(json, TiptapContentNode.fromJson));
  }
}

export class TiptapContentNodeLayoutContainer extends TiptapContentNode {
  constructor(
    type: TiptapContentNodeType | undefined,
    readonly attrs?: TiptapContentNodeLayoutContainerAttributes,
    readonly content?: readonly TiptapContentNodeLayoutContainerChild[],
  ) {
    super(type);
  }

  /**
   * Fails on a child of an unfamiliar type, such as "column", but the content of each column is
   * dispatched freely again.
   */
  static fromJson(value: unknown): TiptapContentNodeLayoutContainer {
    const json = nodeObject(value);
    return new TiptapContentNodeLayoutContainer(
      ownType(json),
      attrs(json, TiptapContentNodeLayoutContainerAttributes.fromJson),
      content(json, TiptapContentNodeLayoutContainerChild.fromJson),
    );
  }
}

/** A node of a kind this client does not show; it keeps its JSON so the reader can show what arrived. */
export class TiptapContentNodeUnknown extends TiptapContentNode {
  constructor(
    /** The "type" as it arrived. */
    readonly rawType: string | undefined,
    readonly json: Readonly<JsonObject>,
  ) {
    // The base field stays undefined even if the text sent is a known type, as with a loose layout
    // column; `rawType` holds that text.
    super(undefined);
  }

  static fromJson(value: unknown): TiptapContentNodeUnknown {
    const json = nodeObject(value);
    const rawType = json.type;
    // This is where a number or boolean sent as "type" finally fails, since the dispatcher's
    // fall-back lets both through. The check is made by hand because texts outside the type table
    // are expected here.
    if (rawType !== undefined && rawType !== null && typeof rawType !== 'string') {
      throw new WireFormatError('"type" of a node is not text');
    }
    // Folds null into undefined, so a null type and a missing one look the same in `rawType`.
    return new TiptapContentNodeUnknown(rawType ?? undefined, json);
  }

  /**
   * For `{ type: 'embedVideo' }` this gives `{Content Node type : embedVideo, {type:
   * embedVideo}}`: the type shows twice because it is also part of the JSON written out after it.
   */
  toString(): string {
    return `{Content Node type : ${this.rawType ?? 'null'}, ${describe(this.json)}}`;
  }
}

// The placeholder's text: keys and texts bare, so the notice reads like the document rather than like JSON.
function describe(value: unknown): string {
  // Has to come before the object branch: `typeof null` is "object", and `Object.entries(null)`
  // throws.
  if (value === null || value === undefined) return 'null';
  // Arrays are objects to `typeof` as well; tested later, `[1, 2.5, null]` would print its indexes
  // as keys instead of `[1, 2.5, null]`.
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${describe(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  // Left for texts, numbers and booleans. Without quotes, the text "null" prints the same as a
  // real null, so this form is for display and cannot be read back.
  return String(value);
}
