/*
 * Turns the `attrs` object of a content node into typed values, matching the two text keys against
 * tables built once at load. Text outside its table never reaches the caller: an alignment becomes
 * `unknown`, but a list style becomes `none`.
 */
import { asObject, enumTable, optEnum, optInt } from '../../../../../utils/json_reader';
import { TipTapListStyle } from './tip_tap_list_style';
import { TipTapTextAlign } from './tip_tap_text_align';

const TEXT_ALIGNS = enumTable(TipTapTextAlign);
const LIST_STYLES = enumTable(TipTapListStyle);

/** Attributes of paragraphs, headings and lists. */
export class TiptapContentNodeAttributes {
  constructor(
    /** The heading level. */
    readonly level?: number,
    readonly textAlign?: TipTapTextAlign,
    readonly listStyle?: TipTapListStyle,
  ) {}

  static fromJson(value: unknown): TiptapContentNodeAttributes {
    const json = asObject(value, 'attrs');
    return new TiptapContentNodeAttributes(
      optInt(json, 'level'),
      optEnum(json, 'textAlign', TEXT_ALIGNS, TipTapTextAlign.unknown),
      optEnum(json, 'listStyle', LIST_STYLES, TipTapListStyle.none),
    );
  }
}
