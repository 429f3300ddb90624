import { asObject, optList, optString } from '../../../utils/json_reader';
import { IlvoBlock } from './ilvo_block/ilvo_block';

/** One chapter item with its content blocks. */
export class IlvoItem {
  constructor(
    readonly id?: string,
    /** In display order; each block's kind follows its "type". */
    readonly blocks?: readonly IlvoBlock[],
  ) {}

  static fromJson(value: unknown): IlvoItem {
    const json = asObject(value, 'item');
    optString(json, 'name'); // type-tested only
    return new IlvoItem(optString(json, 'id'), optList(json, 'blocks', IlvoBlock.fromJson));
  }
}
