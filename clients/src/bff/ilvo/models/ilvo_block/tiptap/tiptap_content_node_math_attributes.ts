import { asObject, optString } from '../../../../../utils/json_reader';

/** Attributes of a formula node. */
export class TiptapContentNodeMathAttributes {
  constructor(
    /** The formula's TeX source. */
    readonly value?: string,
  ) {}

  static fromJson(value: unknown): TiptapContentNodeMathAttributes {
    return new TiptapContentNodeMathAttributes(optString(asObject(value, 'attrs'), 'value'));
  }
}
