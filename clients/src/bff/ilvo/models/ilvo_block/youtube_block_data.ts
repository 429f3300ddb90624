import { asObject, optString } from '../../../../utils/json_reader';

/** A YouTube video. */
export class YoutubeBlockData {
  constructor(
    /** The YouTube video id. */
    readonly value?: string,
  ) {}

  static fromJson(value: unknown): YoutubeBlockData {
    return new YoutubeBlockData(optString(asObject(value, 'youtube block data'), 'value'));
  }
}
