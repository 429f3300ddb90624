import { asObject } from '../../../../../utils/json_reader';

/** Attributes of a layout column; the column keeps none, but they must still be an object. */
export class TiptapContentNodeLayoutContainerChildAttributes {
  static fromJson(value: unknown): TiptapContentNodeLayoutContainerChildAttributes {
    asObject(value, 'attrs');
    return new TiptapContentNodeLayoutContainerChildAttributes();
  }
}
