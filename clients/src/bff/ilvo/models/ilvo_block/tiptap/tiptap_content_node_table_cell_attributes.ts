import { asObject, enumTable, optEnum, optInt, optList, readNumber } from '../../../../../utils/json_reader';
import { TiptapColor } from './tiptap_color';

const COLORS = enumTable(TiptapColor);

/** Attributes of a table cell. */
export class TiptapContentNodeTableCellAttributes {
  constructor(
    readonly backgroundColor?: TiptapColor,
    readonly borderColor?: TiptapColor,
    /** Columns the cell spans. */
    readonly colspan?: number,
    /** Rows the cell spans. */
    readonly rowspan?: number,
    /** Widths of the columns the cell covers. */
    readonly colwidth?: readonly number[],
  ) {}

  static fromJson(value: unknown): TiptapContentNodeTableCellAttributes {
    const json = asObject(value, 'attrs');
    return new TiptapContentNodeTableCellAttributes(
      optEnum(json, 'backgroundColor', COLORS, TiptapColor.unknown),
      optEnum(json, 'borderColor', COLORS, TiptapColor.unknown),
      optInt(json, 'colspan'),
      optInt(json, 'rowspan'),
      optList(json, 'colwidth', readNumber),
    );
  }
}
