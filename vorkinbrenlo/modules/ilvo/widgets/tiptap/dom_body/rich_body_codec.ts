import { IlvoTextSelection, type IlvoTextSelectionJson, TiptapContentNode } from 'clients';
import { PositionIndex, type PositionIndexJson } from '../core/position_index';
import type { BlockModel, ImageNode, TableNode } from '../core/rich_block_model';

/**
 * A block's render model crosses into the phones' web view as one JSON text. The editor's nodes stay behind (the
 * native side keeps them, found again by position), so a tap on a table, an image or a reference names a position.
 */

type MarkJson = { readonly $mark: IlvoTextSelectionJson; readonly $anchor?: string };

/** What the native side keeps of an encoded block to answer the taps that come back by position. */
export interface EncodedBody {
  readonly json: string;
  readonly tables: ReadonlyMap<number, TableNode>;
  readonly images: ReadonlyMap<number, ImageNode>;
  readonly references: ReadonlyMap<number, readonly TiptapContentNode[]>;
}

/** The model as drawn in the web view, with the anchor id of each mark. */
export interface DecodedBody {
  readonly model: BlockModel;
  readonly anchorId: (mark: IlvoTextSelection) => string | undefined;
  /** Every anchor id the body draws, once each. */
  readonly anchorIds: readonly string[];
}

function isMarkJson(value: unknown): value is MarkJson {
  return typeof value === 'object' && value !== null && '$mark' in value;
}

export function encodeBody(model: BlockModel, anchorId?: (mark: IlvoTextSelection) => string | undefined): EncodedBody {
  const tables = new Map<number, TableNode>();
  const images = new Map<number, ImageNode>();
  const references = new Map<number, readonly TiptapContentNode[]>();
  const json = JSON.stringify(model, function replacer(this: Record<string, unknown>, key, value: unknown) {
    if (value instanceof IlvoTextSelection) return { $mark: value.toJson(), $anchor: anchorId?.(value) };
    if (value instanceof TiptapContentNode) return undefined;
    if (key === 'tooltip' && Array.isArray(value)) {
      references.set(this.pos as number, value as TiptapContentNode[]);
      // An empty list still tells the drawing that the text opens a reference.
      return [];
    }
    if (typeof value === 'object' && value !== null && 'kind' in value) {
      const node = value as { kind: string };
      if (node.kind === 'table') tables.set((node as TableNode).pos, node as TableNode);
      else if (node.kind === 'image') images.set((node as ImageNode).pos, node as ImageNode);
    }
    return value;
  });
  return { json, tables, images, references };
}

export function decodeBody(json: string): DecodedBody {
  const anchors = new Map<IlvoTextSelection, string>();
  const parsed = JSON.parse(json, (key, value: unknown) => {
    if (isMarkJson(value)) {
      const mark = IlvoTextSelection.fromJson(value.$mark);
      if (value.$anchor !== undefined) anchors.set(mark, value.$anchor);
      return mark;
    }
    // A list entry's `index` is its place in the list; the model's is the position table.
    if (key === 'index' && typeof value === 'object' && value !== null)
      return PositionIndex.fromJSON(value as PositionIndexJson);
    return value;
  }) as BlockModel;
  return { model: parsed, anchorId: (mark) => anchors.get(mark), anchorIds: [...new Set(anchors.values())] };
}
