import { asObject, optInt, optObjectWith, optString } from '../../../../utils/json_reader';
import { ContentResolved } from './content_resolved';

/** A video from the author's uploaded documents. */
export class VideoMyDocumentsBlockData {
  constructor(
    /** The block's reference to the document. */
    readonly value?: string,
    readonly resolved?: ContentResolved,
    /** Where playback ends, in whole seconds from the start. */
    readonly videoEnd?: number,
    /** Where playback starts, in whole seconds. */
    readonly videoStart?: number,
    /** Address of the image shown before playback. */
    readonly posterImage?: string,
  ) {}

  static fromJson(value: unknown): VideoMyDocumentsBlockData {
    const json = asObject(value, 'video block data');
    return new VideoMyDocumentsBlockData(
      optString(json, 'value'),
      optObjectWith(json, 'resolved', ContentResolved.fromJson),
      optInt(json, 'videoEnd'),
      optInt(json, 'videoStart'),
      optString(json, 'posterImage'),
    );
  }
}
