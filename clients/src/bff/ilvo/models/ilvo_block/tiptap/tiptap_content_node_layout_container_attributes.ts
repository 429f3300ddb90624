/*
 * Reads the two colour keys of a layout container's `attrs` into `TiptapColor` values. Both share
 * one table built at load, and colour text outside it becomes `TiptapColor.unknown` instead of
 * failing the read.
 */
import { asObject, enumTable, optEnum } from '../../../../../utils/json_reader';
import { TiptapColor } from './tiptap_color';

const COLORS = enumTable(TiptapColor);

/** Attributes of a layout container: the colours of every child column. */
export class TiptapContentNodeLayoutContainerAttributes {
  constructor(
    readonly childrenBackgroundColor?: TiptapColor,
    readonly childrenBorderColor?: TiptapColor,
  ) {}

  static fromJson(value: unknown): TiptapContentNodeLayoutContainerAttributes {
    const json = asObject(value, 'attrs');
    return new TiptapContentNodeLayoutContainerAttributes(
      optEnum(json, 'childrenBackgroundColor', COLORS, TiptapColor.unknown),
      optEnum(json, 'childrenBorderColor', COLORS, TiptapColor.unknown),
    );
  }
}
