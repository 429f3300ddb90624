/*
 * Reads the colour of a text-style mark: `var(--c-color-red-300)` gives `TiptapColor.red300`,
 * while text outside the table, such as `rgb(1,2,3)`, gives `unknown`.
 */
import { asObject, enumTable, optEnum } from '../../../../../utils/json_reader';
import { TiptapColor } from './tiptap_color';

const COLORS = enumTable(TiptapColor);

/** Attributes of a text-style mark. */
export class TiptapMarkTextStyleAttributes {
  constructor(readonly color?: TiptapColor) {}

  static fromJson(value: unknown): TiptapMarkTextStyleAttributes {
    return new TiptapMarkTextStyleAttributes(optEnum(asObject(value, 'attrs'), 'color', COLORS, TiptapColor.unknown));
  }
}
