import { asObject, optString } from '../../../../utils/json_reader';

/** A Vimeo video. */
export class VimeoBlockData {
  constructor(
    /** The Vimeo video id. */
    readonly value?: string,
  ) {}

  static fromJson(value: unknown): VimeoBlockData {
    return new VimeoBlockData(optString(asObject(value, 'vimeo block data'), 'value'));
  }
}
