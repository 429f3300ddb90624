import { asObject, optString } from '../../../utils/json_reader';

/** A video of a course or of a class. */
export interface Video {
  readonly id?: string;
  readonly title?: string;
  readonly url?: string;
}

export const Video = {
  fromJson(value: unknown): Video {
    const json = asObject(value, 'video');
    return { id: optString(json, 'id'), title: optString(json, 'title'), url: optString(json, 'url') };
  },
};
