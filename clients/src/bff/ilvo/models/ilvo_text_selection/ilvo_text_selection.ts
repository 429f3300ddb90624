import {
  asObject,
  enumTable,
  optBool,
  optDateTime,
  optEnum,
  optInt,
  optObjectWith,
  optString,
} from '../../../../utils/json_reader';
import { IlvoContentMode } from '../ilvo_block/ilvo_content_mode';
import { IlvoTextSelectionData } from './ilvo_text_selection_data';
import { IlvoTextSelectionNote } from './ilvo_text_selection_note';
import { IlvoTextSelectionType } from './ilvo_text_selection_type';
import { IlvoViewContentMode } from './ilvo_view_content_mode';

const CONTENT_MODES = enumTable(IlvoContentMode);
const SELECTION_TYPES = enumTable(IlvoTextSelectionType);
const VIEW_MODES = enumTable(IlvoViewContentMode);

export interface IlvoTextSelectionFields {
  /** Absent until the backend has created the mark. */
  readonly id?: string;
  /** The content mode of the block the mark was made on. */
  readonly blockContentMode?: IlvoContentMode;
  readonly blockId?: string;
  readonly data?: IlvoTextSelectionData;
  /** Start position in the block's rich document, as the editor counts positions (not a character offset). */
  readonly from?: number;
  /** End position in the block's rich document. */
  readonly to?: number;
  /** Kept by the backend; written back unchanged. */
  readonly isDeprecated?: boolean;
  /** Kept by the backend; written back unchanged. */
  readonly isRepositioned?: boolean;
  /** Kept by the backend; written back unchanged. */
  readonly levelOnBlock?: number;
  readonly note?: IlvoTextSelectionNote;
  /** The marked text as shown to the student. */
  readonly text?: string;
  readonly type?: IlvoTextSelectionType;
  readonly createdAt?: Date;
  readonly itemId?: string;
  /** The view the mark was made in. */
  readonly viewContentMode?: IlvoViewContentMode;
}

/** Copies a mark with the given fields replaced (a key given as `undefined` clears it); three one-field shortcuts. */
export interface IlvoTextSelectionCopyWith {
  (changes?: IlvoTextSelectionFields): IlvoTextSelection;
  id(value: string | undefined): IlvoTextSelection;
  text(value: string | undefined): IlvoTextSelection;
  itemId(value: string | undefined): IlvoTextSelection;
}

/** The JSON of a mark: every key always present, absent fields as null. */
export interface IlvoTextSelectionJson {
  id: string | null;
  block_content_mode: string | null;
  block_id: string | null;
  data: ReturnType<IlvoTextSelectionData['toJson']> | null;
  from: number | null;
  to: number | null;
  is_deprecated: boolean | null;
  is_repositioned: boolean | null;
  level_on_block: number | null;
  note: ReturnType<IlvoTextSelectionNote['toJson']> | null;
  text: string | null;
  type: string | null;
  created_at: string | null;
  item_id: string | null;
  view_content_mode: string | null;
}

/** A student's mark on a book block: a highlight, a note, an underline or a strike. */
export class IlvoTextSelection implements IlvoTextSelectionFields {
  readonly id?: string;
  readonly blockContentMode?: IlvoContentMode;
  readonly blockId?: string;
  readonly data?: IlvoTextSelectionData;
  readonly from?: number;
  readonly to?: number;
  readonly isDeprecated?: boolean;
  readonly isRepositioned?: boolean;
  readonly levelOnBlock?: number;
  readonly note?: IlvoTextSelectionNote;
  readonly text?: string;
  readonly type?: IlvoTextSelectionType;
  readonly createdAt?: Date;
  readonly itemId?: string;
  readonly viewContentMode?: IlvoViewContentMode;

  constructor(fields: IlvoTextSelectionFields = {}) {
    this.id = fields.id;
    this.blockContentMode = fields.blockContentMode;
    this.blockId = fields.blockId;
    this.data = fields.data;
    this.from = fields.from;
    this.to = fields.to;
    this.isDeprecated = fields.isDeprecated;
    this.isRepositioned = fields.isRepositioned;
    this.levelOnBlock = fields.levelOnBlock;
    this.note = fields.note;
    this.text = fields.text;
    this.type = fields.type;
    this.createdAt = fields.createdAt;
    this.itemId = fields.itemId;
    this.viewContentMode = fields.viewContentMode;
  }

  /**
   * Reads one mark; a content mode or colour outside its table fails, since the mark could not be placed or painted.
   * A kind outside the table reads as absent: such a mark draws its words as plain text, and the chapter's other
   * marks and text still show.
   */
  static fromJson(value: unknown): IlvoTextSelection {
    const json = asObject(value, 'mark');
    return new IlvoTextSelection({
      id: optString(json, 'id'),
      blockContentMode: optEnum(json, 'block_content_mode', CONTENT_MODES),
      blockId: optString(json, 'block_id'),
      data: optObjectWith(json, 'data', IlvoTextSelectionData.fromJson),
      from: optInt(json, 'from'),
      to: optInt(json, 'to'),
      isDeprecated: optBool(json, 'is_deprecated'),
      isRepositioned: optBool(json, 'is_repositioned'),
      levelOnBlock: optInt(json, 'level_on_block'),
      note: optObjectWith(json, 'note', IlvoTextSelectionNote.fromJson),
      text: optString(json, 'text'),
      type: optEnum(json, 'type', SELECTION_TYPES, null),
      createdAt: optDateTime(json, 'created_at'),
      itemId: optString(json, 'item_id'),
      viewContentMode: optEnum(json, 'view_content_mode', VIEW_MODES, null),
    });
  }

  toJson(): IlvoTextSelectionJson {
    return {
      id: this.id ?? null,
      block_content_mode: this.blockContentMode ?? null,
      block_id: this.blockId ?? null,
      data: this.data?.toJson() ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
      is_deprecated: this.isDeprecated ?? null,
      is_repositioned: this.isRepositioned ?? null,
      level_on_block: this.levelOnBlock ?? null,
      note: this.note?.toJson() ?? null,
      text: this.text ?? null,
      type: this.type ?? null,
      // Always as a UTC instant: a time without its zone would be read in the backend's own zone.
      created_at: this.createdAt?.toISOString() ?? null,
      item_id: this.itemId ?? null,
      view_content_mode: this.viewContentMode ?? null,
    };
  }

  get copyWith(): IlvoTextSelectionCopyWith {
    const copy = (changes: IlvoTextSelectionFields = {}) => new IlvoTextSelection({ ...this, ...changes });
    return Object.assign(copy, {
      id: (id: string | undefined) => copy({ id }),
      text: (text: string | undefined) => copy({ text }),
      itemId: (itemId: string | undefined) => copy({ itemId }),
    });
  }
}
