import { asObject, type JsonObject, optList, optListInSlices, optString } from '../../../utils/json_reader';
import { IlvoBlock } from './ilvo_block/ilvo_block';

/** One chapter item with its content blocks. */
export class IlvoItem {
  constructor(
    readonly id?: string,
    /** In display order; each block's kind follows its "type". */
    readonly blocks?: readonly IlvoBlock[],
  ) {}

  static fromJson(value: unknown): IlvoItem {
    const json = IlvoItem.checked(value);
    return new IlvoItem(optString(json, 'id'), optList(json, 'blocks', IlvoBlock.fromJson));
  }

  /** `fromJson` with the blocks decoded in slices between which the thread is free: a long chapter's item. */
  static async fromJsonInSlices(value: unknown): Promise<IlvoItem> {
    const json = IlvoItem.checked(value);
    return new IlvoItem(optString(json, 'id'), await optListInSlices(json, 'blocks', IlvoBlock.fromJson));
  }

  private static checked(value: unknown): JsonObject {
    const json = asObject(value, 'item');
    optString(json, 'name'); // type-tested only
    return json;
  }
}
