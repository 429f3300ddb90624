import { asObject, enumTable, optEnum, optList } from '../../../../../utils/json_reader';
import { TiptapBlockIcon } from './tiptap_block_icon';
import { TiptapColor } from './tiptap_color';
import { TiptapContentNode } from './tiptap_content_node';

const COLORS = enumTable(TiptapColor);
const ICONS = enumTable(TiptapBlockIcon);

/** One rich document of a rich-text block, with the colours of its frame and its heading icon. */
export class TiptapBlockData {
  constructor(
    /** Absent is distinct from an empty document. */
    readonly content?: readonly TiptapContentNode[],
    readonly backgroundColor?: TiptapColor,
    readonly borderColor?: TiptapColor,
    readonly idIcon?: TiptapBlockIcon,
  ) {}

  static fromJson(value: unknown): TiptapBlockData {
    const json = asObject(value, 'document');
    return new TiptapBlockData(
      optList(json, 'content', TiptapContentNode.fromJson),
      optEnum(json, 'backgroundColor', COLORS, TiptapColor.unknown),
      optEnum(json, 'borderColor', COLORS, TiptapColor.unknown),
      optEnum(json, 'idIcon', ICONS, TiptapBlockIcon.unknown),
    );
  }
}
