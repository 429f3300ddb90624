/*
 * Holds the part of a mark that says how it is painted and what it covers, and moves it between
 * JSON and an immutable object. `fromJson` tests each value against a table built from its enum
 * when the module loads, `toJson` writes the same keys back with null for absent fields, and
 * `copyWith` makes a new object for a change.
 */
import { asObject, enumTable, optEnum } from '../../../../utils/json_reader';
import { IlvoBlockType } from '../ilvo_block/ilvo_block_type';
import { IlvoTextSelectionDataColor } from './ilvo_text_selection_data_color';
import { IlvoTextSelectionDataType } from './ilvo_text_selection_data_type';

const COLORS = enumTable(IlvoTextSelectionDataColor);
const BLOCK_TYPES = enumTable(IlvoBlockType);
const DATA_TYPES = enumTable(IlvoTextSelectionDataType);

export interface IlvoTextSelectionDataFields {
  readonly color?: IlvoTextSelectionDataColor;
  /** The kind of block marked. */
  readonly blockType?: IlvoBlockType;
  readonly type?: IlvoTextSelectionDataType;
}

/** Copies the data with the given fields replaced (a key given as `undefined` clears it); `color` is a shortcut. */
export interface IlvoTextSelectionDataCopyWith {
  (changes?: IlvoTextSelectionDataFields): IlvoTextSelectionData;
  color(value: IlvoTextSelectionDataColor | undefined): IlvoTextSelectionData;
}

/** Colour, block kind and covered content of a mark. */
export class IlvoTextSelectionData implements IlvoTextSelectionDataFields {
  readonly color?: IlvoTextSelectionDataColor;
  readonly blockType?: IlvoBlockType;
  readonly type?: IlvoTextSelectionDataType;

  constructor(fields: IlvoTextSelectionDataFields = {}) {
    this.color = fields.color;
    this.blockType = fields.blockType;
    this.type = fields.type;
  }

  static fromJson(value: unknown): IlvoTextSelectionData {
    const json = asObject(value, 'mark data');
    // Without a fallback argument, a colour outside the table throws; an unlisted block type
    // becomes `unknown` and an unlisted type reads as undefined.
    return new IlvoTextSelectionData({
      color: optEnum(json, 'color', COLORS),
      blockType: optEnum(json, 'block_type', BLOCK_TYPES, IlvoBlockType.unknown),
      type: optEnum(json, 'type', DATA_TYPES, null),
    });
  }

  toJson(): { color: string | null; block_type: string | null; type: string | null } {
    return { color: this.color ?? null, block_type: this.blockType ?? null, type: this.type ?? null };
  }

  get copyWith(): IlvoTextSelectionDataCopyWith {
    // `changes` must be spread last: its keys win even when undefined, which is how `{ color:
    // undefined }` clears the colour.
    const copy = (changes: IlvoTextSelectionDataFields = {}) => new IlvoTextSelectionData({ ...this, ...changes });
    // The shortcut is attached to the function itself, so both `copyWith({ ... })` and
    // `copyWith.color(...)` work.
    return Object.assign(copy, { color: (color: IlvoTextSelectionDataColor | undefined) => copy({ color }) });
  }
}
