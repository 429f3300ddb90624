import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optObjectWith,
  optString,
  readInt,
} from '../../../utils/json_reader';
import { getIlvoBlockTypeFromJson, type IlvoBlockType } from './ilvo_block/ilvo_block_type';

// Two names this client does not know both count as `unknown`; `Map.set` keeps the first one's place and the last
// one's count.
function blockTypeMapFromJson(json: JsonObject): ReadonlyMap<IlvoBlockType, number> {
  const counts = new Map<IlvoBlockType, number>();
  for (const [name, count] of Object.entries(json)) {
    const type = getIlvoBlockTypeFromJson(name);
    if (type !== undefined) counts.set(type, readInt(count));
  }
  return counts;
}

/** One item of a chapter as the table of contents lists it. */
export class IlvoChapterItem {
  constructor(
    /** The argument of `getItem` and the reading position's `documentId`. */
    readonly itemId?: string,
    readonly name?: string,
    /** The reader keys and scrolls to the item's entries by it. */
    readonly path?: string,
    readonly isCompleted?: boolean,
    /** Blocks per kind in the complete view; a non-empty map means the item has complete content. */
    readonly blockTypeCount?: ReadonlyMap<IlvoBlockType, number>,
    /** The same for the simple view. */
    readonly simpleBlockTypeCount?: ReadonlyMap<IlvoBlockType, number>,
  ) {}

  static fromJson(value: unknown): IlvoChapterItem {
    const json = asObject(value, 'chapter item');
    optInt(json, 'content_length'); // type-tested only
    optInt(json, 'simple_content_length');
    return new IlvoChapterItem(
      optString(json, 'item_id'),
      optString(json, 'name'),
      optString(json, 'path'),
      optBool(json, 'is_completed'),
      optObjectWith(json, 'block_type_count', blockTypeMapFromJson),
      optObjectWith(json, 'simple_block_type_count', blockTypeMapFromJson),
    );
  }
}
