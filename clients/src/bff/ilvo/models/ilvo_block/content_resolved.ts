import { asObject, optInt, optObjectWith, optString, readString } from '../../../../utils/json_reader';

function readResolutions(json: { [label: string]: unknown }): ReadonlyMap<string, string> {
  return new Map(Object.entries(json).map(([label, address]) => [label, readString(address)]));
}

/** The uploaded video behind a video block. */
export class ContentResolved {
  constructor(
    readonly id?: string,
    /** The video's address, played when there are no resolutions. */
    readonly data?: string,
    readonly name?: string,
    /** One address per resolution label. */
    readonly resolutions?: ReadonlyMap<string, string>,
  ) {}

  static fromJson(value: unknown): ContentResolved {
    const json = asObject(value, 'resolved video');
    for (const key of ['path', 'user_id', 'parent_id']) optString(json, key); // type-tested only
    optInt(json, 'file_size');
    return new ContentResolved(
      optString(json, 'id'),
      optString(json, 'data'),
      optString(json, 'name'),
      optObjectWith(json, 'resolutions', readResolutions),
    );
  }
}
