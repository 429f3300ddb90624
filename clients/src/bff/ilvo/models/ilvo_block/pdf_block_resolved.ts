import { asObject, optDateTime, optInt, optString } from '../../../../utils/json_reader';

const DROPPED_TEXTS = ['intra_video_id', 'original_name', 'parent_id', 'path', 'recording_media_id', 'type', 'user_id'];

/** The PDF file behind a PDF block. */
export class PdfBlockResolved {
  constructor(
    /** Where the file is downloaded from. */
    readonly data?: string,
    readonly value?: string,
    readonly id?: string,
    /** The file's name; the download is stored under it. */
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): PdfBlockResolved {
    const json = asObject(value, 'resolved pdf');
    // Not kept, but a malformed file record means a malformed answer.
    optDateTime(json, 'created_at');
    optDateTime(json, 'update_at');
    optInt(json, 'file_size');
    optInt(json, 'order_index');
    for (const key of DROPPED_TEXTS) optString(json, key);
    return new PdfBlockResolved(
      optString(json, 'data'),
      optString(json, 'value'),
      optString(json, 'id'),
      optString(json, 'name'),
    );
  }
}
